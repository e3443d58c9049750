/*
 * Drives the sign-up screens through a navigation stack against a fake backend and checks what the
 * user sees, what the provider holds and which requests went out. Most tests build a provider,
 * open one step with showRegistration, type or press by test ID and then read the provider or the
 * request log. Many cases run with and without Google data, because that data removes the password
 * step and changes the step count. Overrides on the backend state produce the failures, the delays
 * and the dropped connection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isLoadingShown } from '@/core/components/loading';
import { AppNavigator } from '@/core/navigation/navigator';
import { letRealTimePass, runZeroDelayTimers } from '@/core/testing/timers';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { hashPassword } from '@/modules/login/domain/password_rule';
import { LoginView } from '@/modules/login/presentation/view/login_view';
import { User } from '@/modules/user/domain/model/user';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { cpfTakenDetail } from '@tools/fake_backend/fixtures/register';
import { demoCredentials } from '@tools/fake_backend/fixtures/user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  routeNames,
  setUpRegisterLocator,
  showRegistration,
} from '../../testing/register_test_setup';

/**
 * One handle for the whole suite: tests read the request log from it and set overrides on its
 * state.
 */
const backend = serveFakeBackend();

// Wires the dependencies again before each test, ahead of any screen that resolves a view model's
// services.
beforeEach(() => setUpRegisterLocator());

/**
 * Strong enough for the form to rate it forte, so it also passes validation in the password tests.
 */
const PASSWORD = 'Cadastro@2027';
const brasil = { id: 1, url: 'http://127.0.0.1/api/v1/country/flags/br.svg', name: 'Brasil' };
const googleAccount = {
  id: '118888888888888888888',
  name: 'Rafael Nogueira Lima',
  email: 'rafa@x.com',
};

/**
 * Reads the value prop of an input, which text queries do not match.
 */
const value = (testId: string) => screen.getByTestId(testId).props.value as string;
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * The async act lets promises started by the press settle and their renders happen before the test
 * goes on.
 */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
};
/**
 * Both method and path must match exactly, so the length of the result counts the calls to one
 * endpoint.
 */
const sent = (method: string, path: string) =>
  backend.requests().filter((r) => r.method === method && r.apiPath === path);
const stepText = () => screen.getByTestId('forgotpassword.registration_header.step');

/**
 * Looks inside the snackbar only, so the same text elsewhere on the screen does not satisfy the
 * check.
 */
async function snackBarShows(text: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('snackbar')).getByText(text)).toBeOnTheScreen(),
  );
}

/** A provider holding what the first four steps collect (the first three with password false). */
function filledProvider(social = false, password = !social): UserProvider {
  const provider = new UserProvider();
  if (social) provider.setUserSocialData(googleAccount);
  provider.setCountry(brasil);
  // Texts are masked as the personal data form would store them, so the confirmation and sign-up
  // tests start from realistic input.
  provider.setUserData(
    'Ana',
    'Souza Lima',
    '111.444.777-35',
    '05/03/1990',
    social ? googleAccount.email : 'ana@loja.com.br',
    '(19) 91234-5678',
    '01310-100',
    'Bela Vista',
    'Avenida Paulista',
    '1000',
    'Sala 4',
    { id: 3550308, name: 'São Paulo' },
    { id: 35, name: 'São Paulo', uf: 'SP' },
  );
  // The company address is the blank one of a fresh user, which is why the request body expected
  // further down has empty address fields for the company.
  provider.registerCompany({
    id: 77,
    companyName: 'Eletro Lar Campinas Ltda',
    cnpj: '11.222.333/0001-81',
    address: User.init().address,
    managerName: '',
  });
  if (password) provider.registerPassword(PASSWORD);
  return provider;
}

