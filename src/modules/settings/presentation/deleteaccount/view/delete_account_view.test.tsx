/*
 * Drives the rendered account screen by its buttons against a fake backend, covering the texts,
 * the confirmation, success, failure and an expired session. A typical test presses the submit
 * button, answers the dialog and lets the timers run before it looks at the outcome. The reset of
 * the navigation is replaced by a spy, while snack bar texts are looked up on the screen itself.
 * Whether the session lives on is read from the stored tokens.
 */
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { userInject } from '@/core/di/modules/user/user_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { demoTokens } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { SessionUseCase } from '@/modules/session/domain/usecase/session_usecase';
import { renderSettingsScreen } from '../../../testing/settings_test_setup';
import { DELETE_EXPLANATION, deactivateExplanation } from '../components/delete_account_texts';
import { DeleteAccountView } from './delete_account_view';

const backend = serveFakeBackend();

let resetTo: jest.SpyInstance;

beforeEach(async () => {
  wireForTest(userInject);
  // Gives the later checks for a kept or ended session something to compare with.
  await inject.get(SessionUseCase).saveTokens({ ...demoTokens });
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  sessionExpiry.rearm();
  // Undoes the support address override, which would otherwise reach the tests that follow.
  Env.restoreForTests();
});

/**
 * The wording is spelled out instead of taken from deleteAccountTexts, so that a changed text
 * makes a test fail.
 */
const modes = [
  {
    mode: 'delete',
    arg: true,
    title: 'Exclusão de conta',
    action: 'excluir',
    question: 'Você tem certeza que deseja excluir sua conta?',
    done: 'Conta excluída com sucesso.',
    method: 'DELETE',
    path: 'v1/user/delete',
  },
  {
    mode: 'deactivate',
    arg: false,
    title: 'Desativação de conta',
    action: 'desativar',
    question: 'Você tem certeza que deseja desativar sua conta?',
    done: 'Conta desativada com sucesso.',
    method: 'PUT',
    path: 'v1/user/inactive',
  },
];

/**
 * The timers run once after rendering, so that work put off to a zero delay is done before a test
 * looks at the screen.
 */
async function openScreen(arg: unknown) {
  renderSettingsScreen('/profile/deleteaccount', DeleteAccountView, arg);
  await runZeroDelayTimers();
}

/**
 * Limited to the two account paths, so that other requests can't disturb the checks for none or
 * exactly one.
 */
const accountRequests = () =>
  backend
    .requests()
    .filter((r) => r.apiPath === 'v1/user/delete' || r.apiPath === 'v1/user/inactive');

const storedTokens = () => inject.get(LocalStorage).get(StorageKeys.credentials, (map) => map);

