/*
 * Checks how the wallet view model loads its parameters, notice, periods, wallet and statement,
 * and what state a failing step leaves behind. Wallet requests go to a fake backend, while the
 * settings come from a mock and the notice from a remote config wired for the test. Tests run the
 * loading steps themselves, because later steps read what earlier ones stored: the notice needs
 * the minimum value, and the statement needs a wallet and a selected period. A failed load is
 * expected to keep the previous data, set a global error state and reject to its caller, unless
 * its period is no longer selected.
 */
import { inject } from '@/core/di/injector';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { publishedNotice } from '@/modules/remoteconfig/testing/published_notice';
import type { Parameter } from '@/modules/settings/domain/model/parameter';
import { SettingsUsecase } from '@/modules/settings/domain/usecase/settings_usecase';
import type { Wallet } from '../../domain/model/wallet';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { AccountHistoryState } from '../states/account_history_state';
import { WalletViewModel } from './wallet_viewmodel';

/**
 * Shared by the whole file: tests change its answers through `state` and read back what was sent
 * through `requests()`. The exact request counts below hold only if the log contains nothing from
 * an earlier test.
 */
const backend = serveFakeBackend();

const minimum = (value: string): Parameter => ({ tag: 'valor_minimo_para_resgate', value });
const bonus = (value: string): Parameter => ({ tag: 'bonus_vale_presente', value });
/**
 * The placeholder stands in the title as well as in the body, so the tests can show that only the
 * body is filled in.
 */
const notice: WalletInformation = {
  title: 'Importante! #VALUE#',
  body: '<span>Resgate a partir de #VALUE#.</span>',
};
/**
 * A factory, so each use gets its own error object and the identity checks with `toBe` cannot
 * match one left from another test.
 */
const expired = () => new TransportError(new UnauthorizedError('Token expirado'));

/**
 * Both are assigned again in `beforeEach`, so an answer changed inside one test does not reach the
 * next.
 */
let getParameters: jest.Mock<Promise<Parameter[]>, [string[]]>;
let getWalletInfo: jest.SpyInstance<Promise<WalletInformation>, []>;

beforeEach(() => {
  wireForTest(walletInject);
  getParameters = jest.fn<Promise<Parameter[]>, [string[]]>(async () => [
    minimum('50'),
    bonus('10'),
  ]);
  // Registered before any view model is built, since the view model takes its use cases from the
  // locator. Only `getParameters` has an answer; the other two functions are there to complete the
  // type.
  inject.registerSingleton(SettingsUsecase, {
    getParameters,
    enableManager: jest.fn(),
    disableManager: jest.fn(),
  });
  wireRemoteConfig({ wallet_information_v2: publishedNotice(notice) });
  // The spy sits on the very instance the locator hands out, which is also the one the view model
  // holds. It must follow the wiring above, and it still calls the real method until a test mocks
  // its result.
  getWalletInfo = jest.spyOn(inject.get(RemoteConfigUseCase), 'getWalletInfo');
  // One test compares the whole list of crashes, so entries from earlier tests would make it fail.
  recordedCrashes.clear();
});

/**
 * The listener is attached right after construction, so `notified` also counts notifications from
 * the setup steps of a test, not just from the step under test.
 */
function newViewModel() {
  const vm = new WalletViewModel();
  const notified = jest.fn();
  vm.addListener(notified);
  return { vm, notified };
}

/**
 * Turns a rejection into a value that can be inspected after further checks. A run that succeeds
 * gives undefined, so an `instanceof` expectation on the result fails instead of passing
 * unnoticed.
 */
const failureOf = (run: () => Promise<unknown>) =>
  run().then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * The balance is text with a decimal comma, as in '1234,50', unlike the parameters, whose values
 * use a decimal point.
 */
const walletOf = (availableBalance: string): Wallet => ({
  id: 17,
  availableBalance,
  expiringBalance: '0,00',
  underAnalysis: { total: '0,00', items: [] },
});

/**
 * Leaves out the requests for periods and wallet that the setup sends, so the counts refer to
 * statements only.
 */
const statementRequests = () =>
  backend.requests().filter((r) => r.apiPath === 'v1/wallet/accountHistory');