describe('CountryView', () => {
  // Google data takes the password step away, so the total drops from 5 to 4 while this step stays
  // number 1.
  it.each([
    [false, 'Etapa 1 de 5'],
    [true, 'Etapa 1 de 4'],
  ])('counts the steps (Google data: %s) and waits for a country', async (social, text) => {
    const provider = new UserProvider();
    if (social) provider.setUserSocialData(googleAccount);
    await showRegistration('/register/country', { provider });
    // Lets the first load finish, so that the checks below see the loaded list and no wait dialog.
    await runZeroDelayTimers();
    expect(stepText()).toHaveTextContent(text);
    expect(isLoadingShown()).toBe(false);
    // The countries are loaded but none is chosen yet; loading alone must not enable the button.
    expect(screen.getByTestId('register.country.continue')).toBeDisabled();

    await press('register.country.dropdown.button');
    const list = screen.getByTestId('register.country.dropdown.list');
    // The fake backend serves three countries, one menu row each.
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((row) => row.props.children),
    ).toHaveLength(3);
    expect(within(list).getByText('Argentina')).toBeOnTheScreen();
    // Entry numbers follow the order of the list, and Brasil is the first.
    await press('register.country.dropdown.entry.0');
    expect(screen.getByTestId('register.country.dropdown.button')).toHaveTextContent('Brasil');
    await press('register.country.continue');
    await screen.findByTestId('register.personaldata.screen');
    expect(provider.user.address.country).toMatchObject({ id: 1, name: 'Brasil' });
    // Opening the dropdown, selecting and continuing must not load the list a second time.
    expect(sent('GET', 'v1/country')).toHaveLength(1);
  });

  it('leaves the list empty and continuar disabled when the countries fail, and reloads on return', async () => {
    // Set before the screen opens, because the request goes out on first load.
    backend.state.setOverride({ method: 'get', path: 'v1/country', status: 503 });
    await showRegistration('/register/country');
    await snackBarShows(
      'O servidor não conseguiu atender agora (erro 503). Tente novamente em instantes.',
    );
    expect(isLoadingShown()).toBe(false);
    await press('register.country.dropdown.button');
    // The dropdown still opens after a failure; it just has no rows.
    expect(
      within(screen.getByTestId('register.country.dropdown.list')).queryAllByRole('menuitem'),
    ).toEqual([]);
    expect(screen.getByTestId('register.country.continue')).toBeDisabled();

    // With the override gone, leaving and opening the step again mounts a new screen with its own
    // view model, which loads the list afresh.
    backend.state.clearOverride('get', 'v1/country');
    await act(async () => AppNavigator.pop());
    await act(async () => void AppNavigator.push('/register/country'));
    await runZeroDelayTimers();
    await press('register.country.dropdown.button');
    expect(
      within(screen.getByTestId('register.country.dropdown.list')).getAllByRole('menuitem'),
    ).toHaveLength(3);
  });
});

