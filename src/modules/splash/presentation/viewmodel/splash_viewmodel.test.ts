/*
 * Checks the splash's view model on its own, with real use cases over the fake backend and no
 * screen around it. One group covers reading the version record, one the comparison with the
 * installed build, and one the delayed renewal. Listeners record each notification, so the tests
 * can assert the exact sequence of states and not just the last one. Failures that are not
 * transport errors are also counted in the crash record.
 */
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { demoTokens, loginRecord } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SplashState } from '../states/splash_state';
import { SplashViewModel, refreshDelayMs } from './splash_viewmodel';
import {
  forceUpdateMessage,
  setUpSplash,
  storeUrl,
  updateMessage,
  versionRecord,
} from '../../testing/splash_test_setup';

const backend = serveFakeBackend();

// Several tests expect exactly one recorded error, so entries left by an earlier test would break
// them.
beforeEach(() => recordedCrashes.clear());

afterEach(() => {
  clearSecureStoreForTests();
  // The fake clock is set in the last group alone, but resetting it here is harmless for the
  // others.
  jest.useRealTimers();
});

/**
 * Notes the state and the global state as they are at each notification, which is why the view
 * model must set them before it notifies. "initial/sessionExpired", for example, means that the
 * step failed and the splash state never moved on.
 */
function watch(vm: SplashViewModel) {
  const seen: string[] = [];
  vm.addListener(() => seen.push(`${vm.state}/${GlobalState[vm.globalState]}`));
  return seen;
}

describe('SplashViewModel.fetchAppVersionManager', () => {
  it("reads the environment's record and notifies once", async () => {
    setUpSplash(versionRecord({ min: 10, current: 12 }, { min: 1, current: 1 }));
    const vm = new SplashViewModel();
    const seen = watch(vm);
    await vm.fetchAppVersionManager();
    expect(seen).toEqual(['successFetchAppVersion/empty']);
    // The codes 12 and 10 come from the first pair; reading the other environment's entry would
    // give 1 and 1.
    expect(vm.appVersionManager).toEqual({
      updateMessage,
      forceUpdateMessage,
      platform: { storeUrl, currentVersionCode: 12, minSupportedVersionCode: 10 },
    });
  });

  // Three ways for a record to be unusable: an entry with fields missing, no entry for the
  // environment, and text that is not JSON. Each ends in the success state, so the splash goes on.
  it.each([
    ['the built-in shape', '{"environments":[{"env":"homolog","currentVersionCode":1}]}'],
    ['no homolog entry', JSON.stringify({ environments: [] })],
    ['no JSON at all', 'não é json'],
  ])('counts %s as no update needed and records it', async (_, value) => {
    setUpSplash(value);
    const vm = new SplashViewModel();
    const seen = watch(vm);
    await vm.fetchAppVersionManager();
    expect(seen).toEqual(['successFetchAppVersion/empty']);
    expect(vm.appVersionManager).toBeUndefined();
    expect(vm.checkVersion('131041')).toEqual({ kind: 'none' });
    // The one entry comes from the fetch. checkVersion returns at the missing record before it
    // looks at the build number, so it adds none.
    expect(recordedCrashes.all()).toHaveLength(1);
  });
});

describe('SplashViewModel.checkVersion', () => {
  // The rows sit on both limits: 10 is not below the minimum and is merely offered the update,
  // while 12 already equals the current version. Comparing as text would put "9" after "10";
  // parsing as decimal also makes "0011" count as 11.
  it.each([
    ['9', 'forced'],
    ['10', 'optional'],
    ['11', 'optional'],
    ['12', 'none'],
    ['13', 'none'],
    ['0011', 'optional'],
    ['0012', 'none'],
  ])('build %s against minimum 10 and current 12 is %s', async (build, kind) => {
    setUpSplash(versionRecord({ min: 10, current: 12 }));
    const vm = new SplashViewModel();
    await vm.fetchAppVersionManager();
    const check = vm.checkVersion(build);
    expect(check.kind).toBe(kind);
    // The checks on kind narrow the union type so that message and storeUrl can be read; the
    // assertion above already guarantees that the right branch runs.
    if (check.kind === 'forced') expect(check.message).toBe(forceUpdateMessage);
    if (check.kind === 'optional') expect(check.message).toBe(updateMessage);
    if (check.kind !== 'none') expect(check.storeUrl).toBe(storeUrl);
  });

  // The digits-only test has to come before the parsing: parseInt would turn "12a" into 12 and
  // "1.2" into 1, and the latter would force an update.
  it.each(['', '12a', '1.2'])('lets the unreadable build number %j through', async (build) => {
    setUpSplash(versionRecord({ min: 10, current: 12 }));
    const vm = new SplashViewModel();
    await vm.fetchAppVersionManager();
    expect(vm.checkVersion(build)).toEqual({ kind: 'none' });
    // The record itself was readable, so this entry comes from checkVersion.
    expect(recordedCrashes.all()).toHaveLength(1);
  });
});

