/*
 * Drives LoginScreenState without rendering anything, against a fake backend and with navigation
 * and snack bars replaced by spies. Each test attaches a state, runs one of the two sign-in paths
 * and then checks the wait dialog, the messages, the routes and sometimes the stored tokens. The
 * dialog, the session expiry and the secure store outlive a single test, so they are put back
 * after each one.
 */
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { AppInfoService } from '@/core/config/app_info_service';
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { googleSignIn } from '@/core/platform/google_sign_in';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { LoginState } from '../states/login_state';
import { LoginScreenState } from './login_screen_state';

const backend = serveFakeBackend();
/**
 * An id the fake backend does not know, which turns the Google sign-in into a registration.
 */
const unknownAccount = { id: '100000000000000000042', email: 'loja42@x.com' };

let shown: jest.SpyInstance;
let replace: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  wireForTest((locator) => AppInfoService.setup(locator), loginInject);
  // The stubs draw nothing and go nowhere; the tests read the recorded calls instead.
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  // A test that fails halfway may leave the dialog up or the session's end under way, and the next
  // test would start from there.
  hideLoading();
  sessionExpiry.rearm();
  clearSecureStoreForTests();
  jest.restoreAllMocks();
});

/**
 * Opens the form through the view model, so the next login() call gets past its first-tap branch
 * and really sends. No fields are mounted here, and the bare form key validates without complaint.
 */
function openScreen(provider = new UserProvider()) {
  const state = new LoginScreenState(provider);
  state.attach();
  state.viewModel.openLogin();
  return state;
}

const storedTokens = () => inject.get(LocalStorage).get(StorageKeys.credentials, (map) => map);
/**
 * Keeps the first argument of each call, the text, in the order shown.
 */
const snackBars = () => shown.mock.calls.map(([text]) => text as string);

describe('LoginScreenState.login', () => {
  it('only opens a closed form, sending nothing', async () => {
    const state = new LoginScreenState(new UserProvider());
    state.attach();
    // Even valid credentials are not sent while the form is closed: login() opens it and returns.
    await state.login(demoCredentials.email, demoCredentials.password);
    expect(state.viewModel.isLoginOpen).toBe(true);
    expect(backend.requests()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('signs in under the wait dialog and replaces itself with "/home"', async () => {
    const state = openScreen();
    // Left without await on purpose, because the dialog can be observed only while the request is
    // still pending.
    const signIn = state.login(demoCredentials.email, demoCredentials.password);
    expect(isLoadingShown()).toBe(true);
    await signIn;
    expect(isLoadingShown()).toBe(false);
    expect(replace).toHaveBeenCalledWith('/home', state.viewModel.login);
    expect(state.viewModel.login?.token).toEqual(expect.any(String));
    expect(snackBars()).toEqual([]);
  });

  // After a logout (a failed renewal on the splash, the terms' back) the session's end is still
  // under way while this screen is up: the user's own refused sign-in says why all the same.
  it.each([
    ['a fresh start', false],
    ['the end of a session', true],
  ])('after %s, shows a refusal once and keeps the form for the next try', async (_, ended) => {
    if (ended) {
      // Puts the session's end in progress with the login route already reached, as after a
      // logout.
      sessionExpiry.begin();
      sessionExpiry.routeShown('/login');
    }
    const state = openScreen();
    await state.login(demoCredentials.email, 'errada');
    // Comparing the whole list also rules out a second message about the ended session.
    expect(snackBars()).toEqual(['E-mail ou senha inválidos.']);
    expect(isLoadingShown()).toBe(false);
    // The failure passed through LoginState.error, and resetStateOnError then brought back the
    // idle form.
    expect(state.viewModel.state).toBe(LoginState.login);
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows and opens nothing when the screen goes mid-request, and keeps the session', async () => {
    // The delay keeps the answer away long enough for detach() to come first.
    backend.state.setOverride({ method: 'post', path: 'v1/login/authenticate', delayMs: 50 });
    const state = openScreen();
    const signIn = state.login(demoCredentials.email, demoCredentials.password);
    expect(isLoadingShown()).toBe(true);
    state.detach();
    // The dialog goes with the screen, without waiting for the answer.
    expect(isLoadingShown()).toBe(false);
    await signIn;
    expect(replace).not.toHaveBeenCalled();
    expect(snackBars()).toEqual([]);
    // Detaching does not undo the sign-in: the tokens are still stored, and the result "gone"
    // merely stops signIn before it navigates.
    await expect(storedTokens()).resolves.toMatchObject({ token: expect.any(String) });
  });
});

describe('LoginScreenState.signInWithGoogle', () => {
  it('hands an unknown account to the sign-up once; a later cancel opens nothing', async () => {
    const chooser = jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(unknownAccount);
    const provider = new UserProvider();
    const state = openScreen(provider);
    await state.signInWithGoogle();
    expect(push.mock.calls).toEqual([['/register/country']]);
    expect(provider.userSocialData).toEqual(unknownAccount);
    expect(snackBars()).toEqual([]);

    // The view model still holds socialLoginUnauthorizedError and the account from the first try.
    // The false that a cancelled chooser returns is what keeps the registration from being pushed
    // again.
    chooser.mockResolvedValue(null);
    await state.signInWithGoogle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(snackBars()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    // The one request belongs to the first try.
    expect(backend.requests()).toHaveLength(1);
  });

  it('closes the wait dialog and says why when the account chooser fails', async () => {
    // A plain Error carries no text meant for the user, so the generic message is expected.
    jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new Error('no play services'));
    const state = openScreen();
    await state.signInWithGoogle();
    expect(isLoadingShown()).toBe(false);
    expect(snackBars()).toEqual(['Ops.. Algo de errado ocorreu. Tente novamente!']);
    expect(state.viewModel.state).toBe(LoginState.login);
    expect(push).not.toHaveBeenCalled();
  });
});
