/*
 * Renders ManagerView as a whole and works it as a user would, by typing, pressing and going back,
 * with the fake backend answering the requests. Results are checked on the screen's texts, on the
 * requests received, on the provider's user and on the navigation spies. Most tests follow the
 * same path: open the screen with a route argument, let the timers run, type a password, submit,
 * and let the timers run again before looking at the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { settingsInject } from '@/core/di/modules/settings/settings_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { passwordInputTraits } from '@/core/testing/password_input';
import { runZeroDelayTimers } from '@/core/testing/timers';
import {
  managerEnabledMessage,
  weeklyPassword,
  weeklyPasswordDigest,
} from '@tools/fake_backend/fixtures/settings';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { wireForTest } from '@/core/testing/wire_for_test';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { renderSettingsScreen } from '../../../testing/settings_test_setup';
import { ManagerView } from './manager_view';

const backend = serveFakeBackend();
/**
 * Spelled out instead of imported from the screen state, so a changed text there makes these tests
 * fail.
 */
const SUCCESS = 'Alterações realizadas com sucesso!';

let replace: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeEach(() => {
  wireForTest(settingsInject);
  // The test navigator has the manager screen as its only route, so the move to the success screen
  // is recorded here and not carried out. The manager screen therefore stays mounted and can still
  // be queried afterwards.
  replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sets flag and role together, so that a test can tell whether both changed after a submit.
 */
function providerWith(isManager: boolean): UserProvider {
  const provider = new UserProvider();
  provider.user.isManager = isManager;
  provider.user.role = isManager ? 'Gerente' : 'Vendedor';
  return provider;
}

/**
 * The argument is unknown because a route can be opened with any value. By default the provider's
 * flag is on only for exactly true, the same comparison the view makes.
 */
function openManager(isManager: unknown, provider = providerWith(isManager === true)) {
  return renderSettingsScreen('/profile/manager', ManagerView, isManager, provider).provider;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('settings.manager.password.input'), text);
const submit = () => fireEvent.press(screen.getByTestId('settings.manager.submit.button'));
/**
 * The path prefix keeps requests to other endpoints out of the comparison.
 */
const managerRequests = () =>
  backend.requests().filter((r) => r.apiPath.startsWith('v1/settings/manager/'));

describe('ManagerView', () => {
  // 'sim' is truthy, so a loose check would open the screen in its disabling form; the view
  // compares with true and falls back to enabling.
  it.each<[string, unknown, string, string]>([
    ['false', false, 'Habilitar opção gerente', 'habilitar'],
    ['true', true, 'Desabilitar opção gerente', 'desabilitar'],
    ['an argument that is not a bool', 'sim', 'Habilitar opção gerente', 'habilitar'],
  ])('opened with %s shows "%s" and the button "%s"', async (_, arg, title, button) => {
    openManager(arg);
    await runZeroDelayTimers();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('settings.manager.submit.button')).toHaveTextContent(button);
    // The text is passed as both hint and label, so it may match more than once, and getByText
    // would throw on several matches.
    expect(screen.getAllByText('Senha da semana').length).toBeGreaterThan(0);
  });

  it('hides the password until the eye is tapped, and hides it again on the next tap', async () => {
    openManager(false);
    await runZeroDelayTimers();
    // A function and not a stored value, because the props must be read afresh after each press.
    const input = () => screen.getByTestId('settings.manager.password.input').props;
    expect(input()).toMatchObject(passwordInputTraits(false));
    fireEvent.press(screen.getByTestId('settings.manager.password.toggle'));
    expect(input()).toMatchObject(passwordInputTraits(true));
    fireEvent.press(screen.getByTestId('settings.manager.password.toggle'));
    expect(input()).toMatchObject(passwordInputTraits(false));
  });

  it('sends nothing while the field is empty', async () => {
    openManager(false);
    await runZeroDelayTimers();
    submit();
    await runZeroDelayTimers();
    // The validator's message appears and submit returns before the request starts, which is why
    // the loading is never shown.
    expect(screen.getByText('Informe a senha da semana')).toBeOnTheScreen();
    expect(managerRequests()).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it('after an enable answered with a message, shows it under "Atenção" before the success screen', async () => {
    const provider = openManager(false);
    await runZeroDelayTimers();
    type(weeklyPassword);
    submit();
    // Checked before the timers run, while the request is still under way.
    expect(isLoadingShown()).toBe(true);
    await runZeroDelayTimers();
    expect(isLoadingShown()).toBe(false);
    // The body holds the digest although the view model passes the typed password on unchanged, so
    // the conversion takes place below it.
    expect(managerRequests()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        apiPath: 'v1/settings/manager/enable',
        body: { password: weeklyPasswordDigest },
      }),
    ]);
    expect(provider.user).toMatchObject({ isManager: true, role: 'Gerente' });
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText(managerEnabledMessage)).toBeOnTheScreen();
    expect(replace).not.toHaveBeenCalled();

    // The option is already on: back must not leave this screen behind with its old title.
    expect(dispatchSystemBack()).toBe(true);
    expect(screen.getByText(managerEnabledMessage)).toBeOnTheScreen();

    // With replace mocked the screen stays in place, so the message disappearing afterwards proves
    // that the button closed the notice itself.
    fireEvent.press(screen.getByTestId('settings.manager.notice.ok'));
    expect(replace).toHaveBeenCalledWith('/animation/success', SUCCESS);
    expect(screen.queryByText(managerEnabledMessage)).toBeNull();
  });

  // Each row gives the starting flag, the status, the body and the flag expected afterwards. An
  // empty message counts as none. The disable row answers with 'Aviso', which must not be shown,
  // because submit reads a message only after an enable.
  it.each<[string, boolean, number, unknown, boolean]>([
    ['an enable answered with 204', false, 204, undefined, true],
    [
      'an enable answered with an empty message',
      false,
      200,
      { meta: { self: '/api/v1/settings/manager/enable' }, records: [{ message: '' }] },
      true,
    ],
    [
      'a disable, whatever the backend answers',
      true,
      200,
      { meta: { self: '/api/v1/settings/manager/disable' }, records: [{ message: 'Aviso' }] },
      false,
    ],
  ])('goes straight to the success screen after %s', async (_, isManager, status, body, after) => {
    const path = isManager ? 'v1/settings/manager/disable' : 'v1/settings/manager/enable';
    backend.state.setOverride({ method: 'PUT', path, status, body });
    const provider = openManager(isManager);
    await runZeroDelayTimers();
    type(weeklyPassword);
    submit();
    await runZeroDelayTimers();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/animation/success', SUCCESS);
    // The role moves with the flag: an enable turns 'Vendedor' into 'Gerente', and a disable does
    // the reverse.
    expect(provider.user).toMatchObject({
      isManager: after,
      role: after ? 'Gerente' : 'Vendedor',
    });
  });

  it('keeps the typed password, the flag and the screen after a refusal, and can try again', async () => {
    const provider = openManager(false);
    await runZeroDelayTimers();
    type('semana000');
    submit();
    await runZeroDelayTimers();
    expect(screen.getByText('Senha da semana inválida.')).toBeOnTheScreen();
    expect(isLoadingShown()).toBe(false);
    // submit reads the text controller without clearing it, so the refused password is still there
    // to be corrected.
    expect(screen.getByTestId('settings.manager.password.input').props.value).toBe('semana000');
    expect(provider.user).toMatchObject({ isManager: false, role: 'Vendedor' });
    expect(replace).not.toHaveBeenCalled();

    // The state still has isManager false, so the second press sends an enable again, this time
    // with the accepted password.
    type(weeklyPassword);
    submit();
    await runZeroDelayTimers();
    expect(screen.getByText(managerEnabledMessage)).toBeOnTheScreen();
    expect(provider.user.isManager).toBe(true);
  });

  it('shows an expired session like any other error and stays signed in', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/settings/manager/disable', 401, 401, 'Token expirado');
    const provider = openManager(true);
    await runZeroDelayTimers();
    type(weeklyPassword);
    submit();
    await runZeroDelayTimers();
    expect(screen.getByText('Token expirado')).toBeOnTheScreen();
    // A 401 brings up the backend's own text in place of the session-expired one, and the missing
    // resetTo call shows that the user is not moved elsewhere.
    expect(screen.queryByText('Sessão Expirada!')).toBeNull();
    expect(resetTo).not.toHaveBeenCalled();
    expect(provider.user.isManager).toBe(true);
  });
});
