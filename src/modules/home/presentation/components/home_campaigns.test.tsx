/*
 * Renders the campaign block in its different states and checks which card appears, how the dots
 * follow the pager and where the buttons lead. `AppNavigator.push` is replaced by a spy, so
 * navigation is judged by the recorded calls. `show` renders the block and returns the retry mock,
 * while `selectedDots` reads the selection from the dots' accessibility state. Layout and scroll
 * events are fired by hand, because the test renderer does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import type { Campaign } from '@/modules/campaign/domain/model/campaign';
import { challengeCampaign, tradeCampaign } from '../../testing/home_test_setup';
import { HomeCampaignState } from '../states/home_campaign_state';
import { HomeCampaigns, PAGE_FRACTION } from './home_campaigns';

let push: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

// Puts the real `push` back, so each test starts with a new spy and an empty call list.
afterEach(() => jest.restoreAllMocks());

/**
 * Its type has no action tied to it, so pressing its card's button must push nothing.
 */
const otherCampaign: Campaign = {
  id: 13,
  type: 7,
  title: 'Campanha Especial',
  campaignHighestValue: 'R$10,00',
};

/**
 * The default for `onRetry` is evaluated on each call, so tests do not share a mock.
 */
function show(state: HomeCampaignState, campaigns: Campaign[] = [], onRetry = jest.fn()) {
  render(<HomeCampaigns onRetry={onRetry} state={state} campaigns={campaigns} />);
  return onRetry;
}

/**
 * Gives one boolean per dot in page order, or an empty list when there are no dots, since the
 * query does not throw.
 */
const selectedDots = () =>
  screen
    .queryAllByTestId(/^home\.campaigns\.dot\.\d+$/)
    .map((dot) => dot.props.accessibilityState.selected as boolean);