describe('WalletViewModel', () => {
  it('takes its three use cases from the locator and starts empty', () => {
    const { vm } = newViewModel();
    expect(vm.walletUseCase).toBe(inject.get(WalletUseCase));
    expect(vm.settingsUsecase).toBe(inject.get(SettingsUsecase));
    expect(vm.remoteConfigUseCase).toBe(inject.get(RemoteConfigUseCase));
    expect(vm.accountHistoryState).toBe(AccountHistoryState.initial);
    expect([vm.lastMonths, vm.accountHistory]).toEqual([[], []]);
    expect([vm.walletInformation, vm.selectedMonth, vm.wallet, vm.parameters]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('getParameters', () => {
  it('asks both tags in order and keeps the list, the minimum and the bonus, without notifying', async () => {
    const { vm, notified } = newViewModel();
    await vm.getParameters();
    // Array equality here depends on order, so swapping the two tags in the request would fail the
    // test.
    expect(getParameters).toHaveBeenCalledWith([
      'valor_minimo_para_resgate',
      'bonus_vale_presente',
    ]);
    expect(vm.parameters).toEqual([minimum('50'), bonus('10')]);
    expect(vm.minimumRedeemValue).toEqual(minimum('50'));
    expect(vm.giftCardBonus).toEqual(bonus('10'));
    expect(notified).not.toHaveBeenCalled();
  });

  // Tags are mixed and repeated to show that the match goes by tag and not by position: of the
  // minimums 30 and 99 the first, 30, is kept, and of the bonuses 15 and 20 it is 15.
  it('takes the first parameter of each tag', async () => {
    getParameters.mockResolvedValue([bonus('15'), minimum('30'), minimum('99'), bonus('20')]);
    const { vm } = newViewModel();
    await vm.getParameters();
    expect([vm.minimumRedeemValue?.value, vm.giftCardBonus?.value]).toEqual(['30', '15']);
  });

  // The first call succeeds and fills all three fields; the second gets an incomplete list. Even
  // where only the bonus is missing, nothing of the new answer may be stored, so both tags have to
  // be found before any field is assigned. The single notification comes from the failure, as a
  // successful call sends none.
  it.each<[string, Parameter[]]>([
    ['the minimum', [bonus('10')]],
    ['the bonus', [minimum('50')]],
    ['both', []],
  ])('fails without %s, keeping what it had', async (_, answer) => {
    const { vm, notified } = newViewModel();
    await vm.getParameters();
    getParameters.mockResolvedValue(answer);
    await expect(vm.getParameters()).rejects.toThrow('is missing');
    expect(vm.parameters).toEqual([minimum('50'), bonus('10')]);
    expect(vm.minimumRedeemValue).toEqual(minimum('50'));
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The caller receives the same error object, not a wrapped one, and the message shown is the one
  // carried by the inner UnauthorizedError.
  it('hands a transport failure to the HTTP handler and on to the caller', async () => {
    const failure = expired();
    getParameters.mockRejectedValue(failure);
    const { vm } = newViewModel();
    await expect(vm.getParameters()).rejects.toBe(failure);
    expect([vm.globalState, vm.errorMessage]).toEqual([
      GlobalState.sessionExpired,
      'Token expirado',
    ]);
  });
});

describe('getWalletInfo', () => {
  // The mocked answer has to be set before `getParameters` runs, because `getWalletInfo` reads the
  // minimum stored by that call and does not ask the settings again.
  async function withMinimum(value: string) {
    getParameters.mockResolvedValue([minimum(value), bonus('10')]);
    const made = newViewModel();
    await made.vm.getParameters();
    return made;
  }

  // The value is read with a decimal point and written with a comma and two decimals: '49.9'
  // becomes R$49,90, and '0.125' is rounded up to R$0,13.
  it.each([
    ['50', '<span>Resgate a partir de R$50,00.</span>'],
    ['49.9', '<span>Resgate a partir de R$49,90.</span>'],
    ['0.125', '<span>Resgate a partir de R$0,13.</span>'],
  ])('writes the minimum %p into the body as %p and leaves the title', async (value, body) => {
    const { vm, notified } = await withMinimum(value);
    await vm.getWalletInfo();
    expect(vm.walletInformation).toEqual({ title: 'Importante! #VALUE#', body });
    expect(notified).not.toHaveBeenCalled();
  });

  // Two placeholders in one body catch a replacement that stops after the first match. Each mocked
  // notice serves one call only, so the second call gets the body without a placeholder.
  it('replaces every "#VALUE#" and leaves a body without one as it is', async () => {
    const { vm } = await withMinimum('50');
    getWalletInfo.mockResolvedValueOnce({ title: 'T', body: '#VALUE# ou #VALUE#' });
    await vm.getWalletInfo();
    expect(vm.walletInformation?.body).toBe('R$50,00 ou R$50,00');
    getWalletInfo.mockResolvedValueOnce({ title: 'T', body: 'Sem valor mínimo.' });
    await vm.getWalletInfo();
    expect(vm.walletInformation?.body).toBe('Sem valor mínimo.');
  });

  // `getParameters` is deliberately not called, so no minimum is stored. The check on the spy
  // shows that the minimum is tested before the remote config is read.
  it('reads no notice and fails without a minimum', async () => {
    const { vm, notified } = newViewModel();
    await expect(vm.getWalletInfo()).rejects.toThrow();
    expect(getWalletInfo).not.toHaveBeenCalled();
    expect(vm.walletInformation).toBeUndefined();
    expect(vm.globalState).toBe(GlobalState.error);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // '50,00' is refused although balances are written that way: a parameter must use a decimal
  // point. The failure comes before the notice is read.
  it.each(['50,00', 'abc', ''])('fails on the unreadable minimum %p', async (value) => {
    const { vm } = await withMinimum(value);
    await expect(vm.getWalletInfo()).rejects.toThrow('not a number');
    expect(getWalletInfo).not.toHaveBeenCalled();
    expect(vm.walletInformation).toBeUndefined();
  });

  // Unlike in `getParameters`, an expired token here does not end in `sessionExpired`: both
  // failures give the generic message and are recorded as one crash each. The table holds
  // factories, so the error is created inside the test that compares it by identity.
  it.each<[string, () => unknown]>([
    ['a missing notice', () => new Error('no entry for "wallet_information_v2"')],
    ['a transport error', expired],
  ])('sends %s to the plain error handler and rethrows it', async (_, make) => {
    const { vm } = await withMinimum('50');
    const failure = make();
    getWalletInfo.mockRejectedValue(failure);
    await expect(vm.getWalletInfo()).rejects.toBe(failure);
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
    expect(recordedCrashes.all().map((c) => c.message)).toEqual([(failure as Error).message]);
  });
});

describe('getLastMonths and getWalletData', () => {
  // The periods arrive newest first, so selecting the first entry means starting with November,
  // the latest of the three.
  it('keeps the periods and selects the first one, without notifying', async () => {
    const { vm, notified } = newViewModel();
    await vm.getLastMonths();
    expect(vm.lastMonths.map((m) => m.month)).toEqual([11, 10, 9]);
    expect(vm.selectedMonth).toEqual({ value: 'Novembro de 2025', month: 11, year: 2025 });
    expect(notified).not.toHaveBeenCalled();
  });

  it('keeps the wallet', async () => {
    const { vm } = newViewModel();
    await vm.getWalletData();
    expect(vm.wallet).toMatchObject({ id: 17, availableBalance: '1234,50' });
  });

  // The step runs once with the normal answer so that there is a value to lose, and only then is
  // the 401 set up. Comparing all three fields also shows that a failing step does not touch what
  // the other one stores.
  it.each<[string, string, (vm: WalletViewModel) => Promise<void>]>([
    ['getLastMonths', 'v1/wallet/extracts/lastMonths', (vm) => vm.getLastMonths()],
    ['getWalletData', 'v1/wallet/user', (vm) => vm.getWalletData()],
  ])('%s keeps its previous value and expires the session on 401', async (_, path, step) => {
    const { vm } = newViewModel();
    await step(vm);
    const before = [vm.lastMonths, vm.selectedMonth, vm.wallet];
    backend.state.setErrorAnswer('GET', path, 401, 401, 'Token expirado');
    const failure = await failureOf(() => step(vm));
    expect(failure).toBeInstanceOf(TransportError);
    expect([vm.lastMonths, vm.selectedMonth, vm.wallet]).toEqual(before);
    expect([vm.globalState, vm.errorMessage]).toEqual([
      GlobalState.sessionExpired,
      'Token expirado',
    ]);
  });

  // A 204 carries no wallet to read, so the failure arises while reading the answer and is not a
  // TransportError. It therefore ends in the general error state and not in an expired session.
  it('sends a read failure to the plain error handler', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/user', status: 204 });
    const { vm } = newViewModel();
    await expect(vm.getWalletData()).rejects.not.toBeInstanceOf(TransportError);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.wallet).toBeUndefined();
  });
});

describe('getAccountHistory', () => {
  // Both steps are required before a statement can be asked for: the request takes its month and
  // year from the selected period and its id from the wallet.
  async function loaded() {
    const made = newViewModel();
    await made.vm.getLastMonths();
    await made.vm.getWalletData();
    return made;
  }

  it('loads the statement of the selected period of the wallet', async () => {
    const { vm, notified } = await loaded();
    await vm.getAccountHistory();
    expect(statementRequests().map((r) => r.query)).toEqual([
      { idWallet: '17', month: '11', year: '2025' },
    ]);
    expect(vm.accountHistory.map((d) => d.date)).toEqual(['28/11/2025', '03/11/2025']);
    expect(vm.accountHistoryState).toBe(AccountHistoryState.success);
    expect(notified).not.toHaveBeenCalled();
  });

  // The third period is September. Its state is `noContent` even though the list is not empty: it
  // holds one day with a blank date and no items, so the list length cannot tell whether there is
  // content.
  it('marks a period answered with 204 as without content, with its one empty day', async () => {
    const { vm } = await loaded();
    vm.selectedMonth = vm.lastMonths[2];
    await vm.getAccountHistory();
    expect(vm.accountHistoryState).toBe(AccountHistoryState.noContent);
    expect(vm.accountHistory).toEqual([{ date: '', items: [] }]);
  });

  // The state has to be set again by each load; otherwise `noContent` from September would remain
  // over the October statement.
  it('moves from no content to success when another period is chosen', async () => {
    const { vm } = await loaded();
    vm.selectedMonth = vm.lastMonths[2];
    await vm.getAccountHistory();
    vm.selectedMonth = vm.lastMonths[1];
    await vm.getAccountHistory();
    expect(vm.accountHistoryState).toBe(AccountHistoryState.success);
    expect(vm.accountHistory.map((d) => d.date)).toEqual(['15/10/2025']);
  });

  // A statement is loaded first, so there is something to keep. The request count staying at 1
  // shows that the second call failed before sending, and `toBe` shows that the list is still the
  // same array, not an equal copy.
  it.each<[string, (vm: WalletViewModel) => void]>([
    ['without a wallet', (vm) => (vm.wallet = undefined)],
    ['without a selected period', (vm) => (vm.selectedMonth = undefined)],
  ])('fails %s, sends nothing and keeps the statement', async (_, spoil) => {
    const { vm, notified } = await loaded();
    await vm.getAccountHistory();
    const before = vm.accountHistory;
    spoil(vm);
    await expect(vm.getAccountHistory()).rejects.toThrow();
    expect(statementRequests()).toHaveLength(1);
    expect(vm.accountHistory).toBe(before);
    expect(vm.accountHistoryState).toBe(AccountHistoryState.error);
    expect([vm.globalState, vm.errorMessage]).toEqual([GlobalState.error, GENERIC_ERROR_MESSAGE]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A successful answer with an empty `records` list counts as an error, in contrast to a 204,
  // which is a valid period without content.
  it('fails on an answer without any day and keeps the previous statement', async () => {
    const { vm } = await loaded();
    await vm.getAccountHistory();
    const before = vm.accountHistory;
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/wallet/accountHistory',
      body: { meta: { self: '/api/v1/wallet/accountHistory' }, records: [] },
    });
    await expect(vm.getAccountHistory()).rejects.toThrow('no day');
    expect(vm.accountHistory).toBe(before);
    expect(vm.accountHistoryState).toBe(AccountHistoryState.error);
  });

  // The listener records both states at the moment it is called. One pair with both values already
  // set shows that the statement's error state is assigned before the global handler notifies; in
  // the opposite order listeners would see a stale statement state.
  it('sets the error state before the session expires on 401', async () => {
    const { vm } = await loaded();
    const seen: [AccountHistoryState, GlobalState][] = [];
    vm.addListener(() => seen.push([vm.accountHistoryState, vm.globalState]));
    backend.state.setErrorAnswer('GET', 'v1/wallet/accountHistory', 401, 401, 'Token expirado');
    await expect(vm.getAccountHistory()).rejects.toBeInstanceOf(TransportError);
    expect(seen).toEqual([[AccountHistoryState.error, GlobalState.sessionExpired]]);
    expect(vm.accountHistory).toEqual([]);
  });
});

// An answer may arrive after the user has moved to another period, and it must not be shown under
// the new one. The same holds for a late failure, which would otherwise raise an error for a
// period nobody is looking at.
describe('getAccountHistory when the period changes while a statement loads', () => {
  const failed = { status: 500, body: { code: 500, message: 'Error', errors: [] } };
  it.each<[string, object]>([
    ['an answer', {}],
    ['a failure', failed],
  ])('drops %s for the period no longer selected', async (_, answer) => {
    const { vm, notified } = newViewModel();
    await vm.getLastMonths();
    await vm.getWalletData();
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/wallet/accountHistory',
      delayMs: 50,
      ...answer,
    });
    // Not awaited, so the period can change while the delayed answer is pending. Awaiting `slow`
    // afterwards also shows that a dropped 500 resolves and does not reject to the caller.
    const slow = vm.getAccountHistory();
    const chosen = vm.lastMonths[1];
    vm.selectedMonth = chosen;
    await slow;
    expect(vm.accountHistory).toEqual([]);
    expect(vm.accountHistoryState).toBe(AccountHistoryState.initial);
    expect(vm.globalState).toBe(GlobalState.empty);
    expect(notified).not.toHaveBeenCalled();
    expect(vm.selectedMonth).toBe(chosen);
  });
});

// The balance is read with a decimal comma and an optional R$ prefix, the minimum with a decimal
// point. Equal amounts pass, so 50,00 meets 50 but not 50.01. A minimum that is absent or not a
// number gives false and does not throw, unlike in `getWalletInfo`.
describe('verifyMinimumRedeemValue', () => {
  it.each<[string, string | undefined, boolean]>([
    ['50,00', '50', true],
    ['49,99', '50', false],
    ['1234,50', '50', true],
    ['R$50,00', '50', true],
    ['R$ 49,99', '50', false],
    ['50,00', '50.01', false],
    ['0,00', '0', true],
    ['50,00', 'cinquenta', false],
    ['50,00', undefined, false],
  ])('balance %p against minimum %p gives %p', async (available, min, expected) => {
    const { vm } = newViewModel();
    vm.wallet = walletOf(available);
    vm.minimumRedeemValue = min === undefined ? undefined : minimum(min);
    expect(vm.verifyMinimumRedeemValue()).toBe(expected);
  });

  // With a minimum of 0 any balance in the table above would pass, so the missing wallet is the
  // only reason for false.
  it('is false without a wallet', () => {
    const { vm } = newViewModel();
    vm.minimumRedeemValue = minimum('0');
    expect(vm.verifyMinimumRedeemValue()).toBe(false);
  });
});

// Id 5 grants the permission wherever it stands in the list. The case with 50 guards against
// matching by digits instead of by the whole id.
describe('verifyPermissionRedeemCash', () => {
  it.each<[number[], boolean]>([
    [[5], true],
    [[3, 5, 6], true],
    [[3, 6], false],
    [[], false],
    [[50], false],
  ])('permissions %j give %p', (ids, expected) => {
    const { vm } = newViewModel();
    expect(vm.verifyPermissionRedeemCash(ids.map((id) => ({ id })))).toBe(expected);
  });
});

// A notice is loaded first, so the identity check compares a real object and not undefined with
// undefined.
describe('readWalletInfo', () => {
  it('changes nothing and notifies nobody', async () => {
    const { vm, notified } = newViewModel();
    await vm.getParameters();
    await vm.getWalletInfo();
    const before = vm.walletInformation;
    vm.readWalletInfo();
    expect(vm.walletInformation).toBe(before);
    expect(notified).not.toHaveBeenCalled();
  });
});