describe('SplashViewModel.refreshToken', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  // Starts the renewal without awaiting it, since its wait ends only when the clock moves. "early"
  // is the number of requests after 1999 ms; one more millisecond releases the request, and
  // awaiting the promise then collects the answer.
  async function refreshAfterDelay(vm: SplashViewModel, seen: string[]) {
    const refresh = vm.refreshToken();
    await jest.advanceTimersByTimeAsync(refreshDelayMs - 1);
    const early = backend.requests().length;
    await jest.advanceTimersByTimeAsync(1);
    await refresh;
    return { early, seen };
  }

  it('waits 2 seconds, renews the session and stores the new pair', async () => {
    const { storeSession, storedTokens } = setUpSplash(versionRecord({ min: 1, current: 1 }));
    await storeSession(demoTokens.refreshToken);
    const vm = new SplashViewModel();
    // Arguments are evaluated before the call, so the listener is in place before the renewal
    // starts.
    const { early, seen } = await refreshAfterDelay(vm, watch(vm));

    expect(early).toBe(0);
    const [request] = backend.requests();
    expect(request.apiPath).toBe('v1/login/refresh');
    // The renewal is authorised with the refresh token, not with the stored access token.
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.refreshToken}`);
    expect(seen).toEqual(['successRefreshToken/empty']);
    expect(vm.login?.token).toMatch(/^issued-access-token-/);
    // Both stored values are replaced; "old-access" from the setup is gone.
    await expect(storedTokens()).resolves.toEqual({
      refreshToken: vm.login?.refreshToken,
      token: vm.login?.token,
    });
  });

  it('ends in sessionExpired without a session', async () => {
    setUpSplash(versionRecord({ min: 1, current: 1 }));
    const vm = new SplashViewModel();
    const { seen } = await refreshAfterDelay(vm, watch(vm));
    expect(backend.requests()[0].headers.authorization).toBe('Bearer');
    expect(seen).toEqual(['initial/sessionExpired']);
  });

  it.each([
    ['an error code 401 with another status', 500, 401, GlobalState.sessionExpired],
    ['another error code', 503, 500, GlobalState.error],
  ])('ends %s accordingly', async (_, status, code, globalState) => {
    setUpSplash(versionRecord({ min: 1, current: 1 }));
    backend.state.setErrorAnswer('POST', 'v1/login/refresh', status, code, 'Falhou.');
    const vm = new SplashViewModel();
    await refreshAfterDelay(vm, watch(vm));
    expect(vm.globalState).toBe(globalState);
    expect(vm.state).toBe(SplashState.initial);
  });

  it('ends an unreadable renewal in error, records it and stores nothing', async () => {
    const { storeSession, storedTokens } = setUpSplash(versionRecord({ min: 1, current: 1 }));
    await storeSession(demoTokens.refreshToken);
    // The loose type lets a required field be deleted. Without isPromoter the answer arrives with
    // success but cannot be turned into a login.
    const record: Record<string, unknown> = loginRecord();
    delete record.isPromoter;
    backend.state.setOverride({
      method: 'POST',
      path: 'v1/login/refresh',
      body: { meta: { self: '/x' }, records: [record] },
    });
    const vm = new SplashViewModel();
    const { seen } = await refreshAfterDelay(vm, watch(vm));
    expect(seen).toEqual(['initial/error']);
    expect(recordedCrashes.all()).toHaveLength(1);
    // The use case throws before saveTokens is reached, so the old pair stays untouched. Clearing
    // it is left to the logout done by the screen state.
    await expect(storedTokens()).resolves.toEqual({
      refreshToken: demoTokens.refreshToken,
      token: 'old-access',
    });
  });
});
