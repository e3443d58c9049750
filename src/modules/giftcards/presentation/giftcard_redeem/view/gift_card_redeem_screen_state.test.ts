/*
 * Exercises the redemption's steps on the state object alone, with no component rendered and a
 * fake backend answering the requests. A listener stands in for the screen and counts redraws, the
 * backend's request log shows how many vouchers were asked for, and a spy catches the snack bar.
 * The state is built and attached anew for each test, so view model state from one redemption
 * cannot block the next.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardRedeemState } from '../states/gift_card_redeem_state';
import { GiftCardRedeemScreenState } from './gift_card_redeem_screen_state';

const backend = serveFakeBackend();
const notice = { title: 'Importante!', body: '<p>Em análise.</p>' };

let state: GiftCardRedeemScreenState;
let redraws: jest.Mock;
let snacks: jest.SpyInstance;

beforeEach(() => {
  // Must run before the state is built: its view model takes both use cases from the injector in
  // its constructor.
  wireForTest(giftCardsInject);
  wireRemoteConfig({ voucher_information: publishedNotice(notice) });
  // The no-op keeps the message from being displayed while its arguments stay readable in
  // snacks.mock.calls.
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  state = new GiftCardRedeemScreenState();
  redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

const voucherPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/redeem/voucher');
const texts = () => [state.balance, state.bonus, state.total];

describe('GiftCardRedeemScreenState', () => {
  // For the wallet, 1234.50 plus 10% (123.45) gives 1357.95. The push map fails the argument
  // check, so the three placeholders stay, yet the notice is still read.
  it.each<[string, unknown, string[]]>([
    ['the wallet', { balance: '1234,50', bonus: '10' }, ['1234,50', '10', '1357,95']],
    ['a push data map', { type: 'giftcard' }, ['-', '-', '-']],
  ])('shows the texts of %s and the notice once it is read', async (_, arg, shown) => {
    await state.firstLoad(arg);
    expect(texts()).toEqual(shown);
    expect(state.viewModel.giftCardInformation).toEqual(notice);
    expect(redraws).toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });

  // From "0,00" a success leaves the balance text as it was, so that row proves the redraw does
  // not depend on the text changing.
  it.each(['1234,50', '0,00'])(
    'redraws into the success layout after the request, from a balance of %s',
    async (balance) => {
      await state.firstLoad({ balance, bonus: '10' });
      // firstLoad has redrawn already; clearing the count leaves just what redeem adds.
      redraws.mockClear();
      await state.redeem();
      expect(state.redeemed).toBe(true);
      expect(state.balance).toBe('0,00');
      expect(redraws).toHaveBeenCalledTimes(1);
      // The success state makes canRedeem refuse this call, so the log still holds one POST.
      await state.redeem();
      expect(voucherPosts()).toHaveLength(1);
    },
  );

  it('sends one request for two taps in a row', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/voucher', delayMs: 30 });
    await Promise.all([state.redeem(), state.redeem()]);
    expect(voucherPosts()).toHaveLength(1);
    expect(state.redeemed).toBe(true);
  });

  it('shows a failure, redraws and lets "gerar vale" be tried again', async () => {
    await state.firstLoad({ balance: '1234,50', bonus: '10' });
    backend.state.setErrorAnswer('POST', 'v1/redeem/voucher', 400, 400, 'Saldo insuficiente');
    redraws.mockClear();
    await state.redeem();
    // Comparing the whole call list also proves the message is shown once.
    expect(snacks.mock.calls).toEqual([['Saldo insuficiente']]);
    expect(state.viewModel.state).toBe(GiftCardRedeemState.error);
    expect([state.redeemed, state.balance]).toEqual([false, '1234,50']);
    expect(redraws).toHaveBeenCalledTimes(1);
    // With the error answer gone the retry can succeed; the error state does not block canRedeem.
    backend.state.clearOverride('POST', 'v1/redeem/voucher');
    await state.redeem();
    expect(state.redeemed).toBe(true);
  });

  it('closes its wait dialog and touches nothing when the screen goes mid-request', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/voucher', delayMs: 30 });
    // Not awaited, so the checks below run while the request is still under way.
    const redeeming = state.redeem();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    redraws.mockClear();
    await redeeming;
    expect(redraws).not.toHaveBeenCalled();
    // The request reports "gone" after detach, so redeem returns before it would set "0,00". No
    // argument was loaded, hence the placeholder.
    expect(state.balance).toBe('-');
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['after a successful request', () => state.redeem(), true],
    ['without one', async () => {}, false],
  ])('closes with the result of whether the voucher was asked for, %s', async (_, act, result) => {
    // Replaced because no navigator is mounted here; the route and the result are what matter.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    await act();
    state.leave();
    expect(pop).toHaveBeenCalledWith('/giftcards/redeem', result);
  });
});