describe('RegisterPersonalDataView', () => {
  // Fills both forms with valid data; a test can pass another CPF to make just that field fail.
  const fill = async (cpf = '111.444.777-35') => {
    type('profile.form.name.input', 'Ana');
    type('profile.form.lastname.input', 'Souza Lima');
    type('profile.form.document.input', cpf);
    type('profile.form.birthdate.input', '05/03/1990');
    type('profile.form.email.input', 'ana@loja.com.br');
    type('profile.form.phone.input', '(19) 91234-5678');
    // A complete CEP is enough to start the lookup, with no press needed.
    type('address.cep.input', '01310-100');
    // Waits for the lookup to fill the street, since the step cannot be passed without its city
    // and state. The longer timeout leaves room for a delayed request.
    await waitFor(() => expect(value('address.street.input')).toBe('Avenida Paulista'), {
      timeout: 2000,
    });
    type('address.number.input', '1000');
    type('address.complement.input', 'Sala 4');
  };

  it('stores the masked texts and the looked-up city and state, then opens the company step', async () => {
    const provider = new UserProvider();
    provider.setCountry(brasil);
    await showRegistration('/register/personaldata', { provider });
    expect(stepText()).toHaveTextContent('Etapa 2 de 5');
    await fill();
    await press('register.personaldata.continue');
    await screen.findByTestId('register.company.screen');
    // Masks stay in the stored user; they are removed only when the sign-up request is built. City
    // and state come from the lookup, and the country was set before the screen opened.
    expect(provider.user).toMatchObject({
      name: 'Ana',
      lastName: 'Souza Lima',
      document: '111.444.777-35',
      birthDate: '05/03/1990',
      email: 'ana@loja.com.br',
      phone: '(19) 91234-5678',
      address: {
        zipcode: '01310-100',
        neighborhood: 'Bela Vista',
        address: 'Avenida Paulista',
        number: '1000',
        complement: 'Sala 4',
        city: { id: 3550308, name: 'São Paulo' },
        state: { id: 35, uf: 'SP' },
        country: { id: 1, name: 'Brasil' },
      },
    });
    // Typing the CEP and then continuing share a single lookup.
    expect(sent('GET', 'v1/address/zipcode/01310-100')).toHaveLength(1);
  });

  // Each row gives a way to fill the screen and the message it must produce. The second uses
  // 529.982.247-26, whose last check digit should be 5.
  it.each<[string, () => Promise<void> | void, string]>([
    ['an empty form', () => undefined, 'Informe o nome'],
    ['a CPF with a wrong check digit', () => fill('529.982.247-26'), 'CPF inválido'],
    [
      'an address without a lookup',
      () => {
        // The personal part is valid here, so the press gets past the first form and the address
        // form is the one that objects.
        type('profile.form.name.input', 'Ana');
        type('profile.form.lastname.input', 'Souza Lima');
        type('profile.form.document.input', '111.444.777-35');
        type('profile.form.birthdate.input', '05/03/1990');
        type('profile.form.email.input', 'ana@loja.com.br');
        type('profile.form.phone.input', '(19) 91234-5678');
      },
      'Informe o CEP',
    ],
  ])('stays on %s and says why', async (_case, act_, message) => {
    const provider = new UserProvider();
    await showRegistration('/register/personaldata', { provider });
    await act_();
    await press('register.personaldata.continue');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('/register/personaldata');
    // The name is still blank, which shows that nothing reached the provider.
    expect(provider.user.name).toBe('');
  });

  // The account name is split at its first space: the first word becomes the name and the rest the
  // last name. An account without a name leaves both inputs empty.
  it.each([
    [googleAccount, 'Rafael', 'Nogueira Lima'],
    [{ id: 'g-2', email: 'loja42@x.com' }, '', ''],
  ])('fills the names and locks the e-mail of a Google account', async (account, name, last) => {
    const provider = new UserProvider();
    provider.setUserSocialData(account);
    await showRegistration('/register/personaldata', { provider });
    expect(stepText()).toHaveTextContent('Etapa 2 de 4');
    expect(value('profile.form.name.input')).toBe(name);
    expect(value('profile.form.lastname.input')).toBe(last);
    expect(value('profile.form.email.input')).toBe(account.email);
    // The e-mail belongs to the account and is locked, while the names are only suggestions and
    // stay editable.
    expect(screen.getByTestId('profile.form.email.input').props.editable).toBe(false);
    expect(screen.getByTestId('profile.form.name.input').props.editable).toBe(true);
  });
});

