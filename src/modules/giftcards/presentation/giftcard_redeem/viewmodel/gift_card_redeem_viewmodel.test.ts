/*
 * Checks the redemption's view model directly: the total's arithmetic, the guard against repeated
 * requests and how failures are recorded and passed on. The voucher requests go to a fake backend
 * whose log gives the number sent, while the notice comes from a wired remote configuration that
 * one test makes fail. Each test builds its own view model, since a success blocks further
 * requests on that instance.
 */
import { inject } from '@/core/di/injector';
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import type { GiftCardInformation } from '@/modules/remoteconfig/domain/model/gift_card_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardRedeemState } from '../states/gift_card_redeem_state';
import { GiftCardRedeemViewModel } from './gift_card_redeem_viewmodel';

const backend = serveFakeBackend();

let getGiftCardInfo: jest.SpyInstance<Promise<GiftCardInformation>, []>;

beforeEach(() => {
  wireForTest(giftCardsInject);
  wireRemoteConfig({
    voucher_information: publishedNotice({ title: 'Importante!', body: '<p>Texto</p>' }),
  });
  // Spies on the instance the injector hands out, so the view model must receive this same object
  // for a mocked failure to reach it. Until a test mocks a result, the real method runs.
  getGiftCardInfo = jest.spyOn(inject.get(RemoteConfigUseCase), 'getGiftCardInfo');
});

const voucherPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/redeem/voucher');

describe('calculateTotalBonus', () => {
  // A comma is the decimal mark in both texts: 10 with 2.5% is 10 + 0.25, so "10,25". 1.05 with
  // 50% is 1.575, which must round up to "1,58". "0" is a valid bonus while an empty text is not,
  // and "12abc" is refused whole rather than read as 12.
  it.each([
    ['100,00', '10', '110,00'],
    ['1234,50', '10', '1357,95'],
    ['80,00', '0', '80,00'],
    ['0,00', '10', '0,00'],
    ['10,00', '2,5', '10,25'],
    ['1,05', '50', '1,58'],
    ['', '10', '-'],
    ['12abc', '10', '-'],
    ['100,00', '', '-'],
    ['-', '-', '-'],
  ])('balance %j with bonus %j gives %j', (balance, bonus, total) => {
    expect(new GiftCardRedeemViewModel().calculateTotalBonus(balance, bonus)).toBe(total);
  });
});

describe('redeemGiftCard', () => {
  it('sends one request however often it is called while it runs, and none after success', async () => {
    const vm = new GiftCardRedeemViewModel();
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/voucher', delayMs: 30 });
    // The first call marks itself as sending before it first waits, so the second finds the mark
    // and gives false at once.
    const results = await Promise.all([vm.redeemGiftCard(), vm.redeemGiftCard()]);
    expect(results).toEqual([true, false]);
    // By now nothing is being sent; it is the success state that refuses this call.
    await expect(vm.redeemGiftCard()).resolves.toBe(false);
    expect(voucherPosts()).toHaveLength(1);
    expect(vm.state).toBe(GiftCardRedeemState.success);
    expect(vm.canRedeem()).toBe(false);
  });

  it('sets the error state and hands the failure on; a later call is a new request', async () => {
    const vm = new GiftCardRedeemViewModel();
    backend.state.setErrorAnswer('POST', 'v1/redeem/voucher', 400, 400, 'Saldo insuficiente');
    // The failure is both recorded on the view model and thrown, so a caller learns of it without
    // looking at the state.
    await expect(vm.redeemGiftCard()).rejects.toThrow();
    expect([vm.state, vm.globalState, vm.errorMessage]).toEqual([
      GiftCardRedeemState.error,
      GlobalState.error,
      'Saldo insuficiente',
    ]);
    backend.state.clearOverride('POST', 'v1/redeem/voucher');
    await expect(vm.redeemGiftCard()).resolves.toBe(true);
    // The failed request counts as well: one refused, one accepted.
    expect(voucherPosts()).toHaveLength(2);
  });
});

describe('getInformation', () => {
  it('keeps the voucher notice', async () => {
    const vm = new GiftCardRedeemViewModel();
    await vm.getInformation();
    expect(vm.giftCardInformation).toEqual({ title: 'Importante!', body: '<p>Texto</p>' });
  });

  it('sends a failure of the notice to the plain error handler and on', async () => {
    // Not an HTTP failure, so the user-facing message is the generic one, while the caller still
    // receives the original error with its own text.
    getGiftCardInfo.mockRejectedValue(new SyntaxError('not json'));
    const vm = new GiftCardRedeemViewModel();
    await expect(vm.getInformation()).rejects.toThrow('not json');
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
    expect(vm.giftCardInformation).toBeUndefined();
  });
});
