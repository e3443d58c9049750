/*
 * Takes the user through the profile and each of its editing forms, checking what the screen shows
 * against the JSON the backend receives. A typical scenario signs in, opens a tile, tries invalid
 * input, confirms valid input, reads the recorded request and waits for the success screen to give
 * way to the updated profile. Request counts cover the whole run so far, so an expected number
 * includes what earlier steps sent. Backend overrides and remote configuration have to be set
 * before the step that makes the app load the data they change.
 */
import { envelope, errorBody } from '../../tools/fake_backend/api';
import { wrongCurrentPasswordDetail } from '../../tools/fake_backend/fixtures/change_password';
import { userRecord } from '../../tools/fake_backend/fixtures/user';
import { solidPng } from '../fixtures/png';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { sha1, signInToHome, waitDialogClosed } from '../steps';

const successText = 'Alterações realizadas com sucesso!';
const loadErrorText = 'Houve um erro ao buscar as informações de perfil!';

async function requestsTo(run: ScenarioRun, method: string, apiPath: string) {
  // The path is compared again by its ending, so that a longer path is not counted: a PUT to
  // v1/user/address does not end in /api/v1/user and stays out of the PUTs to v1/user. A request
  // to another method on the same path is dropped too.
  const all = await run.backend.apiRequests(`/api/${apiPath}`);
  return all.filter((r) => r.method === method && r.path.endsWith(`/api/${apiPath}`));
}

/** Waits until the app has sent method to apiPath at least once; the requests so far. */
async function sentOnce(run: ScenarioRun, method: string, apiPath: string) {
  // Suits the first request of its kind in a run. If one was already recorded, this returns at
  // once with the old list, so a step that expects a further request has to compare counts
  // instead.
  return run.eventually(`${method} ${apiPath}`, async () => {
    const list = await requestsTo(run, method, apiPath);
    return list.length > 0 ? list : null;
  });
}

/** From the home screen to the profile through the header, the way a user goes. */
async function openProfile(run: ScenarioRun): Promise<void> {
  // Stops once the screen is there and dialogs are closed, without asking for tiles, because a
  // failed load shows none. That lets the error scenario use it too.
  await run.page.getByTestId('home.header.user').click();
  await run.seeTestId('profile.screen');
  await waitDialogClosed(run);
}

export async function signInToProfile(run: ScenarioRun): Promise<void> {
  await signInToHome(run);
  await openProfile(run);
  // The tiles appear only after the user data has loaded, so callers start from a filled profile.
  await run.seeTestId('profile.tile.personal');
}

/** Opens a tile's content and taps its "editar". */
export async function editFrom(run: ScenarioRun, tile: string, edit: string, screen: string) {
  // The load starts right after the screen shows; the tiles appear once it is done.
  await run.seeTestId(`profile.tile.${tile}`);
  // A dialog still open over the tiles could take the click meant for one of them.
  await waitDialogClosed(run);
  await run.page.getByTestId(`profile.tile.${tile}`).click();
  await run.page.getByTestId(edit).click();
  await run.seeTestId(screen);
}

/** The success screen closes itself after 3 seconds and the profile is back on top. */
async function successThenProfile(run: ScenarioRun, shot: string): Promise<void> {
  // The text and the screenshot have to be taken during the few seconds this screen lasts. The
  // longer limit on the last wait covers that time and the way back to the profile.
  await run.seeTestId('success_animation.screen');
  await run.seeText(successText);
  await run.shot(shot);
  await run.seeTestId('profile.tiles', 8000);
}

const input = (run: ScenarioRun, testId: string) => run.page.getByTestId(testId);

/** The home screen under the profile shows the same user: texts are read where they stand. */
async function seeIn(run: ScenarioRun, testId: string, text: string): Promise<void> {
  // Takes the last match in the document, since the home underneath can hold an element with the
  // same test id. The text only has to be contained, so a label inside the same element does not
  // matter.
  await run.eventually(`"${text}" in ${testId}`, async () =>
    (await run.page.getByTestId(testId).last().innerText()).includes(text),
  );
}

