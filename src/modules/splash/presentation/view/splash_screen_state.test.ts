/*
 * Drives the splash's screen state without rendering a view: the steps run over the fake backend
 * and a faked clock, while navigation and the snackbar are spies that do nothing. Each test starts
 * the state with a version record and a stored session, plays the user's or the screen's part,
 * moves the clock past the renewal wait, and then compares the refresh requests with the
 * navigation calls. The version codes given to startedSplash decide whether an offer opens,
 * measured against the build number the mocked package info returns.
 */
import * as snackbar from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appInfo } from '@/core/platform/app_info';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { type Codes, setUpSplash, versionRecord } from '../../testing/splash_test_setup';
import { SplashScreenState } from './splash_screen_state';

const backend = serveFakeBackend();

let replace: jest.SpyInstance;
let resetTo: jest.SpyInstance;
let shown: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that asynchronous work relying on them can finish while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.0.0', buildNumber: '11' });
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The session expiry and the secure store live in their modules, so restoring the spies does not
  // reset them between tests.
  sessionExpiry.rearm();
  clearSecureStoreForTests();
});

const refreshes = () => backend.requests().filter((r) => r.apiPath === 'v1/login/refresh');

async function startedSplash(homolog: Codes) {
  // The second pair, 1/1, would mean no update for build 11, so an offer opening shows that the
  // first pair was read.
  const setup = setUpSplash(versionRecord(homolog, { min: 1, current: 1 }));
  await setup.storeSession(demoTokens.refreshToken);
  const state = new SplashScreenState();
  state.attach();
  // Not awaited: start() ends only after the offer is closed and the 2 s wait has passed, and
  // neither happens until the test acts.
  void state.start();
  await jest.advanceTimersByTimeAsync(0);
  return state;
}

describe('SplashScreenState', () => {
  it('goes on to the renewal when back closes the optional offer', async () => {
    // Build 11 is not below the minimum 10 but is below the current 12, so the offer is optional.
    const state = await startedSplash({ min: 10, current: 12 });
    expect(state.dialogs.entries).toHaveLength(1);
    expect(state.dialogs.back()).toBe(true);
    expect(state.dialogs.isOpen).toBe(false);
    // 2000 ms for the wait before the renewal, plus 50 ms for the answer.
    await jest.advanceTimersByTimeAsync(2050);
    expect(refreshes()).toHaveLength(1);
    expect(replace).toHaveBeenCalledWith('/home', state.viewModel.login);
  });

  it('keeps the forced offer on back and never renews, also when the splash goes', async () => {
    jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.0.0', buildNumber: '9' });
    const state = await startedSplash({ min: 10, current: 12 });
    // Back is reported as handled although the forced offer stays open.
    expect(state.dialogs.back()).toBe(true);
    expect(state.dialogs.entries).toHaveLength(1);
    state.detach();
    state.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(refreshes()).toHaveLength(0);
    expect([replace.mock.calls, resetTo.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['a renewal', {}],
    ['a failing renewal', { status: 502 }],
  ])('opens nothing when the splash goes during %s', async (_, answer) => {
    // The empty answer of the first row leaves the usual reply in place; the second row makes the
    // request fail.
    backend.state.setOverride({ method: 'POST', path: 'v1/login/refresh', ...answer });
    const state = await startedSplash({ min: 11, current: 11 });
    // Halfway through the 2 s wait. Leaving the splash does not cancel that wait, so the request
    // still goes out; its outcome is then dropped, because step() skips react() once the run comes
    // back as "gone".
    await jest.advanceTimersByTimeAsync(1000);
    state.detach();
    await jest.advanceTimersByTimeAsync(2000);
    expect(refreshes()).toHaveLength(1);
    expect([replace.mock.calls, resetTo.mock.calls]).toEqual([[], []]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('logs out without a message when the renewal fails', async () => {
    backend.state.setOverride({ method: 'POST', path: 'v1/login/refresh', status: 401 });
    await startedSplash({ min: 11, current: 11 });
    await jest.advanceTimersByTimeAsync(2050);
    // Comparing the whole call list also proves that the login screen is opened just once.
    expect(resetTo.mock.calls).toEqual([['/login']]);
    expect(replace).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});
