/*
 * Renders the splash with its snackbar host and checks what the user sees and which screen comes
 * next. showSplash wires the fake backend, optionally stores a session, renders, and lets the
 * version check finish; the tests then press buttons or send the system back action and move the
 * faked clock. Most assertions hinge on the 2000 ms wait before the renewal, so clock steps are
 * chosen to fall just before or just after it. App exit and opened links are read from in-memory
 * records, which are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackBarHost } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appExitRecord } from '@/core/platform/app_exit/app_exit';
import { appInfo } from '@/core/platform/app_info';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import { advanceFakeTimers } from '@/core/testing/timers';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  type Codes,
  forceUpdateMessage,
  setUpSplash,
  storeUrl,
  updateMessage,
  versionRecord,
} from '../../testing/splash_test_setup';
import { SplashView } from './splash_view';

const backend = serveFakeBackend();
/**
 * SafeAreaProvider holds back its children until it knows the insets; without a native side to
 * measure them, they have to be given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

let replace: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.0.0', buildNumber: '11' });
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
  // Both records are module-level and keep their entries from one test to the next unless emptied.
  appExitRecord.reset();
  openedUrls.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sessionExpiry.rearm();
  clearSecureStoreForTests();
});

async function showSplash(homolog: Codes, { session = true } = {}) {
  const setup = setUpSplash(versionRecord(homolog, { min: 1, current: 1 }));
  // Must come before the render, so that the renewal finds the refresh token. Without it the store
  // holds no credentials and the request carries a bare "Bearer".
  if (session) await setup.storeSession(demoTokens.refreshToken);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SplashView />
      <SnackBarHost />
    </SafeAreaProvider>,
  );
  await advanceFakeTimers();
  return setup;
}

/**
 * Reads the backend's log anew on each call, so the same helper serves before and after a clock
 * step.
 */
const refreshes = () => backend.requests().filter((r) => r.apiPath === 'v1/login/refresh');

