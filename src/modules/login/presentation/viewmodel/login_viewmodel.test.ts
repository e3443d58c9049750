/*
 * Checks the login view model alone: its form flags, the e-mail sign-in and the Google sign-in,
 * with a fake backend behind them. A listener records the state at each notification, so the tests
 * can compare the sequence a screen would see as well as the final state. Failures are followed
 * through to the text in errorMessage, and token storage is checked after success and after some
 * of the failures. Stored tokens and recorded crashes outlast a test and are cleared around each
 * one.
 */
import { TransportMessages } from '@/core/helpers/interceptors/error_interceptor';
import { inject } from '@/core/di/injector';
import { loginInject } from '@/core/di/modules/login/login_inject';
import { AppError } from '@/core/errors/app_error';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { googleSignIn } from '@/core/platform/google_sign_in';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { demoCredentials, demoTokens, loginRecord } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { LoginState } from '../states/login_state';
import { LoginViewModel } from './login_viewmodel';

const backend = serveFakeBackend();
/**
 * Expected when the answer offers no text to pass on, as with code 404 or an unreadable record.
 */
const GENERIC = 'Ops.. Algo de errado ocorreu. Tente novamente!';

let storage: LocalStorage;

beforeEach(() => {
  wireForTest(loginInject);
  // Looked up after the wiring, which has to be in place before inject can find anything.
  storage = inject.get(LocalStorage);
  // One test counts the crashes, so leftovers from an earlier one would spoil its count.
  recordedCrashes.clear();
});

afterEach(() => {
  clearSecureStoreForTests();
  jest.restoreAllMocks();
});

/**
 * The list grows per notification, not per assignment: a state changed silently leaves no entry.
 */
function newViewModel() {
  const vm = new LoginViewModel();
  const seen: LoginState[] = [];
  vm.addListener(() => seen.push(vm.state));
  return { vm, seen };
}

/**
 * The mapper hands the stored record back as it is; with nothing stored the result is undefined.
 */
async function storedTokens() {
  return storage.get(StorageKeys.credentials, (map) => map);
}

/**
 * The known account carries the fixture's Google id. The other has an id the backend does not
 * know, and no name.
 */
const knownAccount = { id: demoCredentials.googleId, name: 'Marina Duarte', email: 'm@x.com' };
const unknownAccount = { id: '100000000000000000042', email: 'loja42@x.com' };

describe('LoginViewModel form state', () => {
  it('opens and closes the form, notifying each time', () => {
    const { vm, seen } = newViewModel();
    expect([vm.state, vm.isLoginOpen, vm.isPasswordVisible]).toEqual([
      LoginState.initial,
      false,
      false,
    ]);
    vm.openLogin();
    expect([vm.state, vm.isLoginOpen]).toEqual([LoginState.login, true]);
    vm.closeLogin();
    // Closing flips the flag and leaves the state at login.
    expect([vm.state, vm.isLoginOpen]).toEqual([LoginState.login, false]);
    vm.handlePasswordVisibility();
    expect(vm.isPasswordVisible).toBe(true);
    vm.handlePasswordVisibility();
    expect(vm.isPasswordVisible).toBe(false);
    // Four calls, four notifications: open, close and two password toggles.
    expect(seen).toHaveLength(4);
  });

  it('goes back to the idle form on resetStateOnError without notifying', () => {
    const { vm, seen } = newViewModel();
    // Set directly, which notifies nobody, so the empty list below speaks for the reset alone.
    vm.state = LoginState.error;
    vm.resetStateOnError();
    expect(vm.state).toBe(LoginState.login);
    expect(seen).toEqual([]);
  });
});

