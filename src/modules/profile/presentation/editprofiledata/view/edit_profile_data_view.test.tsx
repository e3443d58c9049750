/*
 * Checks the personal data screen from the filled form to the stored user, with the feature toggle
 * and the backend both faked. Most cases start from the opened helper, which wires the toggle,
 * gives the provider a user and waits until the form is ready. The cases then cover which fields
 * are locked, which input is refused before a request, and what is sent and kept after a save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { letRealTimePass } from '@/core/testing/timers';
import {
  nameLockToggle,
  routeNames,
  showProfileScreen,
  wireProfileScreens,
} from '../../../testing/profile_test_setup';
import { User } from '@/modules/user/domain/model/user';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { demoUser } from '@/modules/user/testing/demo_user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';

const backend = serveFakeBackend();

const user: User = demoUser();

const field = (name: string) => screen.getByTestId(`profile.form.${name}.input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const confirm = () => fireEvent.press(screen.getByTestId('profile.editprofiledata.confirm.button'));
/**
 * Only a save uses PUT, so an empty list means that validation stopped the form.
 */
const puts = () => backend.requests().filter((r) => r.method === 'PUT');

/**
 * The provider can be passed in or taken from the result, so a case can read the user stored after
 * a save.
 */
async function opened(toggle = false, provider = new UserProvider()) {
  wireProfileScreens({ feature_toggle: nameLockToggle(toggle) });
  // The provider gets a copy, which keeps the demo user shared by the cases apart from the object
  // the provider holds.
  provider.user = { ...user };
  await showProfileScreen('/profile/editprofiledata', user, provider);
  // The name appears once the first load has filled the fields. The short wait after it leaves
  // time for the toggle, which is read after the filling.
  await waitFor(() => expect(field('name').props.value).toBe('Marina'));
  await letRealTimePass(20);
  return provider;
}

describe('EditProfileDataView', () => {
  it.each([true, false])('with the name lock %p locks the names accordingly', async (locked) => {
    await opened(locked);
    expect(field('name').props.editable).toBe(!locked);
    expect(field('lastname').props.editable).toBe(!locked);
    // CPF and e-mail stay locked whatever the toggle says; only the two name fields follow it.
    expect(field('document').props.editable).toBe(false);
    expect(field('email').props.editable).toBe(false);
    expect(field('birthdate').props.editable).toBe(true);
  });

  // The three birth dates fail for different reasons under one message: 01/01/2015 is too recent,
  // 31/02/2000 is not on the calendar, and "0503199" lacks the last digit of the year.
  it.each<[string, string, string]>([
    ['name', 'Jo', 'O nome deve ter no mínimo 3 caracteres'],
    ['lastname', '', 'Informe o sobrenome'],
    ['birthdate', '01012015', 'Idade deve ser maior que 18 anos'],
    ['birthdate', '31022000', 'Idade deve ser maior que 18 anos'],
    ['birthdate', '0503199', 'Idade deve ser maior que 18 anos'],
    ['phone', '', 'Informe o telefone'],
  ])('%s %p is refused with %p and nothing is sent', async (name, text, message) => {
    await opened();
    type(name, text);
    confirm();
    expect(await screen.findByTestId(`profile.form.${name}.input.error`)).toHaveTextContent(
      message,
    );
    await letRealTimePass(50);
    expect(puts()).toHaveLength(0);
  });

  it('validates neither the locked names nor CPF and e-mail held', async () => {
    const provider = new UserProvider();
    wireProfileScreens({ feature_toggle: nameLockToggle(true) });
    // Each of these values is malformed: the name is shorter than 3 characters, the e-mail has no
    // at sign and the CPF repeats one digit. The save can succeed only if locked fields are
    // skipped by validation.
    provider.user = { ...user, name: 'Al', email: 'sem-arroba', document: '111.111.111-11' };
    await showProfileScreen('/profile/editprofiledata', provider.user, provider);
    // Confirming has to wait for the lock. Before the toggle is read the name is still editable,
    // and "Al" would be refused.
    await waitFor(() => expect(field('name').props.editable).toBe(false));
    confirm();
    await screen.findByText('Alterações realizadas com sucesso!');
  });

  it('masks what is typed, saves and stores the answer', async () => {
    const provider = await opened();
    type('name', 'Joana');
    type('birthdate', '10101992');
    expect(field('birthdate').props.value).toBe('10/10/1992');
    type('phone', '11912345678');
    expect(field('phone').props.value).toBe('(11) 91234-5678');
    confirm();
    await screen.findByText('Alterações realizadas com sucesso!');
    // The fields show masked text, but the body carries bare digits and the date as year, month,
    // day: 10/10/1992 goes out as 1992-10-10.
    expect(puts()[0].body).toEqual(
      expect.objectContaining({
        document: '52998224725',
        birthDate: '1992-10-10',
        phone: '11912345678',
      }),
    );
    // The stored phone has no space after the area code, unlike the text in the field, so the
    // provider holds the value built from the answer and not the field's text.
    expect([provider.user.name, provider.user.birthDate, provider.user.phone]).toEqual([
      'Joana',
      '10/10/1992',
      '(11)91234-5678',
    ]);
    expect(routeNames()).toEqual(['/home', '/animation/success']);
  });
});