describe('RegisterCompanyView', () => {
  const button = () => screen.getByTestId('register.company.continue');

  // Without Google data the password step follows; with it the wizard jumps straight to the
  // confirmation.
  it.each([
    [false, '/register/password'],
    [true, '/register/confirm'],
  ] as const)('continues with a found company (Google data: %s) to %s', async (social, next) => {
    const provider = new UserProvider();
    if (social) provider.setUserSocialData(googleAccount);
    await showRegistration('/register/company', { provider });
    expect(button()).toHaveTextContent('procurar');
    // Typing all fourteen digits starts the search by itself, so the label changes before any
    // press and the one press below already continues.
    type('company.cnpj.input', '11.222.333/0001-81');
    await waitFor(() => expect(button()).toHaveTextContent('continuar'));
    await press('register.company.continue');
    await waitFor(() => expect(routeNames().at(-1)).toBe(next));
    expect(provider.user.company).toMatchObject({
      id: 77,
      companyName: 'Eletro Lar Campinas Ltda',
    });
  });

  it('keeps searching, quietly, for a CNPJ the backend does not know', async () => {
    const provider = new UserProvider();
    await showRegistration('/register/company', { provider });
    // A CNPJ with correct check digits, so validation passes and only the lookup can fail.
    type('company.cnpj.input', '12.345.678/0001-95');
    await snackBarShows('CNPJ não encontrado!\nPor favor foneça um CNPJ válido.');
    await press('register.company.continue');
    await runZeroDelayTimers();
    expect(button()).toHaveTextContent('procurar');
    // One request comes from typing and one from the button. Both use the bare digits in the path.
    expect(sent('GET', 'v1/company/12345678000195')).toHaveLength(2);
    expect(routeNames().at(-1)).toBe('/register/company');
    // The failed searches leave the company of the provider blank.
    expect(provider.user.company.cnpj).toBe('');
  });

  it('validates the CNPJ before the button searches', async () => {
    // Matches by prefix, so a lookup of any CNPJ counts.
    const lookups = () => backend.requests().filter((r) => r.apiPath.startsWith('v1/company'));
    await showRegistration('/register/company');
    await press('register.company.continue');
    expect(await screen.findByText('Informe o CNPJ')).toBeOnTheScreen();
    // An empty form is stopped by validation, so the press sends nothing.
    expect(lookups()).toEqual([]);
    // Fourteen digits start the form's own search; the button adds none for an invalid CNPJ.
    type('company.cnpj.input', '11.222.333/0001-80');
    await runZeroDelayTimers();
    // The baseline is measured rather than fixed, so the test checks only that the press adds no
    // request to those caused by typing.
    const byTyping = lookups().length;
    await press('register.company.continue');
    expect(await screen.findByText('CNPJ inválido')).toBeOnTheScreen();
    expect(lookups()).toHaveLength(byTyping);
  });
});

