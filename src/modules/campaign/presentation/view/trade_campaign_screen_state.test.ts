/*
 * Drives the state of the trade-campaign screen without rendering it, against the fake backend. A
 * listener mock counts the redraws and a spy on showSnackBar collects the messages, which together
 * stand for what a user would notice. Each test gets a new, attached state that is disposed
 * afterwards.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { campaignInject } from '@/core/di/modules/campaign/campaign_inject';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import { wireForTest } from '@/core/testing/wire_for_test';
import { tradeCampaignFixtures } from '@tools/fake_backend/fixtures/campaign';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { OPEN_LEAFLET_ERROR, TradeCampaignScreenState } from './trade_campaign_screen_state';

const backend = serveFakeBackend();

let state: TradeCampaignScreenState;
let redraws: jest.Mock;
let snacks: jest.SpyInstance;

beforeEach(() => {
  // Comes before the state is built, because the state's constructor also creates its view model.
  wireForTest(campaignInject);
  openedUrls.clear();
  // The stub shows nothing and records the texts for the assertions.
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  state = new TradeCampaignScreenState();
  redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so each call reads the list as it is at that moment.
 */
const titles = () => state.tradeCampaigns.map((campaign) => campaign.title);

describe('TradeCampaignScreenState', () => {
  it('lists the campaigns in order and redraws once they are in', async () => {
    await state.open();
    expect(titles()).toEqual(tradeCampaignFixtures.map((campaign) => campaign.title));
    // The single redraw is the one open() asks for after the request; storing the list does not
    // notify by itself.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
    expect(snacks).not.toHaveBeenCalled();
  });

  it('shows a failure once and keeps the list it had', async () => {
    await state.open();
    backend.state.setErrorAnswer('GET', 'v1/campaigns/trade', 500, 500, 'Indisponível');
    await state.open();
    // The first open() succeeded, so the one message belongs to the second, and the list checked
    // next is still the first result.
    expect(snacks.mock.calls).toEqual([['Indisponível']]);
    expect(titles()).toHaveLength(tradeCampaignFixtures.length);
    expect(isLoadingShown()).toBe(false);
  });

  it('closes the wait dialog at once when the screen goes mid-request and touches nothing', async () => {
    // The answer is an error held back for 30 ms: long enough to detach first, and one that would
    // show a message if the screen were still there.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/campaigns/trade',
      status: 500,
      body: { code: 500, message: 'Error', errors: [{ detail: 'Indisponível' }] },
      delayMs: 30,
    });
    // Not awaited here, so the dialog can be checked while the request is running.
    const opening = state.open();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    await opening;
    // Checked only after the late failure has arrived; neither a redraw nor a message may follow
    // it.
    expect([redraws.mock.calls, snacks.mock.calls]).toEqual([[], []]);
  });

  // Each row gives the URL, the URLs expected to be opened and the messages expected to be shown.
  it.each<[string, string, string[], string[]]>([
    [
      'opens an https leaflet',
      'https://cdn.zelvora.com.br/campanhas/41.pdf',
      ['https://cdn.zelvora.com.br/campanhas/41.pdf'],
      [],
    ],
    [
      'refuses a leaflet it cannot open',
      'http://cdn.zelvora.com.br/campanhas/42.pdf',
      [],
      [OPEN_LEAFLET_ERROR],
    ],
  ])('%s', async (_, url, opened, messages) => {
    await state.openLeaflet(url);
    expect(openedUrls.all()).toEqual(opened);
    expect(snacks.mock.calls.map(([text]) => text)).toEqual(messages);
  });

  it('says nothing about a leaflet once the screen has gone', async () => {
    state.detach();
    // The same kind of address shows a message in the table above, so the silence here comes from
    // the detached screen.
    await state.openLeaflet('http://cdn.zelvora.com.br/campanhas/42.pdf');
    expect(snacks).not.toHaveBeenCalled();
  });
});
