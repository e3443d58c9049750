/*
 * Tests the steps of the cash redemption without rendering: the state object is attached by hand,
 * navigation and snack bar are replaced by spies, and requests go to a fake backend. Most checks
 * count requests or look at the navigation calls, since these are what a step leaves behind. Each
 * test starts with firstLoad, because confirming depends on the loaded account.
 */
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { RedeemScreenState } from './redeem_screen_state';

const backend = serveFakeBackend();

let state: RedeemScreenState;
let snacks: jest.SpyInstance;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

// The wiring comes first, because the state's constructor builds a view model that takes its use
// cases from the injector.
beforeEach(() => {
  wireForTest(walletInject, bankInject);
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  // Resolves to true unless a test says otherwise, which editAccount would read as "bank data
  // saved".
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(true);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  state = new RedeemScreenState();
  state.attach();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

const count = (method: string, apiPath: string) =>
  backend.requests().filter((r) => r.method === method && r.apiPath === apiPath).length;

describe('RedeemScreenState', () => {
  // An argument that is not a string gives an empty balance, but the account is still loaded and
  // confirming stays possible.
  it.each<[string, unknown, string]>([
    ['the wallet balance', '1234,50', '1234,50'],
    ['a push data map', { type: 'credit' }, ''],
  ])('takes %s as its balance and loads the account', async (_, arg, balance) => {
    await state.firstLoad(arg);
    expect(state.balance).toBe(balance);
    expect(state.account.bankName).toBe('Banco do Brasil');
    expect(state.canConfirm).toBe(true);
    expect(isLoadingShown()).toBe(false);
  });

  it('cannot confirm without an account', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/user/accountBank', status: 204 });
    await state.firstLoad('1234,50');
    expect(state.account.account).toBe('');
    expect(state.canConfirm).toBe(false);
  });

  // The first load accounts for one request, so 2 means that editAccount loaded again and 1 that
  // it did not.
  it.each<[unknown, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('loads the account again only when the bank data return true (%p)', async (result, n) => {
    await state.firstLoad('1234,50');
    push.mockResolvedValue(result);
    await state.editAccount();
    expect(push).toHaveBeenCalledWith('/profile/editbankdata', state.account);
    expect(count('GET', 'v1/user/accountBank')).toBe(n);
  });

  it('sends the request, shows the success screen and then closes with true', async () => {
    await state.firstLoad('1234,50');
    // The success screen closes without a result here, and the redemption must still end with
    // true.
    push.mockResolvedValue(undefined);
    await state.confirm();
    expect(count('POST', 'v1/redeem/cash')).toBe(1);
    expect(push).toHaveBeenCalledWith('/animation/success');
    expect(pop).toHaveBeenCalledWith('/redeem', true);
    expect(state.canConfirm).toBe(false);
    // After a success the view model refuses a further request, so the count stays at 1.
    await state.confirm();
    expect(count('POST', 'v1/redeem/cash')).toBe(1);
  });

  it('shows a refusal and stays', async () => {
    await state.firstLoad('1234,50');
    backend.state.setErrorAnswer('POST', 'v1/redeem/cash', 400, 400, 'Saldo insuficiente');
    await state.confirm();
    expect(snacks.mock.calls).toEqual([['Saldo insuficiente']]);
    // A failed request ends confirm before any navigation, and confirming is possible again for
    // another try.
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(state.canConfirm).toBe(true);
  });

  it('opens nothing when the screen goes while the request runs', async () => {
    await state.firstLoad('1234,50');
    backend.state.setOverride({ method: 'POST', path: 'v1/redeem/cash', delayMs: 30 });
    // Not awaited, so that the screen can be detached during the 30 ms the answer takes.
    const confirming = state.confirm();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    // The request is left to finish first; only then do the empty call lists prove that its late
    // answer opened nothing.
    await confirming;
    expect([push.mock.calls, pop.mock.calls]).toEqual([[], []]);
  });
});
