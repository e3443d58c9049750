/*
 * Walks through the sign-up form step by step and checks the body that finally reaches the
 * backend. Small helpers each handle one step, and most begin by waiting for their screen and its
 * "Etapa x de y" header, so they must be called in the order of the form. An e-mail sign-up has
 * five steps. A Google one has four, because it skips the password, so the total is passed along.
 * The scenarios cover the field errors, the Google account data and a refusal by the backend.
 */
import { cpfTakenDetail } from '../../tools/fake_backend/fixtures/register';
import type { Scenario, ScenarioRun } from '../harness';
import {
  openLoginForm,
  reachLogin,
  seeShownText,
  sha1,
  shownTestId,
  skipPromoterReminder,
  waitDialogClosed,
} from '../steps';

const PASSWORD = 'Cadastro@2027';
/**
 * Typed with its punctuation and expected in the same form on the confirmation screen, while the
 * request carries the digits 11144477735.
 */
const NEW_CPF = '111.444.777-35';
// The second account of the web build's chooser that the backend does not know.
const unknownGoogle = {
  index: 2,
  id: '118888888888888888888',
  name: 'Rafael',
  lastName: 'Nogueira',
  email: 'rafael.nogueira@exemplo.com.br',
};

const field = (run: ScenarioRun, testId: string) => shownTestId(run, testId);

/**
 * An empty body is read as null instead of making JSON.parse throw. Other methods on the same path
 * are left out before parsing.
 */
async function signUps(run: ScenarioRun): Promise<Record<string, unknown>[]> {
  return (await run.backend.apiRequests('/api/v1/user'))
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body || 'null') as Record<string, unknown>);
}

/**
 * Waits for the screen and then for its header. Runs of white space become one space, so a header
 * broken over lines as "Etapa 1", "de 5" still equals "Etapa 1 de 5".
 */
async function step(run: ScenarioRun, screen: string, text: string): Promise<void> {
  await run.seeTestId(`register.${screen}.screen`);
  await run.eventually(`"${text}" on ${screen}`, async () =>
    (await field(run, 'forgotpassword.registration_header.step').innerText()).replace(
      /\s+/g,
      ' ',
    ) === text
      ? true
      : undefined,
  );
}

async function chooseBrasil(run: ScenarioRun, total: number): Promise<void> {
  await step(run, 'country', `Etapa 1 de ${total}`);
  await waitDialogClosed(run);
  // Has to be read before the dropdown is touched, as choosing a country enables the button.
  run.check(
    await field(run, 'register.country.continue').isDisabled(),
    '"continuar" disabled before a country is chosen',
  );
  await field(run, 'register.country.dropdown.button').click();
  await seeShownText(run, 'Argentina');
  await run.shot('register-country-list');
  // Entry 0 is Brasil, which the confirmation screen shows later. Another order of the list would
  // select another country.
  await field(run, 'register.country.dropdown.entry.0').click();
  await run.shot('register-country-chosen');
  await field(run, 'register.country.continue').click();
}

/** Fills the personal-data form of step 2 (the names and e-mail only without Google data). */
async function fillPerson(run: ScenarioRun, cpf: string, google: boolean): Promise<void> {
  if (!google) {
    await field(run, 'profile.form.name.input').fill('Ana');
    await field(run, 'profile.form.lastname.input').fill('Souza Lima');
    await field(run, 'profile.form.email.input').fill('ana.souza@loja.com.br');
  }
  await field(run, 'profile.form.document.input').fill(cpf);
  // Typed as day, month and year: 05031990 is sent as 1990-03-05.
  await field(run, 'profile.form.birthdate.input').fill('05031990');
  await field(run, 'profile.form.phone.input').fill('19912345678');
}

/** Fills step 2 and looks the CEP up once. */
async function fillPersonalData(
  run: ScenarioRun,
  { cpf, total, google }: { cpf: string; total: number; google: boolean },
): Promise<void> {
  await step(run, 'personaldata', `Etapa 2 de ${total}`);
  await fillPerson(run, cpf, google);
  // Filling the field is enough to start the lookup; no button is pressed.
  await field(run, 'address.cep.input').fill('01310100');
  // The street is filled from the lookup's answer, so its value shows that the answer has arrived.
  await run.eventually('the CEP lookup filled the street', async () =>
    (await field(run, 'address.street.input').inputValue()) === 'Avenida Paulista'
      ? true
      : undefined,
  );
  await waitDialogClosed(run);
  // The number does not come from the lookup and is typed last. The step is not submitted here, so
  // callers can check the form first.
  await field(run, 'address.number.input').fill('1000');
}

async function chooseCompany(run: ScenarioRun, total: number): Promise<void> {
  await step(run, 'company', `Etapa 3 de ${total}`);
  await field(run, 'company.cnpj.input').fill('11222333000181');
  await seeShownText(run, 'Eletro Lar Campinas Ltda');
  await waitDialogClosed(run);
  // The button reads "procurar" while no company is found, so the caption is awaited before the
  // click to be sure it moves on.
  await seeShownText(run, 'continuar');
  await field(run, 'register.company.continue').click();
}