describe('RegisterPasswordView', () => {
  it('passes only a strong password that matches its confirmation', async () => {
    const provider = new UserProvider();
    await showRegistration('/register/password', { provider });
    expect(stepText()).toHaveTextContent('Etapa 4 de 5');
    type('change_password.password.new.input', 'fraca');
    // Text queries skip input values, so this finds the strength label and not the typed word,
    // which happens to be the same.
    expect(screen.getByText('fraca')).toBeOnTheScreen();
    type('change_password.password.new.input', PASSWORD);
    expect(screen.getByText('forte')).toBeOnTheScreen();
    // One extra character makes the confirmation differ while the password itself stays strong, so
    // the mismatch is the only reason to refuse.
    type('change_password.password.confirm.input', `${PASSWORD}x`);
    await press('register.password.continue');
    expect(await screen.findByText('As senhas não coincidem')).toBeOnTheScreen();
    // The refused press must not have stored even the valid new password.
    expect(provider.user.password).toBeNull();

    type('change_password.password.confirm.input', PASSWORD);
    await press('register.password.continue');
    await screen.findByTestId('register.confirm.screen');
    // The provider holds the digest and not the typed text.
    expect(provider.user.password).toBe(hashPassword(PASSWORD));
  });

  it('keeps only the digest from the password step on, and the sign-up sends it as before', async () => {
    // Holds the data of the first three steps only, so the password can come from the real form.
    const provider = filledProvider(false, false);
    await showRegistration('/register/password', { provider });
    type('change_password.password.new.input', PASSWORD);
    type('change_password.password.confirm.input', PASSWORD);
    await press('register.password.continue');
    await screen.findByTestId('register.confirm.screen');
    // Serialising the whole user catches the plain text in any field, not just in password.
    expect(JSON.stringify(provider.user)).not.toContain(PASSWORD);

    await press('register.confirm.finish');
    expect(await screen.findByTestId('success_animation.text')).toHaveTextContent(
      'Cadastro realizado!',
    );
    const [post] = sent('POST', 'v1/user');
    // toEqual compares the whole body. CPF, phone and zipcode lose their masks and 05/03/1990
    // becomes 1990-03-05, while the CNPJ of the company keeps its mask.
    expect(post.body).toEqual({
      name: 'Ana',
      lastName: 'Souza Lima',
      cpf: '11144477735',
      birthday: '1990-03-05',
      email: 'ana@loja.com.br',
      password: hashPassword(PASSWORD),
      phone: '19912345678',
      googleId: null,
      facebookId: null,
      appleId: null,
      address: {
        zipcode: '01310100',
        neighborhood: 'Bela Vista',
        address: 'Avenida Paulista',
        number: '1000',
        complement: 'Sala 4',
        city: { id: 3550308, name: 'São Paulo' },
        state: { id: 35, name: 'São Paulo', uf: 'SP' },
        country: brasil,
      },
      company: {
        id: 77,
        companyName: 'Eletro Lar Campinas Ltda',
        cnpj: '11.222.333/0001-81',
        address: {
          zipcode: '',
          neighborhood: '',
          address: '',
          number: '',
          complement: '',
          city: { id: 0, name: '' },
          state: { id: 0, name: '', uf: '' },
          country: { id: 0, url: '', name: '' },
        },
        managerName: '',
      },
    });
  });
});