describe('LoginViewModel.fetchLogin', () => {
  it('signs in, stores the tokens and ends in success', async () => {
    const { vm, seen } = newViewModel();
    await vm.fetchLogin(demoCredentials.email, demoCredentials.password);
    // The full sequence: exactly two notifications, loading before success.
    expect(seen).toEqual([LoginState.loading, LoginState.success]);
    expect(vm.login?.token).toBe(demoTokens.token);
    await expect(storedTokens()).resolves.toEqual({
      refreshToken: demoTokens.refreshToken,
      token: demoTokens.token,
    });
  });

  it("shows the backend's detail for a refused password, not the session message", async () => {
    const { vm, seen } = newViewModel();
    await vm.fetchLogin(demoCredentials.email, 'errada');
    expect(vm.state).toBe(LoginState.error);
    expect(vm.errorMessage).toBe('E-mail ou senha inválidos.');
    expect(vm.errorMessage).not.toBe('Sessão Expirada!');
    // Only the first entry is fixed here; how many notifications follow is left open.
    expect(seen[0]).toBe(LoginState.loading);
    // A refusal leaves no tokens behind.
    await expect(storedTokens()).resolves.toBeUndefined();
  });

  // Columns are HTTP status, code in the answer, its detail and the text shown. The second row
  // tells the two numbers apart: status 500 with code 403 still shows the detail. Code 404 hides
  // "Não achei." behind the generic text.
  it.each([
    [400, 400, 'E-mail inválido.', 'E-mail inválido.'],
    [500, 403, 'Usuário bloqueado.', 'Usuário bloqueado.'],
    [404, 404, 'Não achei.', GENERIC],
  ])('with status %i and code %i shows %j as %j', async (status, code, detail, shown) => {
    backend.state.setErrorAnswer('POST', 'v1/login/authenticate', status, code, detail);
    const { vm } = newViewModel();
    await vm.fetchLogin('a@b.c', 'x');
    expect(vm.state).toBe(LoginState.error);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(shown);
  });

  it('ends an unreadable answer in error with the generic text and records it', async () => {
    const record: Record<string, unknown> = loginRecord();
    // Without its permissions the record cannot be read, although the request itself went through.
    delete record.permissions;
    backend.state.setOverride({
      method: 'POST',
      path: 'v1/login/authenticate',
      body: { meta: { self: '/x' }, records: [record] },
    });
    const { vm } = newViewModel();
    await vm.fetchLogin(demoCredentials.email, demoCredentials.password);
    expect(vm.state).toBe(LoginState.error);
    expect(vm.errorMessage).toBe(GENERIC);
    expect(recordedCrashes.all()).toHaveLength(1);
    // The tokens of an answer that could not be read are not kept.
    await expect(storedTokens()).resolves.toBeUndefined();
  });

  it('ends a lost connection in error with the transport message', async () => {
    // The connection ends without an answer, so there is no backend detail to show and the
    // transport's own text is used.
    backend.state.setOverride({ method: 'POST', path: 'v1/login/authenticate', drop: true });
    const { vm } = newViewModel();
    await vm.fetchLogin('a@b.c', 'x');
    expect(vm.state).toBe(LoginState.error);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.errorMessage).toBe(TransportMessages.unreachable);
  });
});

describe('LoginViewModel.signInWithGoogle', () => {
  it('signs in a known account with its id only', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(knownAccount);
    // Spied on without a replacement, so the real signOut runs and is merely counted.
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const { vm, seen } = newViewModel();
    // The boolean is no sign of success: a failing chooser also gives true, and a cancelled one
    // gives false. Callers have to read the state for the outcome.
    await expect(vm.signInWithGoogle()).resolves.toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([LoginState.loading, LoginState.success]);
    expect(vm.userSocialData).toEqual(knownAccount);
    // Equality over the whole body proves that the account's name and e-mail stay out of the
    // request.
    expect(backend.requests()[0].body).toEqual({
      email: '',
      password: '',
      _google: demoCredentials.googleId,
      _facebook: '',
      _apple: '',
    });
    await expect(storedTokens()).resolves.toEqual({
      refreshToken: demoTokens.refreshToken,
      token: demoTokens.token,
    });
  });

  it('turns an unknown account into the registration state, leaving the messages alone', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(unknownAccount);
    const { vm, seen } = newViewModel();
    await vm.signInWithGoogle();
    expect(seen).toEqual([LoginState.loading, LoginState.socialLoginUnauthorizedError]);
    expect(vm.userSocialData).toEqual({ id: unknownAccount.id, email: unknownAccount.email });
    expect(vm.userSocialData?.name).toBeUndefined();
    // An unknown account is not an error: no message is set, and LoginScreenState goes on to the
    // registration instead of showing one.
    expect(vm.globalState).toBe(GlobalState.empty);
    expect(vm.errorMessage).toBe('');
  });

  it('does nothing when the chooser is cancelled, even after an unknown account', async () => {
    // Answers one call only; the cancel for the second call is queued further down.
    const signIn = jest.spyOn(googleSignIn, 'signIn').mockResolvedValueOnce(unknownAccount);
    const { vm, seen } = newViewModel();
    await vm.signInWithGoogle();
    signIn.mockResolvedValueOnce(null);
    // The first try has already sent a request, so the cancel is measured against this count
    // rather than zero.
    const requestsBefore = backend.requests().length;
    await expect(vm.signInWithGoogle()).resolves.toBe(false);
    // The old state survives a cancel. That is why LoginScreenState checks the returned value
    // before it looks at the state.
    expect(vm.state).toBe(LoginState.socialLoginUnauthorizedError);
    expect(seen).toHaveLength(2);
    expect(backend.requests()).toHaveLength(requestsBefore);
  });

  it('shows a failure of the chooser itself without calling the backend', async () => {
    // An AppError brings its own text, which is shown unchanged.
    jest
      .spyOn(googleSignIn, 'signIn')
      .mockRejectedValue(new AppError('O login com Google não está disponível nesta versão.'));
    const { vm } = newViewModel();
    await expect(vm.signInWithGoogle()).resolves.toBe(true);
    expect(vm.state).toBe(LoginState.error);
    expect(vm.errorMessage).toBe('O login com Google não está disponível nesta versão.');
    expect(backend.requests()).toEqual([]);
  });

  it('shows another backend error of the Google sign-in', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(knownAccount);
    // A known account that is refused ends in error with the backend's detail, not in the
    // registration state.
    backend.state.setErrorAnswer('POST', 'v1/login/authenticate', 400, 400, 'Conta inativa.');
    const { vm } = newViewModel();
    await vm.signInWithGoogle();
    expect(vm.state).toBe(LoginState.error);
    expect(vm.errorMessage).toBe('Conta inativa.');
  });
});