/**
 * The total is fixed at 5 because the Google sign-up has no password step.
 */
async function choosePassword(run: ScenarioRun): Promise<void> {
  await step(run, 'password', 'Etapa 4 de 5');
  await field(run, 'change_password.password.new.input').fill(PASSWORD);
  await field(run, 'change_password.password.confirm.input').fill(PASSWORD);
  await field(run, 'register.password.continue').click();
}

async function startByEmail(run: ScenarioRun): Promise<void> {
  await skipPromoterReminder(run);
  await reachLogin(run);
  await run.page.getByTestId('login.register.button').click();
}

/** From the login screen through the four steps of an e-mail sign-up to its confirmation. */
export async function reachConfirmation(run: ScenarioRun, cpf = NEW_CPF): Promise<void> {
  await startByEmail(run);
  await chooseBrasil(run, 5);
  await fillPersonalData(run, { cpf, total: 5, google: false });
  await field(run, 'register.personaldata.continue').click();
  await chooseCompany(run, 5);
  await choosePassword(run);
  // Stops before the final button, so the caller decides what the backend answers and when the
  // sign-up is sent.
  await step(run, 'confirm', 'Etapa 5 de 5');
}

/** The confirmation is done once a login screen is the only screen left in the page. */
async function seeLoneLogin(run: ScenarioRun): Promise<void> {
  await run.seeTestId('login.screen', 15_000);
  // Joins the ids of all screens in the page, hidden ones included. With a register screen left
  // below, the result would be "register.confirm.screen,login.screen" and not match.
  await run.eventually('a login screen alone on the stack', async () =>
    (
      await run.page
        .locator('[data-testid$=".screen"]')
        .evaluateAll((all) => all.map((element) => element.getAttribute('data-testid')))
    ).join() === 'login.screen'
      ? true
      : undefined,
  );
}

