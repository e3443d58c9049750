/*
 * Renders the trade-campaign screen together with the hosts of the wait dialog and the snack bar,
 * and checks it from opening to a tap on a leaflet. Answers come from the fake backend or from a
 * handler that replaces its list, and pass through the wired campaign module. Timers are faked, so
 * a test moves through the screen's phases by advancing them: first to start the request, then far
 * enough for the answer and the redraw. The app's clock is pinned separately, which fixes the
 * remaining days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost, isLoadingShown } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { campaignInject } from '@/core/di/modules/campaign/campaign_inject';
import { clock } from '@/core/helpers/clock';
import { AppNavigator } from '@/core/navigation/navigator';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import { advanceFakeTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { ZelvoraTheme } from '@/core/themes/theme';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { TradeCampaignView } from './trade_campaign_view';

const backend = serveFakeBackend();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a complete wire record; the start date is the same for each one and is shown as
 * "20/04/26".
 */
const record = (id: number, title: string, endAt: string, image: string) => ({
  id,
  title,
  startAt: '2026-04-20',
  endAt,
  productsInFocus: 'Geladeiras',
  statusId: 1,
  type: 1,
  image,
});

const leafletA = 'https://cdn.zelvora.com.br/campanhas/41.pdf';
/**
 * Uses http where leafletA uses https; the tap test expects this one to be refused.
 */
const leafletB = 'http://cdn.zelvora.com.br/campanhas/42.pdf';

let served = 0;

/** Answers the list in place of the fixture; served counts these answers. */
function answerTrade(records: unknown[], delayMs = 0) {
  backend.server.use(
    http.get('*/api/v1/campaigns/trade', async () => {
      // Counted before the delay, so a request that is still waiting for its answer is included.
      served += 1;
      if (delayMs > 0) await delay(delayMs);
      return HttpResponse.json({ meta: { self: '/api/v1/campaigns/trade' }, records });
    }),
  );
}

beforeEach(() => {
  // These three stay real so that promises and the mocked HTTP answers can settle while the test
  // controls the timeouts.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // 1 May 2026, 09:00, as months count from 0. The remaining days expected below are measured from
  // here.
  clock.set(() => new Date(2026, 4, 1, 9, 0));
  wireForTest(campaignInject);
  openedUrls.clear();
  served = 0;
  // The stub lets a test assert that the screen did not navigate back.
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clock.reset();
});

