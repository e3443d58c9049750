/*
 * Renders the whole login screen with its dialog and snack bar hosts and works it as a user would,
 * by pressing buttons and typing. Requests go to a fake backend, and the two navigation calls are
 * spied on, so a route change shows up as a recorded call while the login stays rendered. A fake
 * clock stands still until a test advances it, which makes the wait dialog visible between a tap
 * and its answer. Most tests first press "login" once, because the form starts closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost, isLoadingShown } from '@/core/components/loading';
import { SnackBarHost } from '@/core/components/snackbar';
import { AppInfoService } from '@/core/config/app_info_service';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { googleSignIn } from '@/core/platform/google_sign_in';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { passwordInputTraits } from '@/core/testing/password_input';
import { advanceFakeTimers } from '@/core/testing/timers';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { wireForTest } from '@/core/testing/wire_for_test';
import { UserProvider, UserProviderHost } from '@/modules/user/provider/user_provider';
import { LoginView } from './login_view';

const backend = serveFakeBackend();
/**
 * Given up front, the metrics let the provider render its children without waiting for a native
 * measurement. A top inset of 24 puts the logo at 24 + 24 = 48.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

let push: jest.SpyInstance;
let replace: jest.SpyInstance;

// Microtasks, nextTick and setImmediate stay real, so work queued on them goes on while the timers
// stand still.
beforeEach(() => {
  // The form's cross-fade runs for a second; on a fake clock it ends with the test, not after it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  wireForTest((locator) => AppInfoService.setup(locator), loginInject);
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearSecureStoreForTests();
});

/**
 * Dialog and messages are drawn by the two hosts beside the view, so message texts can be found on
 * the screen only with them rendered. The provider is returned for tests that check what the
 * screen wrote into it.
 */
function showLogin(provider = new UserProvider()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProviderHost provider={provider}>
        <LoginView />
        <LoadingHost />
        <SnackBarHost />
      </UserProviderHost>
    </SafeAreaProvider>,
  );
  return provider;
}

/**
 * One button has two meanings: the first press opens the form, the next one submits it.
 */
const submit = () => fireEvent.press(screen.getByTestId('login.submit.button'));

