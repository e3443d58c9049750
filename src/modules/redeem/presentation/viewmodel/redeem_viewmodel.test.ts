/*
 * Checks the redemption's view model directly: how it passes on the account, how it reports
 * failures and when it lets a request through. Failures are expected twice, as a rejected promise
 * and as state on the view model. The POST count shows whether a call really reached the backend.
 */
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { RedeemViewModel } from './redeem_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(walletInject, bankInject));

const cashPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/redeem/cash');

/**
 * The listener is added before any call, so a notification made during the call is not missed.
 */
function newViewModel() {
  const vm = new RedeemViewModel();
  const notified = jest.fn();
  vm.addListener(notified);
  return { vm, notified };
}

describe('getAccountBank', () => {
  it('gives the account and notifies', async () => {
    const { vm, notified } = newViewModel();
    await expect(vm.getAccountBank()).resolves.toMatchObject({ account: '987654' });
    expect(notified).toHaveBeenCalled();
  });

  it('hands an unauthorized answer on with its message', async () => {
    backend.state.setErrorAnswer('GET', 'v1/user/accountBank', 401, 401, 'Token expirado');
    const { vm } = newViewModel();
    // The failure is recorded on the view model and thrown again, so the caller can stop while the
    // message stays readable.
    await expect(vm.getAccountBank()).rejects.toThrow();
    expect([vm.globalState, vm.errorMessage]).toEqual([
      GlobalState.sessionExpired,
      'Token expirado',
    ]);
  });
});

describe('fetchRedeem', () => {
  it('sends one POST without body while taps pile up, and none after a success', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/cash', delayMs: 30 });
    const { vm } = newViewModel();
    // Left running on purpose: the lock is set before the first await, so canRedeem is already
    // false on the next line.
    const first = vm.fetchRedeem();
    expect(vm.canRedeem()).toBe(false);
    // The second call gives false without waiting for the first. The call after the success gives
    // false for another reason: the redemption is done.
    await expect(Promise.all([first, vm.fetchRedeem()])).resolves.toEqual([true, false]);
    await expect(vm.fetchRedeem()).resolves.toBe(false);
    expect(cashPosts()).toHaveLength(1);
    expect(cashPosts()[0].body).toBeUndefined();
  });

  it('lets a tap after a shown failure send a new request', async () => {
    backend.state.setErrorAnswer(
      'POST',
      'v1/redeem/cash',
      400,
      400,
      'Saldo insuficiente para resgate',
    );
    const { vm, notified } = newViewModel();
    await expect(vm.fetchRedeem()).rejects.toThrow();
    expect(vm.errorMessage).toBe('Saldo insuficiente para resgate');
    expect(notified).toHaveBeenCalled();
    // A failure releases the sending lock without marking the redemption as done, so the next call
    // sends a second POST.
    expect(vm.canRedeem()).toBe(true);
    backend.state.clearOverride('POST', 'v1/redeem/cash');
    await expect(vm.fetchRedeem()).resolves.toBe(true);
    expect(cashPosts()).toHaveLength(2);
  });
});
