/*
 * Drives the password screen through its test ids against the fake backend, from the route
 * argument to the request and the next route. The argument hasPassword decides which of the two
 * forms opens, and the tests cover both. Each test opens the screen, types into the fields,
 * presses the button and then looks at the messages, the recorded requests or the route stack. The
 * profile wiring runs before each test, since the screen needs its dependencies in place when it
 * is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { passwordInputTraits } from '@/core/testing/password_input';
import { letRealTimePass } from '@/core/testing/timers';
import {
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '@/modules/profile/testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { wrongCurrentPasswordDetail } from '@tools/fake_backend/fixtures/change_password';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { PASSWORD_RULE_MESSAGE } from '../components/password_validators';

const backend = serveFakeBackend();

beforeEach(() => wireProfileScreens());

const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
const submit = () => fireEvent.press(screen.getByTestId('change_password.submit.button'));
/**
 * Keeps just the calls under v1/user/, so requests to other paths do not disturb the counts.
 */
const sent = () => backend.requests().filter((r) => r.apiPath.startsWith('v1/user/'));

describe('ChangePasswordView', () => {
  it.each<[boolean, string, string[]]>([
    [true, 'Alterar senha', ['Senha atual', 'Nova senha', 'Confirmar senha']],
    [false, 'Cadastrar senha', ['Nova senha', 'Confirmar senha']],
  ])('with hasPassword %p shows "%s" and its fields', async (hasPassword, title, labels) => {
    await showProfileScreen('/profile/changepassword', hasPassword);
    expect(screen.getByTestId('change_password.appbar.title')).toHaveTextContent(title);
    // Only the change form asks for the current password, so the presence of that field must equal
    // hasPassword.
    expect(screen.queryByTestId('change_password.password.current.input') !== null).toBe(
      hasPassword,
    );
    // A label may appear more than once on the screen, so one or more matches are enough.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it.each([
    'change_password.password.current.input',
    'change_password.password.new.input',
    'change_password.password.confirm.input',
  ])('%s is a password for the keyboard, hidden or shown by its eye', async (field) => {
    await showProfileScreen('/profile/changepassword', true);
    expect(screen.getByTestId(field).props).toMatchObject(passwordInputTraits(false));
    fireEvent.press(screen.getByTestId(`${field}.toggle`));
    expect(screen.getByTestId(field).props).toMatchObject(passwordInputTraits(true));
  });

  it('refuses a medium password without a request, and rates it on the bar', async () => {
    await showProfileScreen('/profile/changepassword', true);
    type('change_password.password.current.input', demoCredentials.password);
    // Eight characters with a capital, a small letter and a digit but no special character: rated
    // medium, which the validator still refuses.
    type('change_password.password.new.input', 'Abcdefg1');
    expect(screen.getByTestId('password_strength.caption')).toHaveTextContent('média');
    type('change_password.password.confirm.input', 'Abcdefg2');
    submit();
    await screen.findByText(PASSWORD_RULE_MESSAGE);
    expect(screen.getByText('As senhas não coincidem')).toBeOnTheScreen();
    // A request would go out asynchronously, so the test waits a little before counting; a check
    // made at once could pass too early.
    await letRealTimePass(50);
    expect(sent()).toHaveLength(0);
  });

  it('empties the bar when the new password is erased', async () => {
    await showProfileScreen('/profile/changepassword', false);
    type('change_password.password.new.input', 'Abcdef1!');
    expect(screen.getByTestId('password_strength.caption')).toHaveTextContent('forte');
    type('change_password.password.new.input', '');
    expect(screen.getByTestId('password_strength.caption')).toHaveTextContent('');
  });

  it('keeps the fields and shows the detail of a refusal', async () => {
    await showProfileScreen('/profile/changepassword', true);
    // The form accepts any current password that is not empty, so this wrong one gets past
    // validation and is refused by the backend.
    type('change_password.password.current.input', 'Errada@2026');
    type('change_password.password.new.input', 'Nova@Senha1');
    type('change_password.password.confirm.input', 'Nova@Senha1');
    submit();
    await screen.findByText(wrongCurrentPasswordDetail);
    expect(screen.getByTestId('change_password.password.new.input').props.value).toBe(
      'Nova@Senha1',
    );
    // The screen navigates only after a success, so the form is still on top.
    expect(routeNames()).toEqual(['/home', '/profile/changepassword']);
  });

  it('creates a first password, marks the user and shows the success', async () => {
    // Created here and handed to the screen, so the test can read the same user afterwards.
    const provider = new UserProvider();
    await showProfileScreen('/profile/changepassword', false, provider);
    type('change_password.password.new.input', 'Primeira#1a');
    type('change_password.password.confirm.input', 'Primeira#1a');
    submit();
    await screen.findByText('Alterações realizadas com sucesso!');
    expect(sent().map((r) => `${r.method} ${r.apiPath}`)).toEqual(['POST v1/user/setNewPassword']);
    expect(provider.user.hasPassword).toBe(true);
    // The success route replaces the form, so going back from it leads to /home and not to the
    // filled-in form.
    expect(routeNames()).toEqual(['/home', '/animation/success']);
  });
});