/** A field the user cannot type into (read-only or disabled). */
async function isDisabled(run: ScenarioRun, testId: string): Promise<boolean> {
  // isEditable waits for the field to exist, so a missing field ends in a timeout and is not
  // mistaken for a locked one.
  return !(await input(run, testId).isEditable());
}

/** The addresses of the profile photos on the page. */
async function photoSources(run: ScenarioRun): Promise<{ src: string; width: number }[]> {
  // The address filter leaves out icons and the placeholder, so an empty list means that no photo
  // is shown. The width is 0 until the browser has loaded the picture, which lets a caller tell a
  // finished photo from a pending one.
  return run.page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.src.includes('/profileImage/files/'))
      .map((img) => ({ src: img.src, width: img.naturalWidth })),
  );
}

async function chooseFromLibrary(run: ScenarioRun, width: number, height: number) {
  await run.page.getByTestId('profile.photo').click();
  await run.seeTestId('profile.photo.sheet');
  // Starts listening before the click. Waiting only afterwards could miss the event, and the
  // promise is therefore awaited after the click.
  const chooser = run.page.waitForEvent('filechooser');
  await run.page.getByTestId('profile.photo.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'grande.png', mimeType: 'image/png', buffer: solidPng(width, height) });
}

export const profileScenarios: Scenario[] = [
  {
    name: 'profile-load',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      // Set after the sign-in, so that the failure hits the profile's own load and not the way to
      // the home screen.
      await run.backend.override({
        method: 'GET',
        path: 'v1/user',
        status: 500,
        body: errorBody(500, 'Internal Server Error', 'Serviço indisponível no momento.'),
      });
      await openProfile(run);
      // Two texts are expected: the app's general message and the detail taken from the backend's
      // answer.
      await run.seeText(loadErrorText);
      await run.seeText('Serviço indisponível no momento.');
      await run.shot('profile-error');

      // Has to come before the retry, which would otherwise get the same 500 again.
      await run.backend.clearOverride('GET', 'v1/user');
      await run.page.getByTestId('error_screen.retry.button').click();
      await run.seeTestId('profile.tile.personal');
      await seeIn(run, 'profile.header.name', 'Marina Duarte');
      await seeIn(run, 'profile.header.company', 'Eletro Lar Campinas Ltda');
      await run.shot('profile-tiles');

      await run.page.getByTestId('profile.close').click();
      await run.seeTestId('home.screen');
      await run.backend.override({
        method: 'GET',
        path: 'v1/user',
        status: 401,
        body: errorBody(401, 'Unauthorized', 'Token expirado.'),
      });
      // The refused answer can take the user to the login before the profile is seen.
      await run.page.getByTestId('home.header.user').click();
      // Goes from the tap directly to the expiry message. openProfile would wait for the profile
      // screen, which may not be seen at all here.
      await run.seeText('Sessão Expirada!');
      await run.seeTestId('login.screen', 15_000);
      await run.shot('login-after-401');
    },
  },
  {
    name: 'profile-photo',
    build: 'homolog',
    async run(run) {
      await signInToProfile(run);

      // No photo yet: the bin sends nothing.
      await run.page.getByTestId('profile.photo').click();
      await run.seeText('Foto de perfil');
      await run.shot('photo-sheet');
      await run.page.getByTestId('profile.photo.remove').click();
      await waitDialogClosed(run);
      // Leaves time for an unwanted DELETE to be recorded before the count of zero is read.
      await delay(500);
      run.equal((await requestsTo(run, 'DELETE', 'v1/user/profileImage')).length, 0, 'DELETE');

      // The picture is wider than the 1080 px checked below, so that check passes only if the
      // photo was made smaller on its way.
      await chooseFromLibrary(run, 1600, 1200);
      const uploads = await sentOnce(run, 'POST', 'v1/user/profileImage');
      await waitDialogClosed(run);
      run.equal(uploads.length, 1, 'POST v1/user/profileImage requests');
      // The recorded body of an upload is JSON keyed by part name, so the file part can be looked
      // up without reading multipart data.
      const part = (JSON.parse(uploads[0].body) as Record<string, { type?: string }>).file;
      run.check(part !== undefined, `a "file" part: ${uploads[0].body}`);
      // Waits for a width above 0, because a photo that is still loading reports 0 and would pass
      // the upper limit below without proving anything.
      const shown = await run.eventually('the new photo in the header', async () => {
        const list = await photoSources(run);
        return list.length > 0 && list[0].width > 0 ? list : null;
      });
      run.check(shown[0].width <= 1080, `the photo is at most 1080 wide: ${shown[0].width}`);
      await run.shot('photo-uploaded');

      await run.backend.override({
        method: 'POST',
        path: 'v1/user/profileImage',
        status: 400,
        body: errorBody(400, 'Bad Request', 'Formato de imagem não aceito.'),
      });
      await chooseFromLibrary(run, 1300, 1300);
      await run.seeText('Formato de imagem não aceito.');
      await waitDialogClosed(run);
      // The refused picture must not replace the old one, so the address is compared with the one
      // noted after the first upload. With no photo on the page the left side is undefined and the
      // check fails.
      run.equal((await photoSources(run))[0]?.src, shown[0].src, 'the photo after a refusal');
      await run.shot('photo-refused');

      await run.page.getByTestId('profile.photo').click();
      await run.page.getByTestId('profile.photo.remove').click();
      // Exactly one DELETE in the whole run: the earlier tap on the bin, with no photo, added
      // none.
      await run.eventually(
        'DELETE v1/user/profileImage',
        async () => (await requestsTo(run, 'DELETE', 'v1/user/profileImage')).length === 1,
      );
      await waitDialogClosed(run);
      await run.eventually('the placeholder', async () => (await photoSources(run)).length === 0);
      await run.shot('photo-removed');
    },
  },
  {
    name: 'profile-personal-data',
    build: 'homolog',
    async run(run) {
      // Set before the sign-in, since the configuration is read when the app starts. Both
      // environments get the same value, so the outcome does not depend on which of them the app
      // looks up.
      await run.backend.remoteConfig({
        feature_toggle: JSON.stringify({
          functionalities: [
            {
              id: 'blocked_edit_name_profile',
              envs: [
                { name: 'homolog', isEnable: true },
                { name: 'prod', isEnable: true },
              ],
            },
          ],
        }),
      });
      await signInToProfile(run);
      await editFrom(run, 'personal', 'profile.personal.edit', 'profile.editprofiledata.screen');
      await run.seeText('Editar dados pessoais');
      // The lock may arrive after the form is drawn, so the first field is polled; the fields
      // after it are then checked once.
      await run.eventually('the names locked', async () =>
        isDisabled(run, 'profile.form.name.input'),
      );
      // Last name follows the toggle like the first name. Document and e-mail are locked as well,
      // and the document stays so when the toggle is turned off further down.
      run.check(await isDisabled(run, 'profile.form.lastname.input'), 'last name locked');
      run.check(await isDisabled(run, 'profile.form.document.input'), 'CPF locked');
      run.check(await isDisabled(run, 'profile.form.email.input'), 'e-mail locked');
      await run.shot('personal-names-blocked');

      // A fresh start reads the configuration again, now with the names free.
      await run.backend.remoteConfig({
        feature_toggle: JSON.stringify({
          functionalities: [
            {
              id: 'blocked_edit_name_profile',
              envs: [
                { name: 'homolog', isEnable: false },
                { name: 'prod', isEnable: false },
              ],
            },
          ],
        }),
      });
      // Loading the page again restarts the app while the session is kept, so it lands on the home
      // screen without a new sign-in.
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('home.screen', 15_000);
      await openProfile(run);
      await editFrom(run, 'personal', 'profile.personal.edit', 'profile.editprofiledata.screen');
      // Typing before the loaded values are in place could be overwritten by them, so this waits
      // until the form is filled.
      await run.eventually('the name filled', async () =>
        (await input(run, 'profile.form.name.input').inputValue()) === 'Marina' ? true : null,
      );
      run.check(!(await isDisabled(run, 'profile.form.name.input')), 'name editable');
      run.check(await isDisabled(run, 'profile.form.document.input'), 'CPF locked');

      // Two characters, one fewer than the minimum of three.
      await input(run, 'profile.form.name.input').fill('Jo');
      // Typed as plain digits; the mask puts in the slashes. The age rule depends on the current
      // day, so this value works only while it lies less than 18 years back.
      await input(run, 'profile.form.birthdate.input').fill('01012015');
      run.equal(
        await input(run, 'profile.form.birthdate.input').inputValue(),
        '01/01/2015',
        'the masked birth date',
      );
      await run.page.getByTestId('profile.editprofiledata.confirm.button').click();
      await run.seeText('O nome deve ter no mínimo 3 caracteres');
      await run.seeText('Idade deve ser maior que 18 anos');
      await run.shot('personal-invalid');
      // Both messages show after a single press of the button, and nothing may have been sent.
      run.equal((await requestsTo(run, 'PUT', 'v1/user')).length, 0, 'PUT v1/user when invalid');

      await input(run, 'profile.form.name.input').fill('Joana');
      await input(run, 'profile.form.birthdate.input').fill('10/10/1992');
      await input(run, 'profile.form.phone.input').fill('11912345678');
      await run.page.getByTestId('profile.editprofiledata.confirm.button').click();
      const sent = await sentOnce(run, 'PUT', 'v1/user');
      const body = JSON.parse(sent[0].body) as Record<string, unknown>;
      // The body is compared as a whole, so untouched fields must be sent along with the edited
      // ones. The birth date changes form on the way: 10/10/1992 in the field becomes 1992-10-10,
      // while document and phone go as bare digits.
      run.equal(
        body,
        {
          name: 'Joana',
          lastName: 'Duarte',
          document: '52998224725',
          birthDate: '1992-10-10',
          email: 'vendedor@zelvora.com.br',
          phone: '11912345678',
        },
        'body of PUT v1/user',
      );
      await successThenProfile(run, 'personal-success');
      // The tile is closed after the return, so it has to be opened before its texts can be read.
      await run.page.getByTestId('profile.tile.personal').click();
      await seeIn(run, 'profile.personal.name', 'Joana Duarte');
      await seeIn(run, 'profile.personal.phone', '(11)91234-5678');
      await seeIn(run, 'profile.tile.personal.content', '10/10/1992');
      await run.shot('personal-on-profile');
    },
  },
  {
    name: 'profile-address',
    build: 'homolog',
    async run(run) {
      await signInToProfile(run);
      await editFrom(run, 'address', 'profile.address.edit', 'profile.editaddress.screen');
      await run.seeText('Editar endereço');
      const cep = input(run, 'address.cep.input');
      run.equal(await cep.inputValue(), '13087-460', 'the CEP of the profile');
      await run.shot('address-start');

      // The lookup path carries the hyphen even though only digits are typed: 01310100 is looked
      // up as 01310-100.
      const lookups = async (shaped: string) =>
        requestsTo(run, 'GET', `v1/address/zipcode/${shaped}`);
      await cep.fill('');
      // Types key by key with 120 ms between keys, less than the 500 ms the app waits, so the
      // pauses while typing must not start a lookup.
      await cep.pressSequentially('01310100', { delay: 120 });
      // Only 300 ms have passed since the last key, so the lookup must still be pending.
      await delay(300);
      run.equal((await lookups('01310-100')).length, 0, 'lookups before 500 ms have passed');
      await run.eventually('the lookup', async () => (await lookups('01310-100')).length > 0);
      await waitDialogClosed(run);
      // Waits past another full delay, so that a second lookup for the same code would be seen in
      // the count.
      await delay(700);
      run.equal((await lookups('01310-100')).length, 1, 'lookups of 01310-100');
      run.equal(
        await input(run, 'address.street.input').inputValue(),
        'Avenida Paulista',
        'street',
      );
      run.equal(
        await input(run, 'address.neighborhood.input').inputValue(),
        'Bela Vista',
        'bairro',
      );
      run.equal(await input(run, 'address.city.input').inputValue(), 'São Paulo', 'city');
      // The old number belonged to the previous street, so a new address must clear it and have
      // the user enter one.
      run.equal(await input(run, 'address.number.input').inputValue(), '', 'number emptied');
      run.check(await isDisabled(run, 'address.street.input'), 'the street locks once filled');
      await run.shot('address-found');

      // Fills all digits at once, which triggers the lookup just as typing does.
      await cep.fill('99999999');
      await run.seeText('Endereço não encontrado!\nPor favor insira um CEP válido.');
      await waitDialogClosed(run);
      await run.shot('address-not-found');
      await run.page.getByTestId('profile.editaddress.confirm.button').click();
      await run.seeText('Por favor, insira um CEP válido!');
      // Gives a wrongly sent PUT time to be recorded; an unknown code has to block the form.
      await delay(300);
      run.equal((await requestsTo(run, 'PUT', 'v1/user/address')).length, 0, 'PUT when unknown');

      await cep.fill('01310100');
      // The first lookup of this code is still in the record, so the count must rise above one.
      // Waiting for any lookup would succeed at once.
      await run.eventually(
        'the second lookup',
        async () => (await lookups('01310-100')).length > 1,
      );
      await waitDialogClosed(run);
      // Filled only after the lookup is done, because a found address empties the number.
      await input(run, 'address.number.input').fill('1578');
      await input(run, 'address.complement.input').fill('Conjunto 12');
      await run.page.getByTestId('profile.editaddress.confirm.button').click();
      const sent = await sentOnce(run, 'PUT', 'v1/user/address');
      const body = JSON.parse(sent[0].body) as Record<string, unknown>;
      // The code is sent without the hyphen that the field and the lookup path show.
      run.equal(body.zipcode, '01310100', 'zipcode sent');
      run.equal(body.address, 'Avenida Paulista', 'street sent');
      run.equal(body.number, '1578', 'number sent');
      run.equal((body.city as { name: string }).name, 'São Paulo', 'city sent');
      await successThenProfile(run, 'address-success');
      await run.page.getByTestId('profile.tile.address').click();
      await seeIn(run, 'profile.address.street', 'Avenida Paulista');
      await seeIn(run, 'profile.address.zipcode', '01310-100');
      await run.shot('address-on-profile');
    },
  },
  {
    name: 'profile-bank',
    build: 'homolog',
    async run(run) {
      await signInToProfile(run);
      await editFrom(run, 'bank', 'profile.bank.edit', 'profile.editbankdata.screen');
      await run.seeText('Editar dados bancários');
      // The bank and account type are read only after the dialog has closed, so that they are the
      // loaded values.
      await waitDialogClosed(run);
      await seeIn(run, 'profile.editbankdata.bank', '001 - Banco do Brasil');
      await seeIn(run, 'profile.editbankdata.accounttype', 'Conta corrente');
      await run.seeTestId('profile.editbankdata.notice');
      run.equal(
        await input(run, 'profile.editbankdata.agency.input').inputValue(),
        '1234',
        'agency',
      );
      await run.shot('bank-start');

      await run.page.getByTestId('profile.editbankdata.bank').click();
      await run.page.getByTestId('profile.editbankdata.bank.option.1').click();
      // Choosing another bank resets everything that depended on the old one: the account type
      // returns to its prompt, and agency and account are emptied.
      await seeIn(run, 'profile.editbankdata.bank', '237 - Bradesco');
      await seeIn(run, 'profile.editbankdata.accounttype', 'Tipo de conta');
      await run.seeText('Caso o dígito da sua agência/conta seja X, informe X');
      run.equal(
        await input(run, 'profile.editbankdata.agency.input').inputValue(),
        '',
        'agency emptied',
      );
      run.equal(
        await input(run, 'profile.editbankdata.account.input').inputValue(),
        '',
        'account emptied',
      );
      // The type is still unchosen, so confirming must stop with a message.
      await run.page.getByTestId('profile.editbankdata.confirm.button').click();
      await run.seeText('Selecione um tipo de conta');
      await run.shot('bank-no-type');

      await run.page.getByTestId('profile.editbankdata.accounttype').click();
      await run.page.getByTestId('profile.editbankdata.accounttype.option.1').click();
      // The letter is dropped while typing, which leaves 123.
      await input(run, 'profile.editbankdata.agency.input').fill('12a3');
      run.equal(
        await input(run, 'profile.editbankdata.agency.input').inputValue(),
        '123',
        'digits only',
      );
      // The digit fields take an x, as the hint on the form says, but no other letter: the k tried
      // below leaves its field empty.
      await input(run, 'profile.editbankdata.agencydigit.input').fill('x');
      await input(run, 'profile.editbankdata.account.input').fill('55443');
      await input(run, 'profile.editbankdata.accountdigit.input').fill('k');
      run.equal(
        await input(run, 'profile.editbankdata.accountdigit.input').inputValue(),
        '',
        'no letter',
      );
      await input(run, 'profile.editbankdata.accountdigit.input').fill('7');
      await run.page.getByTestId('profile.editbankdata.confirm.button').click();
      const sent = await sentOnce(run, 'PUT', 'v1/user/accountBank');
      // The agency typed as 123 is padded to four digits and sent as 0123. The x keeps its lower
      // case, and the option with index 1 in the type list is sent with id 2.
      run.equal(
        JSON.parse(sent[0].body),
        {
          bankCode: '237',
          bankName: '237 - Bradesco',
          agency: '0123',
          agencyDigit: 'x',
          accountType: { id: 2, name: 'Conta poupança' },
          account: '55443',
          accountDigit: '7',
        },
        'body of PUT v1/user/accountBank',
      );
      await successThenProfile(run, 'bank-success');
      await run.page.getByTestId('profile.tile.bank').click();
      // The stored bank name already begins with the code and the profile puts the code in front
      // again, so it appears twice in the expected text.
      await seeIn(run, 'profile.bank.bank', '237 - 237 - Bradesco');
      await seeIn(run, 'profile.bank.agency', '0123 - x');
      await seeIn(run, 'profile.bank.account', '55443 - 7');
      await seeIn(run, 'profile.tile.bank.content', 'Conta poupança');
      await run.shot('bank-on-profile');
    },
  },
  {
    name: 'profile-company',
    build: 'homolog',
    async run(run) {
      await signInToProfile(run);
      await editFrom(run, 'company', 'profile.company.edit', 'profile.editcompany.screen');
      await run.seeText('Trocar de empresa');
      await run.page.getByTestId('profile.editcompany.change.button').click();
      await run.seeText('Informe o CNPJ');
      await run.shot('company-empty');

      const cnpj = input(run, 'company.cnpj.input');
      // The search starts when the number is complete, without a press of the button. This one is
      // not found, so the button pressed afterwards must only show the invalid message.
      await cnpj.fill('11222333000180');
      await run.seeText('CNPJ não encontrado!\nPor favor foneça um CNPJ válido.');
      await waitDialogClosed(run);
      await run.page.getByTestId('profile.editcompany.change.button').click();
      await run.seeText('CNPJ inválido');
      await run.shot('company-invalid');

      await cnpj.fill('11444777000161');
      await run.seeTestId('company.card');
      await run.seeText('Magazine Paulista Eletrodomésticos S.A.');
      await run.seeText('11.444.777/0001-61');
      await waitDialogClosed(run);
      await run.shot('company-card');
      await run.page.getByTestId('company.card.close').click();
      await run.notSeeText('Magazine Paulista Eletrodomésticos S.A.');
      // Closing the card also empties the field, so the same number has to be entered again to
      // bring the company back.
      run.equal(await cnpj.inputValue(), '', 'the CNPJ after the card is closed');

      await cnpj.fill('11444777000161');
      await run.seeTestId('company.card');
      await waitDialogClosed(run);
      // Finding a company only shows its card; the change is sent by the button and not by the
      // search.
      run.equal((await requestsTo(run, 'PUT', 'v1/user/company')).length, 0, 'PUT before trocar');
      await run.page.getByTestId('profile.editcompany.change.button').click();
      const sent = await sentOnce(run, 'PUT', 'v1/user/company');
      const body = JSON.parse(sent[0].body) as Record<string, unknown>;
      run.equal(body.cnpj, '11444777000161', 'the CNPJ sent');
      run.equal(body.name, 'Magazine Paulista Eletrodomésticos S.A.', 'the name sent');
      await successThenProfile(run, 'company-success');
      // The company name in the header has to change at once, without a new load asked for by the
      // test.
      await seeIn(run, 'profile.header.company', 'Magazine Paulista Eletrodomésticos S.A.');
      await run.shot('company-on-profile');
    },
  },
  {
    name: 'profile-password',
    build: 'homolog',
    async run(run) {
      await signInToProfile(run);
      // Unlike the other tiles, this one opens its screen directly, so editFrom with its edit
      // button does not fit.
      await run.page.getByTestId('profile.tile.password').click();
      await run.seeTestId('change_password.screen');
      await seeIn(run, 'change_password.appbar.title', 'Alterar senha');
      await run.seeTestId('change_password.password.current.input');
      await run.shot('password-change');

      const newPassword = 'Nova@Senha1';
      await input(run, 'change_password.password.current.input').fill('Errada@2026');
      await input(run, 'change_password.password.new.input').fill(newPassword);
      await run.seeText('forte');
      await input(run, 'change_password.password.confirm.input').fill(newPassword);
      await run.page.getByTestId('change_password.submit.button').click();
      await run.seeText(wrongCurrentPasswordDetail);
      await waitDialogClosed(run);
      // A refusal must keep the new password in the form, so only the current one is typed again
      // below.
      run.equal(
        await input(run, 'change_password.password.new.input').inputValue(),
        newPassword,
        'kept text',
      );
      await run.shot('password-refused');

      await input(run, 'change_password.password.current.input').fill('Zelvora@2026');
      await run.page.getByTestId('change_password.submit.button').click();
      await run.seeTestId('success_animation.screen');
      // The refused attempt is already recorded, so sentOnce would return without waiting. The
      // success screen above shows that the second request has been answered.
      const sent = await requestsTo(run, 'PUT', 'v1/user/password');
      run.equal(sent.length, 2, 'PUT v1/user/password requests');
      // Index 1 is the accepted attempt. Both passwords travel as SHA-1 digests and not as typed.
      run.equal(
        JSON.parse(sent[1].body),
        { currentPassword: sha1('Zelvora@2026'), newPassword: sha1(newPassword) },
        'body of PUT v1/user/password',
      );
      // Searches all requests recorded in the run, whatever their path, so the refused attempt is
      // covered as well as the accepted one.
      const everything = JSON.stringify(await run.backend.requests());
      for (const clear of ['Errada@2026', newPassword]) {
        run.check(!everything.includes(clear), `"${clear}" never leaves the app in clear`);
      }
      await successThenProfile(run, 'password-success');

      // An account without a password (made with a Google sign-in) creates its first one.
      await run.page.getByTestId('profile.close').click();
      // Set while the profile is closed, so that opening it again loads the changed user. Only
      // hasPassword differs from the normal record.
      await run.backend.override({
        method: 'GET',
        path: 'v1/user',
        body: envelope(new URL(`${run.backend.url}/api/v1/user`), [
          { ...userRecord(), hasPassword: false },
        ]),
      });
      await openProfile(run);
      await run.page.getByTestId('profile.tile.password').click();
      await seeIn(run, 'change_password.appbar.title', 'Cadastrar senha');
      // Without an existing password there is nothing to confirm, so the field must be absent and
      // not merely empty.
      run.equal(
        await input(run, 'change_password.password.current.input').count(),
        0,
        'no current field',
      );
      await run.shot('password-create');
      await input(run, 'change_password.password.new.input').fill('Primeira#1a');
      await input(run, 'change_password.password.confirm.input').fill('Primeira#1a');
      await run.page.getByTestId('change_password.submit.button').click();
      const created = await sentOnce(run, 'POST', 'v1/user/setNewPassword');
      // A first password goes to an address of its own, by POST, and the body holds the new digest
      // alone.
      run.equal(JSON.parse(created[0].body), { password: sha1('Primeira#1a') }, 'first password');
      await successThenProfile(run, 'password-created');
      await run.page.getByTestId('profile.tile.password').click();
      // After the first password has been created, the same tile must lead to the change form
      // again, with the field for the current one.
      await seeIn(run, 'change_password.appbar.title', 'Alterar senha');
      await run.seeTestId('change_password.password.current.input');
      await run.shot('password-change-next');
    },
  },
];