describe('HomeCampaigns', () => {
  it('always shows the title row and the invitation', () => {
    show(HomeCampaignState.initial);
    expect(screen.getByText('Campanhas Ativas')).toBeTruthy();
    expect(
      screen.getByText('Bora ganhar mais?\nSaiba quais as campanhas ativas na sua loja!'),
    ).toBeTruthy();
  });

  it.each([
    [HomeCampaignState.initial, null],
    [HomeCampaignState.loading, 'home.campaigns.loading'],
    [HomeCampaignState.noContent, 'home.campaign.empty'],
    [HomeCampaignState.error, 'home.campaign.error'],
  ])('in the state %s shows %s', (state, shown) => {
    // A campaign is passed in although none of these states may show it, which proves that the
    // state decides and not the list.
    show(state, [tradeCampaign]);
    const blocks = [
      'home.campaigns.loading',
      'home.campaign.empty',
      'home.campaign.error',
      'home.campaign.card.0',
    ];
    for (const id of blocks) {
      // Exactly the expected block may be present. For the initial state `shown` is null and
      // matches no id, so all four must be absent.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('shows one campaign as one card without dots', () => {
    show(HomeCampaignState.success, [tradeCampaign]);
    expect(screen.getByTestId('home.campaign.card.0')).toBeTruthy();
    expect(screen.queryByTestId('home.campaign.card.1')).toBeNull();
    expect(selectedDots()).toEqual([]);
  });

  it('pages through three campaigns, the dot following the page shown', () => {
    show(HomeCampaignState.success, [tradeCampaign, challengeCampaign, otherCampaign]);
    expect(selectedDots()).toEqual([true, false, false]);
    const pager = screen.getByTestId('home.campaigns.pager');
    // Replaces the width guessed from the window with 380, which makes each page 380 × 0.85 = 323
    // wide.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 380, height: 168 } } });
    const page = 380 * PAGE_FRACTION;
    const pages = screen.getAllByTestId(/^home\.campaigns\.page\.\d+$/);
    expect(pages.map((p) => StyleSheet.flatten(p.props.style).width)).toEqual([page, page, page]);

    // An offset of 323 is exactly one page, so the second dot is selected.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page, y: 0 } } });
    expect(selectedDots()).toEqual([false, true, false]);
    // The last page cannot scroll to its own start: the end of the strip counts as the last page.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 3 * page - 380, y: 0 } } });
    // The strip is 969 wide and ends at offset 969 − 380 = 589; 589 / 323 is about 1.82 and rounds
    // to index 2.
    expect(selectedDots()).toEqual([false, false, true]);
    // Less than half a page rounds back to 0, so the first dot is selected again.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0.4 * page, y: 0 } } });
    expect(selectedDots()).toEqual([true, false, false]);
  });

  it('writes the trade card and the challenge card', () => {
    show(HomeCampaignState.success, [tradeCampaign, challengeCampaign]);
    // The card's text and its button label are joined without a separator, which is why the last
    // two phrases run together.
    expect(screen.getByTestId('home.campaign.card.0')).toHaveTextContent(
      'Trade Verão Eletro\nTransforme Vendas em Oportunidades!consulte as campanhas aqui',
    );
    expect(screen.getByTestId('home.campaign.card.1')).toHaveTextContent(
      'Desafio Nota Premiada\nVendeu, ganhou\nGanhe até R$25,50 por produto na nota enviada.confira os produtos participantes',
    );
    // The amount is found by itself because it is a Text of its own inside the sentence.
    expect(screen.getByText('R$25,50')).toHaveStyle({
      color: appColors.successGreen,
      fontWeight: 'bold',
    });
  });

  // Each row ends with the full list of expected `push` calls, one argument array per call. The
  // `true` for the challenge asks for both tabs.
  it.each<[string, Campaign, unknown[][]]>([
    ['a trade campaign opens the trade campaigns', tradeCampaign, [['/campaign/trade']]],
    ['an invoice challenge opens both challenge tabs', challengeCampaign, [['/challenges', true]]],
    ['another type opens nothing', otherCampaign, []],
  ])('%s', (_, campaign, pushes) => {
    show(HomeCampaignState.success, [campaign]);
    fireEvent.press(screen.getByTestId('home.campaign.card.0.button'));
    expect(push.mock.calls).toEqual(pushes);
  });

  // The flag is true only for a success state with an invoice challenge in the list. The last two
  // rows pass such a challenge in other states and still expect false.
  it.each<[string, HomeCampaignState, Campaign[], boolean]>([
    [
      'an invoice challenge is listed',
      HomeCampaignState.success,
      [tradeCampaign, challengeCampaign],
      true,
    ],
    ['only trade campaigns are listed', HomeCampaignState.success, [tradeCampaign], false],
    ['the empty card shows', HomeCampaignState.noContent, [], false],
    ['the error card shows', HomeCampaignState.error, [challengeCampaign], false],
    ['they are loading', HomeCampaignState.loading, [challengeCampaign], false],
  ])('the title-row button opens the challenges when %s', (_, state, campaigns, tabs) => {
    show(state, campaigns);
    fireEvent.press(screen.getByTestId('home.campaigns.challenges'));
    expect(push.mock.calls).toEqual([['/challenges', tabs]]);
  });

  it('the empty card leads to the history', () => {
    show(HomeCampaignState.noContent);
    expect(screen.getByTestId('home.campaign.empty')).toHaveTextContent(
      'Campanhas\nVocê não possui campanhas ativas no momento.ver histórico',
    );
    fireEvent.press(screen.getByTestId('home.campaign.empty.button'));
    expect(push.mock.calls).toEqual([['/challenges', false]]);
  });

  it('the error card tries again', () => {
    const retry = show(HomeCampaignState.error);
    expect(screen.getByTestId('home.campaign.error')).toHaveTextContent(
      'Ops!\nHouve um erro ao carregar suas campanhas!atualizar',
    );
    fireEvent.press(screen.getByTestId('home.campaign.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Trying again is left to the callback, so the card itself must not navigate.
    expect(push).not.toHaveBeenCalled();
  });
});