describe('DeleteAccountView', () => {
  it.each(modes)('in $mode mode shows "$title" and the button "$action"', async (m) => {
    await openScreen(m.arg);
    expect(screen.getByText(m.title)).toBeOnTheScreen();
    expect(screen.getByTestId('settings.deleteaccount.submit.button')).toHaveTextContent(m.action);
  });

  it('explains the deletion as irreversible', async () => {
    await openScreen(true);
    expect(screen.getByTestId('settings.deleteaccount.explanation').props.children).toBe(
      DELETE_EXPLANATION,
    );
  });

  // An empty and a missing setting must both end in the default address, since
  // deactivateExplanation inserts whatever it is given.
  it.each([
    ['the support address of the build', 'atendimento@loja.example', 'atendimento@loja.example'],
    ['the default address when the build has none', '', 'suporte@zelvora.com.br'],
    ['the default address when the setting is missing', undefined, 'suporte@zelvora.com.br'],
  ])('names %s in the deactivation text', async (_, setting, address) => {
    Env.overrideForTests({ SUPPORT_EMAIL: setting });
    await openScreen(false);
    // children is the string handed to the text element, so the comparison covers the whole
    // wording with its line breaks.
    const text = screen.getByTestId('settings.deleteaccount.explanation').props.children as string;
    expect(text).toBe(deactivateExplanation(address));
    expect(text).toContain(`via e-mail: ${address} ou conversar com o promotor de sua loja.`);
  });

  it.each(modes)('in $mode mode asks first; "cancelar" sends nothing', async (m) => {
    await openScreen(m.arg);
    fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(m.question)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.cancel'));
    // The timers run before the log is checked, so that a request started late would still be
    // seen.
    await runZeroDelayTimers();
    expect(screen.queryByText(m.question)).toBeNull();
    expect(accountRequests()).toEqual([]);
  });

  it('closes the confirmation on the system back action, sending nothing', async () => {
    await openScreen(true);
    fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
    // The back action is dispatched outside fireEvent, so act is needed to have the closing
    // rendered before the next query.
    act(() => {
      expect(dispatchSystemBack()).toBe(true);
    });
    expect(screen.queryByTestId('settings.deleteaccount.confirm')).toBeNull();
    await runZeroDelayTimers();
    expect(accountRequests()).toEqual([]);
  });

  it.each(modes)(
    'in $mode mode sends $method $path on confirming, then shows "$done" and logs out',
    async (m) => {
      await openScreen(m.arg);
      fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
      fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.ok'));
      // Checked before the timers run: the press itself must close the dialog and show the loading
      // display.
      expect(screen.queryByTestId('settings.deleteaccount.confirm')).toBeNull();
      expect(isLoadingShown()).toBe(true);
      await runZeroDelayTimers();
      expect(isLoadingShown()).toBe(false);
      // Comparing the whole list also shows that the request went out just once.
      expect(accountRequests().map((r) => [r.method, r.apiPath])).toEqual([[m.method, m.path]]);
      expect(screen.getByText(m.done)).toBeOnTheScreen();
      expect(resetTo).toHaveBeenCalledWith('/login');
      // A second run, because the logout isn't awaited and the tokens may go after the reset to
      // the login route.
      await runZeroDelayTimers();
      expect(await storedTokens()).toBeUndefined();
    },
  );

  it.each(modes)(
    'in $mode mode shows a failure once, keeps the session and can try again',
    async (m) => {
      backend.state.setErrorAnswer(m.method, m.path, 500, 500, 'Não foi possível concluir agora.');
      // Without a mockImplementation the spy only records; the real snack bar still puts its text
      // on the screen.
      const snacks = jest.spyOn(snackbar, 'showSnackBar');
      await openScreen(m.arg);
      fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
      fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.ok'));
      await runZeroDelayTimers();
      expect(isLoadingShown()).toBe(false);
      expect(screen.getByText('Não foi possível concluir agora.')).toBeOnTheScreen();
      // Comparing all calls would reveal a second message for the same failure, or a done text
      // after it.
      expect(snacks.mock.calls).toEqual([['Não foi possível concluir agora.']]);
      expect(resetTo).not.toHaveBeenCalled();
      expect(await storedTokens()).toEqual({ ...demoTokens });

      // The error answer is taken away and the same open screen used again, to show that a failure
      // leaves it usable.
      backend.state.clearOverride(m.method, m.path);
      fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
      fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.ok'));
      await runZeroDelayTimers();
      expect(screen.getByText(m.done)).toBeOnTheScreen();
      expect(resetTo).toHaveBeenCalledWith('/login');
    },
  );

  it.each(modes)(
    'in $mode mode takes a 200 with an HTML page for a failure: no "$done", no sign-out',
    async (m) => {
      // A network's sign-in page can answer in place of the backend: the status looks like a
      // success, so the content has to be judged too.
      backend.state.setOverride({
        method: m.method,
        path: m.path,
        status: 200,
        body: '<html><body>Entre na rede Wi-Fi do shopping</body></html>',
        contentType: 'text/html',
      });
      await openScreen(m.arg);
      fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
      fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.ok'));
      await runZeroDelayTimers();
      expect(isLoadingShown()).toBe(false);
      expect(screen.queryByText(m.done)).toBeNull();
      // The page offers no error message to show, so the generic one appears.
      expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
      expect(resetTo).not.toHaveBeenCalled();
      expect(await storedTokens()).toEqual({ ...demoTokens });
    },
  );

  it('shows an expired session like any other error and stays', async () => {
    // The 401 takes the ordinary error path here: its message is shown and no reset to the login
    // route follows.
    backend.state.setErrorAnswer('PUT', 'v1/user/inactive', 401, 401, 'Token expirado');
    await openScreen(false);
    fireEvent.press(screen.getByTestId('settings.deleteaccount.submit.button'));
    fireEvent.press(screen.getByTestId('settings.deleteaccount.confirm.ok'));
    await runZeroDelayTimers();
    expect(screen.getByText('Token expirado')).toBeOnTheScreen();
    expect(resetTo).not.toHaveBeenCalled();
  });
});