describe('SplashView', () => {
  it('shows the logo and slogan and no dialog while it works', async () => {
    // Build 11 equals the current version, so checkVersion gives "none" and no offer opens.
    await showSplash({ min: 11, current: 11 });
    expect(screen.getByText('Zelvora as suas vendas!')).toBeTruthy();
    expect(screen.queryByTestId('splash.update.dialog')).toBeNull();
  });

  it('renews at once (after the 2 s wait) when the build is current and opens "/home"', async () => {
    const { storedTokens } = await showSplash({ min: 11, current: 11 });
    // One millisecond short of the wait: no request may exist yet. The next step reaches 2000 ms
    // and sends it, and the 50 ms after that leave time for the answer.
    await advanceFakeTimers(1999);
    expect(refreshes()).toHaveLength(0);
    await advanceFakeTimers(1);
    await advanceFakeTimers(50);
    expect(refreshes()).toHaveLength(1);
    expect(replace).toHaveBeenCalledTimes(1);
    const [route, login] = replace.mock.calls[0];
    expect(route).toBe('/home');
    expect(login.refreshToken).toMatch(/^issued-refresh-token-/);
    // The view model saves the pair before it notifies, so the tokens handed to "/home" are
    // already the stored ones.
    await expect(storedTokens()).resolves.toEqual({
      refreshToken: login.refreshToken,
      token: login.token,
    });
  });

  it('offers the optional update for 11 against 10/12 and goes on after "agora não"', async () => {
    await showSplash({ min: 10, current: 12 });
    expect(screen.getByText(updateMessage)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    // "cancelar" belongs to the forced offer and "agora não" to the optional one, so each test
    // also checks that the other button is absent.
    expect(screen.queryByText('cancelar')).toBeNull();
    // Longer than the whole renewal wait, which shows that the wait does not begin while the offer
    // is open.
    await advanceFakeTimers(3000);
    expect(refreshes()).toHaveLength(0);

    fireEvent.press(screen.getByText('agora não'));
    expect(screen.queryByTestId('splash.update.dialog')).toBeNull();
    // The 2 s count from the moment the offer closes: nothing after 1999 ms, and one request once
    // 2050 ms have passed.
    await advanceFakeTimers(1999);
    expect(refreshes()).toHaveLength(0);
    await advanceFakeTimers(51);
    expect(refreshes()).toHaveLength(1);
    expect(replace).toHaveBeenCalledWith('/home', expect.anything());
  });

  it('forces the update for 9 against 10/12: never renews, "cancelar" closes the app', async () => {
    // Replaces the build number set in beforeEach. 9 is below the minimum 10, which makes the
    // offer forced.
    jest.spyOn(appInfo, 'packageInfo').mockReturnValue({ version: '1.0.0', buildNumber: '9' });
    await showSplash({ min: 10, current: 12 });
    expect(screen.getByText(forceUpdateMessage)).toBeTruthy();
    expect(screen.queryByText('agora não')).toBeNull();

    // The back action is consumed, so it neither closes the dialog nor passes on to a further
    // handler.
    expect(dispatchSystemBack()).toBe(true);
    expect(screen.getByText(forceUpdateMessage)).toBeTruthy();
    fireEvent.press(screen.getByText('cancelar'));
    expect(appExitRecord.exited()).toBe(true);
    // Well past the 2 s wait. offerUpdate goes on to the renewal for the optional offer alone, so
    // even a pressed "cancelar" starts none.
    await advanceFakeTimers(5000);
    expect(refreshes()).toHaveLength(0);
    expect(replace).not.toHaveBeenCalled();
  });

  it('takes the system back action on the optional dialog as "agora não"', async () => {
    await showSplash({ min: 10, current: 12 });
    // The dispatch changes state outside a React event; the async act applies that update and lets
    // the closed dialog's promise continue before the assertions.
    await act(async () => {
      expect(dispatchSystemBack()).toBe(true);
    });
    expect(screen.queryByTestId('splash.update.dialog')).toBeNull();
    await advanceFakeTimers(2050);
    expect(refreshes()).toHaveLength(1);
  });

  it('opens the store link and keeps the dialog', async () => {
    await showSplash({ min: 10, current: 12 });
    fireEvent.press(screen.getByText('atualizar'));
    // No time needs to pass, but canOpen and open are awaited one after the other, so their
    // promises have to be flushed.
    await advanceFakeTimers(0);
    expect(openedUrls.all()).toEqual([storeUrl]);
    expect(screen.getByText(updateMessage)).toBeTruthy();
    expect(screen.queryByText('Não foi possível abrir o link!')).toBeNull();
  });

  // openStore shows its message both when canOpen answers false and when a call throws, so a
  // refusal of either sort passes. What matters is that nothing was opened and that the offer is
  // still there for another try.
  it.each(['http://loja.exemplo/app', 'javascript:alert(1)', ''])(
    'refuses the store link %j with a message and keeps the dialog',
    async (link) => {
      await showSplash({ min: 10, current: 12, storeUrl: link });
      fireEvent.press(screen.getByText('atualizar'));
      await advanceFakeTimers(0);
      expect(screen.getByText('Não foi possível abrir o link!')).toBeTruthy();
      expect(openedUrls.all()).toEqual([]);
      expect(screen.getByText(updateMessage)).toBeTruthy();
    },
  );

  it('logs out to "/login" without a message when there is no session', async () => {
    const { storedTokens } = await showSplash({ min: 11, current: 11 }, { session: false });
    await advanceFakeTimers(2050);
    // A missing session is not caught on the device: the request is still sent, without a token,
    // and its failure leads to the logout.
    expect(refreshes()[0].headers.authorization).toBe('Bearer');
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(replace).not.toHaveBeenCalled();
    expect(screen.queryByText('Sessão expirada. Faça login novamente.')).toBeNull();
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
    await expect(storedTokens()).resolves.toBeUndefined();
  });

  it('logs out on any other failure of the renewal, removing the stored tokens', async () => {
    // The arguments are the HTTP status, the error code in the answer and its message. The message
    // must not reach the screen, since the splash runs its steps with showError off.
    backend.state.setErrorAnswer('POST', 'v1/login/refresh', 502, 502, 'Fora do ar.');
    const { storedTokens } = await showSplash({ min: 11, current: 11 });
    await advanceFakeTimers(2050);
    expect(resetTo).toHaveBeenCalledWith('/login');
    expect(screen.queryByText('Fora do ar.')).toBeNull();
    // The view model leaves the tokens alone when a renewal fails; they are removed by the logout
    // that react() calls afterwards.
    await expect(storedTokens()).resolves.toBeUndefined();
  });

  it('goes on to the renewal when the version record cannot be read', async () => {
    // The entry has no minimum version, so the record as a whole is rejected. Its code 131041 lies
    // far above build 11, yet no offer may open, because checkVersion answers "none" when there is
    // no record.
    setUpSplash('{"environments":[{"env":"homolog","currentVersionCode":131041}]}');
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SplashView />
      </SafeAreaProvider>,
    );
    await advanceFakeTimers(2050);
    expect(screen.queryByTestId('splash.update.dialog')).toBeNull();
    expect(refreshes()).toHaveLength(1);
  });
});