describe('ConfirmRegistrationView', () => {
  const rows = () => screen.getByTestId('register.confirm.rows');

  // With Google data the counter reads 4 of 4, yet the title keeps its fixed number 5.
  it.each([
    [false, 'Etapa 5 de 5'],
    [true, 'Etapa 4 de 4'],
  ])('lists the collected data (Google data: %s)', async (social, step) => {
    await showRegistration('/register/confirm', { provider: filledProvider(social) });
    expect(stepText()).toHaveTextContent(step);
    expect(screen.getByTestId('forgotpassword.registration_header.title')).toHaveTextContent(
      '5. Confirmar cadastro',
    );
    // Reads only inside the rows, so a match in the header does not count. Name and last name are
    // joined, as are CNPJ and company name.
    for (const text of [
      'País',
      'Brasil',
      'Ana Souza Lima',
      '111.444.777-35',
      social ? googleAccount.email : 'ana@loja.com.br',
      '(19) 91234-5678',
      '11.222.333/0001-81 - Eletro Lar Campinas Ltda',
    ]) {
      expect(within(rows()).getByText(text)).toBeOnTheScreen();
    }
  });

  // The two kinds of sign-up exclude each other: one sends a password digest with a null googleId,
  // the other the account id with a null password.
  it.each([
    [false, { password: hashPassword(PASSWORD), googleId: null }],
    [true, { password: null, googleId: googleAccount.id }],
  ])('signs up (Google data: %s), then leaves a login screen alone', async (social, keys) => {
    const provider = filledProvider(social);
    await showRegistration('/register/confirm', { provider });
    await press('register.confirm.finish');
    expect(await screen.findByTestId('success_animation.text')).toHaveTextContent(
      'Cadastro realizado!',
    );
    // The provider is already back to a blank user while the success message is still up, before
    // the user closes it.
    expect(provider.user).toEqual(User.init());
    await press('success_animation.close');
    // The whole stack is replaced, so no sign-up step is left to go back to.
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(isLoadingShown()).toBe(false);
    const [post] = sent('POST', 'v1/user');
    expect(post.body).toMatchObject({
      cpf: '11144477735',
      phone: '19912345678',
      birthday: '1990-03-05',
      ...keys,
    });
    expect(JSON.stringify(post.body)).not.toContain(PASSWORD);
    expect(provider.user).toEqual(User.init());
  });

  it('shows a refusal, keeps the data and sends again on the next finalizar', async () => {
    const provider = filledProvider();
    // Has correct check digits but is refused by the fake backend as taken.
    provider.user.document = '529.982.247-25';
    // Guards the setup: with a different e-mail from the demo user, the refusal can only be about
    // the CPF.
    expect(demoCredentials.email).not.toBe(provider.user.email);
    await showRegistration('/register/confirm', { provider });
    await press('register.confirm.finish');
    await snackBarShows(cpfTakenDetail);
    expect(isLoadingShown()).toBe(false);
    expect(routeNames().at(-1)).toBe('/register/confirm');
    // Unlike a success, a refusal leaves the collected data in place, so the user can try again.
    expect(provider.user.name).toBe('Ana');
    expect(within(rows()).getByText('529.982.247-25')).toBeOnTheScreen();

    // Drops the connection, so the second attempt ends without any answer and shows the text for
    // an unreachable server.
    backend.state.setOverride({ method: 'post', path: 'v1/user', drop: true });
    await press('register.confirm.finish');
    await snackBarShows('Não foi possível falar com o servidor. Tente novamente em instantes.');
    // The refused and the dropped attempt both count, which proves that the button works again
    // after a failure.
    expect(sent('POST', 'v1/user')).toHaveLength(2);
    expect(isLoadingShown()).toBe(false);
  });

  it('closes the wait dialog when the screen goes during the sign-up', async () => {
    // The delay keeps the request pending long enough to leave the screen in the middle of it.
    backend.state.setOverride({ method: 'post', path: 'v1/user', delayMs: 300 });
    await showRegistration('/register/confirm', { provider: filledProvider() });
    await press('register.confirm.finish');
    expect(isLoadingShown()).toBe(true);
    await act(async () => AppNavigator.resetTo('/login'));
    await runZeroDelayTimers();
    expect(isLoadingShown()).toBe(false);
    // Waits 400 ms, longer than the 300 ms delay, so the late answer has time to arrive; it must
    // not open anything over the login screen.
    await letRealTimePass(400);
    expect(routeNames()).toEqual(['/login']);
  });

  it('answers an empty sign-up with the generic text when the backend gives no detail', async () => {
    // The empty body carries no detail to show, so the generic message has to stand in for it.
    backend.state.setOverride({ method: 'post', path: 'v1/user', status: 400, body: {} });
    await showRegistration('/register/confirm', { provider: filledProvider() });
    await press('register.confirm.finish');
    await snackBarShows(GENERIC_ERROR_MESSAGE);
  });
});

describe('leaving the wizard', () => {
  it('forgets the collected data when the login screen is on top again', async () => {
    const provider = new UserProvider();
    await showRegistration('/register/country', { provider, screens: { '/login': LoginView } });
    // Puts login at the bottom of the stack before any data is set, so its first showing cannot
    // account for the cleared fields checked below.
    await act(async () => AppNavigator.resetTo('/login'));
    provider.setUserSocialData(googleAccount);
    provider.registerPassword(PASSWORD);
    await act(async () => void AppNavigator.push('/register/country'));
    await runZeroDelayTimers();
    await press('forgotpassword.registration_header.back');
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    // Both the account data and the password are gone, so a new sign-up starts without them.
    expect(provider.userSocialData).toBeNull();
    expect(provider.user.password).toBeNull();
  });

  it('the close button leaves for a single login screen', async () => {
    await showRegistration('/register/country');
    // Opens a second step so that closing has more than one screen to remove.
    await act(async () => void AppNavigator.push('/register/personaldata'));
    await press('forgotpassword.registration_header.close');
    expect(routeNames()).toEqual(['/login']);
  });
});