export const registerScenarios: Scenario[] = [
  {
    name: 'register-email',
    build: 'homolog',
    async run(run) {
      await startByEmail(run);
      await chooseBrasil(run, 5);

      await step(run, 'personaldata', 'Etapa 2 de 5');
      // Submitted empty on purpose, to bring up the message for the missing name.
      await field(run, 'register.personaldata.continue').click();
      await seeShownText(run, 'Informe o nome');
      // The last check digit is wrong: 52998224725 is valid and is used by the refused scenario.
      await field(run, 'profile.form.document.input').fill('52998224726');
      await field(run, 'register.personaldata.continue').click();
      await seeShownText(run, 'CPF inválido');
      // Read as 1 January 2015, a real date, so the age rule is what rejects it and not the
      // format.
      await field(run, 'profile.form.birthdate.input').fill('01012015');
      await field(run, 'register.personaldata.continue').click();
      await seeShownText(run, 'Idade deve ser maior que 18 anos');
      await run.shot('register-personal-data-errors');
      // Overwrites the wrong CPF and birth date but leaves the address empty, so the next error is
      // about the CEP.
      await fillPerson(run, NEW_CPF, false);
      await field(run, 'register.personaldata.continue').click();
      await seeShownText(run, 'Informe o CEP');
      await field(run, 'address.cep.input').fill('99999999');
      await run.seeText('Endereço não encontrado!\nPor favor insira um CEP válido.');
      await waitDialogClosed(run);
      await run.shot('register-address-not-found');
      await fillPersonalData(run, { cpf: NEW_CPF, total: 5, google: false });
      // One lookup for each CEP typed, in order. The digits are sent with a hyphen, so 01310100
      // becomes 01310-100.
      run.equal(
        (await run.backend.apiRequests('/api/v1/address/zipcode/')).map((r) => r.path),
        ['/api/v1/address/zipcode/99999-999', '/api/v1/address/zipcode/01310-100'],
        'CEP lookups',
      );
      await run.shot('register-personal-data');
      await field(run, 'register.personaldata.continue').click();

      await step(run, 'company', 'Etapa 3 de 5');
      await field(run, 'company.cnpj.input').fill('12345678000195');
      await run.seeText('CNPJ não encontrado!\nPor favor foneça um CNPJ válido.');
      await waitDialogClosed(run);
      await seeShownText(run, 'procurar');
      await run.shot('register-company-unknown');
      // Removes the unknown number so the helper starts from an empty field, as it does in the
      // other flows.
      await field(run, 'company.cnpj.input').fill('');
      await chooseCompany(run, 5);

      await step(run, 'password', 'Etapa 4 de 5');
      // The strong password comes last, so it stays in the field for the mismatch check that
      // follows.
      for (const [typed, caption] of [
        ['senha', 'fraca'],
        ['Senha2027', 'média'],
        [PASSWORD, 'forte'],
      ]) {
        await field(run, 'change_password.password.new.input').fill(typed);
        await seeShownText(run, caption);
      }
      // One extra character makes the two entries differ while the new password itself remains
      // acceptable.
      await field(run, 'change_password.password.confirm.input').fill(`${PASSWORD}!`);
      await field(run, 'register.password.continue').click();
      await seeShownText(run, 'As senhas não coincidem');
      await run.shot('register-password');
      await field(run, 'change_password.password.confirm.input').fill(PASSWORD);
      await field(run, 'register.password.continue').click();

      await step(run, 'confirm', 'Etapa 5 de 5');
      // The values appear formatted here: 19912345678 becomes (19) 91234-5678, and the CNPJ is
      // followed by the company's name.
      for (const text of [
        'Brasil',
        'Ana Souza Lima',
        NEW_CPF,
        'ana.souza@loja.com.br',
        '(19) 91234-5678',
        '11.222.333/0001-81 - Eletro Lar Campinas Ltda',
      ]) {
        await seeShownText(run, text);
      }
      await run.shot('register-confirm');
      await field(run, 'register.confirm.finish').click();
      await run.seeText('Cadastro realizado!', 15_000);
      await run.shot('register-success');
      // Splits off the first sign-up so that any further one is caught by the length check.
      const [body, ...more] = await signUps(run);
      run.equal(more.length, 0, 'further sign-ups');
      // Compared as text, so both objects need the same key order. A missing googleId would drop
      // out of the left side and differ from the expected null.
      run.equal(
        JSON.stringify({
          cpf: body.cpf,
          phone: body.phone,
          birthday: body.birthday,
          password: body.password,
          googleId: body.googleId,
        }),
        JSON.stringify({
          cpf: '11144477735',
          phone: '19912345678',
          birthday: '1990-03-05',
          password: sha1(PASSWORD),
          googleId: null,
        }),
        'sign-up body',
      );
      // Searches the whole body, so the typed password would also be found in a field not compared
      // above.
      run.check(!JSON.stringify(body).includes(PASSWORD), 'no clear password in the body');
      await seeLoneLogin(run);
      await run.shot('register-back-to-login');
    },
  },
  {
    name: 'register-google',
    build: 'homolog',
    async run(run) {
      await skipPromoterReminder(run);
      await reachLogin(run);
      await openLoginForm(run);
      await run.page.getByTestId('login.google.button').click();
      await run.seeTestId('google.chooser');
      await run.shot('register-google-chooser');
      await run.page.getByTestId(`google.chooser.account.${unknownGoogle.index}`).click();
      // From here the headers count to 4, since the account takes the place of a password.
      await chooseBrasil(run, 4);

      await step(run, 'personaldata', 'Etapa 2 de 4');
      run.equal(
        await field(run, 'profile.form.name.input').inputValue(),
        unknownGoogle.name,
        'Nome',
      );
      run.equal(
        await field(run, 'profile.form.lastname.input').inputValue(),
        unknownGoogle.lastName,
        'Sobrenome',
      );
      run.equal(
        await field(run, 'profile.form.email.input').inputValue(),
        unknownGoogle.email,
        'E-mail',
      );
      // The address comes from the chosen account and must not be changed in the form.
      run.check(
        !(await field(run, 'profile.form.email.input').isEditable()),
        'the Google e-mail is locked',
      );
      await fillPersonalData(run, { cpf: NEW_CPF, total: 4, google: true });
      await run.shot('register-google-personal-data');
      await field(run, 'register.personaldata.continue').click();
      await chooseCompany(run, 4);

      await step(run, 'confirm', 'Etapa 4 de 4');
      // The title keeps its number 5 although the header counts this as step 4 of 4.
      await seeShownText(run, '5. Confirmar cadastro');
      await seeShownText(run, 'Rafael Nogueira');
      await run.shot('register-google-confirm');
      await field(run, 'register.confirm.finish').click();
      await run.seeText('Cadastro realizado!', 15_000);
      const [body] = await signUps(run);
      // The reverse of the e-mail sign-up: the password is null and the account's id is set.
      run.equal(body.password, null, 'password');
      run.equal(body.googleId, unknownGoogle.id, 'googleId');
      await seeLoneLogin(run);
    },
  },
  {
    name: 'register-refused',
    build: 'homolog',
    async run(run) {
      // Well formed, so the form accepts it; the backend is the one to refuse it as taken.
      await reachConfirmation(run, '52998224725');
      await field(run, 'register.confirm.finish').click();
      await run.seeText(cpfTakenDetail);
      await waitDialogClosed(run);
      await run.seeTestId('register.confirm.screen');
      // The entered data must survive the refusal, so the user can try again without starting
      // over.
      await seeShownText(run, '529.982.247-25');
      await seeShownText(run, 'Ana Souza Lima');
      await run.shot('register-refused');
      await field(run, 'register.confirm.finish').click();
      // Two counts the refused attempt as well. It shows that the button works again after an
      // error.
      await run.eventually('a second sign-up sent', async () =>
        (await signUps(run)).length === 2 ? true : undefined,
      );
      await waitDialogClosed(run);
      await run.seeTestId('register.confirm.screen');
    },
  },
];