describe('LoginView', () => {
  it('shows the version with the environment and the closed form', () => {
    showLogin();
    expect(screen.getByTestId('login.footer.version')).toHaveTextContent('Versão 1.31.4 (homolog)');
    expect(screen.getByText('cadastre-se')).toBeTruthy();
    expect(screen.queryByTestId('login.google.button')).toBeNull();
  });

  it('only opens the form on the first tap; the second checks both fields and sends nothing', async () => {
    showLogin();
    submit();
    expect(screen.getByTestId('login.google.button')).toBeTruthy();
    expect(screen.queryByText('cadastre-se')).toBeNull();
    // The first tap returns before the validators run, so untouched fields must not complain yet.
    expect(screen.queryByText('Informe o e-mail')).toBeNull();
    expect(screen.queryByText('Informe a senha')).toBeNull();

    submit();
    // Gives a request time to go out, so that the empty request list below means something.
    await advanceFakeTimers(50);
    expect(screen.getByText('Informe o e-mail')).toBeTruthy();
    expect(screen.getByText('Informe a senha')).toBeTruthy();
    expect(backend.requests()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['the e-mail', '', 'x', 'Informe o e-mail', 'Informe a senha'],
    ['the password', 'a@b.c', '', 'Informe a senha', 'Informe o e-mail'],
  ])('stops at the form without %s', async (_, email, password, shown, hidden) => {
    showLogin();
    submit();
    fireEvent.changeText(screen.getByTestId('login.email.input'), email);
    fireEvent.changeText(screen.getByTestId('login.password.input'), password);
    submit();
    await advanceFakeTimers(50);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    // A failed validation returns before the sign-in starts, so nothing reaches the backend.
    expect(backend.requests()).toEqual([]);
  });

  it("shows the backend's detail after a refused sign-in and keeps the texts", async () => {
    showLogin();
    submit();
    fireEvent.changeText(screen.getByTestId('login.email.input'), demoCredentials.email);
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'errada');
    submit();
    // Checked before the clock moves, while the answer is still outstanding.
    expect(isLoadingShown()).toBe(true);
    await advanceFakeTimers(50);
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText('E-mail ou senha inválidos.')).toBeTruthy();
    // A refused password must not be reported as an expired session.
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
    // The text lives in LoginView's controller and the form stays open, so the user can correct
    // the password alone.
    expect(screen.getByTestId('login.email.input').props.value).toBe(demoCredentials.email);
    expect(replace).not.toHaveBeenCalled();
  });

  it('replaces itself with "/home" after a sign-in, handing over the login', async () => {
    showLogin();
    submit();
    fireEvent.changeText(screen.getByTestId('login.email.input'), demoCredentials.email);
    fireEvent.changeText(screen.getByTestId('login.password.input'), demoCredentials.password);
    submit();
    await advanceFakeTimers(50);
    expect(replace).toHaveBeenCalledWith(
      '/home',
      expect.objectContaining({ token: expect.any(String) }),
    );
    // The press that opened the form sent nothing; only the second one did.
    expect(backend.requests()).toHaveLength(1);
  });

  it('toggles the password between hidden and shown, a password for the keyboard either way', () => {
    showLogin();
    submit();
    // A function rather than a value, so the field is looked up again after the toggle and its
    // current props are compared.
    const input = () => screen.getByTestId('login.password.input');
    expect(input().props).toMatchObject(passwordInputTraits(false));
    fireEvent.press(screen.getByTestId('login.password.visibility'));
    expect(input().props).toMatchObject(passwordInputTraits(true));
  });

  it('closes the form with the cross and brings back "cadastre-se"', () => {
    showLogin();
    submit();
    fireEvent.press(screen.getByTestId('login.close.button'));
    expect(screen.getByText('cadastre-se')).toBeTruthy();
    expect(screen.queryByTestId('login.google.button')).toBeNull();
  });

  // Neither button needs an open form, and the registration button is offered only while it is
  // closed, so there is no submit() first.
  it.each([
    ['login.register.button', '/register/country'],
    ['login.forgot.button', '/forgotpassword/insertemail'],
  ])('%s opens %s', (testID, route) => {
    showLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('hands an unknown Google account to the registration on top of the login', async () => {
    const account = { id: '100000000000000000042', email: 'loja42@x.com' };
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(account);
    const provider = showLogin();
    submit();
    fireEvent.press(screen.getByTestId('login.google.button'));
    await advanceFakeTimers(50);
    expect(isLoadingShown()).toBe(false);
    expect(provider.userSocialData).toEqual(account);
    // Handing over the account also puts its id into the user being registered.
    expect(provider.user.google).toBe(account.id);
    expect(push).toHaveBeenCalledWith('/register/country');
    // The registration is pushed, not swapped in, so the login stays underneath with its form
    // still open.
    expect(screen.getByTestId('login.google.button')).toBeTruthy();
    // The unknown account is no error to show.
    expect(screen.queryByText('Conta Google não cadastrada.')).toBeNull();
  });

  it('closes the wait dialog and does nothing else when the chooser is cancelled', async () => {
    // null is how the chooser reports a cancel, as opposed to a rejection for a failure.
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(null);
    showLogin();
    submit();
    fireEvent.press(screen.getByTestId('login.google.button'));
    await advanceFakeTimers(50);
    expect(isLoadingShown()).toBe(false);
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(backend.requests()).toEqual([]);
  });

  it('forgets the Google data of an abandoned registration when it comes up', () => {
    const provider = new UserProvider();
    // Has to be set before rendering, since the view resets the provider during its first render.
    provider.setUserSocialData({ id: 'g-1', email: 'a@b.c' });
    // No navigation context surrounds the view here, so there is no focus event to listen to. The
    // reset checked below is the one made on the first render.
    showLogin(provider);
    expect(provider.userSocialData).toBeNull();
    // The id set above went into the user as well, so both places have to be emptied.
    expect(provider.user.google).toBe('');
  });
});
