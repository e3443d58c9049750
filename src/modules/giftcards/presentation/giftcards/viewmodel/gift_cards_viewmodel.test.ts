/*
 * Runs the voucher list's view model against a fake backend and checks the states its listeners
 * see. `load` overrides the voucher route's answer if one is given, subscribes to a new view
 * model, starts the request and returns the recorded pairs with the pending promise. A test has to
 * await `done` before it reads `seen`.
 */
import { giftCardsInject } from '@/core/di/modules/giftcards/gift_cards_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { GiftCardsState } from '../states/gift_cards_state';
import { GiftCardsViewModel } from './gift_cards_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(giftCardsInject));

function load(answer?: object) {
  if (answer) backend.state.setOverride({ method: 'GET', path: 'v1/wallet/vouchers', ...answer });
  const vm = new GiftCardsViewModel();
  const seen: [GiftCardsState, GlobalState][] = [];
  // Both values are recorded at the moment of the notification, because the view model overwrites
  // them later.
  vm.addListener(() => seen.push([vm.state, vm.globalState]));
  // The listener is already attached here; `getGiftCards` announces loading before its first
  // await, so a later subscription would miss that pair.
  return { vm, seen, done: vm.getGiftCards() };
}

describe('getGiftCards', () => {
  it('goes through loading to success with the vouchers', async () => {
    const { vm, seen, done } = load();
    await done;
    expect(seen).toEqual([
      [GiftCardsState.loading, GlobalState.empty],
      [GiftCardsState.success, GlobalState.empty],
    ]);
    expect(vm.giftCardStatus.available?.recoveryCode).toBe('ABC-123');
  });

  it('is without content for a 204 answer', async () => {
    const { seen, done } = load({ status: 204 });
    await done;
    expect(seen.map(([state]) => state)).toEqual([
      GiftCardsState.loading,
      GiftCardsState.noContent,
    ]);
  });

  it.each<[string, number, GlobalState]>([
    ['a failure', 500, GlobalState.error],
    ['an unauthorized answer', 401, GlobalState.sessionExpired],
  ])('ends in the error state on %s without throwing', async (_, code, global) => {
    const { vm, seen, done } = load({
      status: code,
      body: { code, message: 'Error', errors: [{ detail: 'Falhou', message: 'Falhou' }] },
    });
    await expect(done).resolves.toBeUndefined();
    // Only the last pair is compared, which leaves open how many notifications the failure path
    // sends.
    expect(seen[seen.length - 1]).toEqual([GiftCardsState.error, global]);
    expect(vm.errorMessage).toBe('Falhou');
  });
});