function showScreen() {
  // The dialog and the messages are drawn by their hosts, not by the view, so without them the
  // message lookups would find nothing.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <TradeCampaignView />
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the backend's request log, while served counts only the answers given by answerTrade.
 */
const tradeRequests = () => backend.requests().filter((r) => r.apiPath === 'v1/campaigns/trade');

describe('TradeCampaignView', () => {
  it('opens the wait dialog after the first frame and lists the campaigns in order', async () => {
    answerTrade(
      [
        record(41, 'Semana da Geladeira', '2026-05-11', leafletA),
        record(42, 'Lavadoras em Destaque', '2026-04-30', leafletB),
      ],
      200,
    );
    showScreen();
    expect(screen.getByText('Campanhas Trade')).toBeTruthy();
    // Right after the render the dialog is still closed; advancing by 0 ms runs the pending step
    // that starts the request.
    expect(isLoadingShown()).toBe(false);
    await advanceFakeTimers(0);
    expect(isLoadingShown()).toBe(true);
    // Passes the answer's delay of 200 ms; the further 100 ms let the dialog close and the list
    // appear.
    await advanceFakeTimers(250);
    await advanceFakeTimers(100);
    expect(isLoadingShown()).toBe(false);
    expect(served).toBe(1);

    expect(screen.getByTestId('campaign.tradecampaign.item.0.title')).toHaveTextContent(
      'Semana da Geladeira',
    );
    // From 1 May 09:00 to 11 May 00:00 is 9 days and 15 hours, shown as 9.
    expect(screen.getByTestId('campaign.tradecampaign.item.0.period')).toHaveTextContent(
      'De 20/04/26 até 11/05/26 | Restam 9 dias',
    );
    expect(screen.getByTestId('campaign.tradecampaign.item.1.title')).toHaveTextContent(
      'Lavadoras em Destaque',
    );
    // This campaign ended the day before the pinned date, and the count stays at 0 instead of
    // going negative.
    expect(screen.getByTestId('campaign.tradecampaign.item.1.period')).toHaveTextContent(
      'De 20/04/26 até 30/04/26 | Restam 0 dias',
    );
    const leaflet = screen.getByTestId('campaign.tradecampaign.item.0.leaflet');
    expect(leaflet.props.accessibilityLabel).toBe(leafletA);
    // The height is written out rather than imported, so a change to LEAFLET_HEIGHT shows up here.
    expect(leaflet.props.style).toEqual({ width: Dimensions.get('window').width, height: 600 });
    expect(screen.queryByTestId('campaign.tradecampaign.item.2')).toBeNull();
  });

  // The arrange step is a function because the table is built while the tests are being declared;
  // the answer must be set inside the running test.
  it.each<[string, () => void, string]>([
    [
      'a request error',
      () =>
        backend.state.setErrorAnswer(
          'GET',
          'v1/campaigns/trade',
          500,
          500,
          'Campanhas indisponíveis.',
        ),
      'Campanhas indisponíveis.',
    ],
    [
      'a 204 answer',
      () => backend.state.setOverride({ method: 'GET', path: 'v1/campaigns/trade', status: 204 }),
      GENERIC_ERROR_MESSAGE,
    ],
    [
      'an expired session, which it does not act on',
      () => backend.state.setErrorAnswer('GET', 'v1/campaigns/trade', 401, 401, 'Token expirado'),
      'Token expirado',
    ],
  ])(
    'closes the wait dialog and shows the message of %s over the empty list',
    async (_, arrange, message) => {
      arrange();
      showScreen();
      // The first advance starts the request and the second lets the failure arrive and its
      // message be drawn.
      await advanceFakeTimers(0);
      await advanceFakeTimers(100);
      expect(isLoadingShown()).toBe(false);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('campaign.tradecampaign.item.0')).toBeNull();
      expect(screen.getByText('Campanhas Trade')).toBeTruthy();
      // Matters most for the 401 row: the user stays on this screen and only sees the message.
      expect(AppNavigator.pop).not.toHaveBeenCalled();
      // A failure is not followed by another attempt.
      expect(tradeRequests()).toHaveLength(1);
    },
  );

  // The index picks the campaign to tap: 0 has the https leaflet and 1 the http one.
  it.each([
    ['opens an https leaflet', 0, [leafletA], null],
    ['refuses a leaflet it cannot open', 1, [], 'Erro ao abrir link do banner'],
  ])('on a tap on the leaflet %s', async (_, index, opened, snack) => {
    answerTrade([
      record(41, 'Semana da Geladeira', '2026-05-11', leafletA),
      record(42, 'Lavadoras em Destaque', '2026-05-30', leafletB),
    ]);
    showScreen();
    await advanceFakeTimers(0);
    await advanceFakeTimers(100);
    // The press goes to the layer above the PDF, since the viewer below it takes no touches.
    fireEvent.press(screen.getByTestId(`campaign.tradecampaign.item.${index}.open`));
    await advanceFakeTimers(100);
    expect(openedUrls.all()).toEqual(opened);
    if (snack) expect(screen.getByText(snack)).toBeOnTheScreen();
    else expect(screen.queryByText('Erro ao abrir link do banner')).toBeNull();
  });

  it('fetches once per opening and leaves nothing open when closed during the request', async () => {
    // The delay of 300 ms keeps the request open long enough to unmount the screen in the middle
    // of it.
    backend.state.setOverride({ method: 'GET', path: 'v1/campaigns/trade', delayMs: 300 });
    const view = showScreen();
    await advanceFakeTimers(0);
    expect(isLoadingShown()).toBe(true);
    view.unmount();
    // Goes past the delay, so a late answer gets its chance to reopen the dialog or cause a second
    // request before the checks.
    await advanceFakeTimers(350);
    await advanceFakeTimers(100);
    expect(isLoadingShown()).toBe(false);
    expect(tradeRequests()).toHaveLength(1);
  });
});
