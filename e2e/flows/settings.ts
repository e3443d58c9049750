/*
 * Drives the manager option and the account closing screens as a user would, and checks every step
 * twice: by what the page shows and by the requests the fake backend logged. The log keeps growing
 * during a scenario, so the helpers compare running totals, and a second attempt on the same path
 * is number 2. The manager scenario turns the role on and off again with the weekly password. The
 * two account scenarios share one routine that cancels first, then confirms, and expects the
 * session to be gone.
 */
import {
  managerEnabledMessage,
  weeklyPassword,
  wrongWeeklyPasswordDetail,
} from '../../tools/fake_backend/fixtures/settings';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { sha1, signInToHome, waitDialogClosed } from '../steps';

const successText = 'Alterações realizadas com sucesso!';

/**
 * The method and the end of the path are both compared, so another verb or a longer path below the
 * same address does not enter the count. The result covers the whole log so far, in log order, not
 * what came since the last call.
 */
async function requestsTo(run: ScenarioRun, method: string, apiPath: string) {
  const all = await run.backend.apiRequests(`/api/${apiPath}`);
  return all.filter((r) => r.method === method && r.path.endsWith(`/api/${apiPath}`));
}

async function typePassword(run: ScenarioRun, text: string): Promise<void> {
  await run.page.getByTestId('settings.manager.password.input').fill(text);
}

/** Types the weekly password, sends it and checks that only its digest left the app. */
async function sendPassword(run: ScenarioRun, path: string, text: string, count: number) {
  // Filling replaces what the field held, so a second attempt needs no clearing after a refused
  // password.
  await typePassword(run, text);
  await run.page.getByTestId('settings.manager.submit.button').click();
  // Null means "look again". The wait accepts more requests than expected on purpose: a double
  // submit ends the wait and then fails the exact count below with a clear message, instead of
  // running into a timeout.
  const sent = await run.eventually(`PUT ${path} number ${count}`, async () => {
    const list = await requestsTo(run, 'PUT', path);
    return list.length >= count ? list : null;
  });
  run.equal(sent.length, count, `PUT ${path} requests`);
  // The newest request sits at count - 1, so the second attempt is read at index 1. The whole body
  // is compared, so an extra field next to the digest fails too.
  run.equal(JSON.parse(sent[count - 1].body), { password: sha1(text) }, `body of PUT ${path}`);
  run.check(!sent[count - 1].body.includes(text), 'the weekly password is not sent in clear');
  await waitDialogClosed(run);
}

/** The success screen closes itself after 3 seconds and the profile is back on top. */
async function successThenProfile(run: ScenarioRun, shot: string): Promise<void> {
  // The screen, its text and the picture must come before the wait for the tiles, because nothing
  // is left to look at once the screen has closed itself. The 6000 ms below cover the 3 seconds it
  // stays, with room for a slow run.
  await run.seeTestId('success_animation.screen');
  await run.seeText(successText);
  await run.shot(shot);
  await run.seeTestId('profile.tiles', 6000);
}

/** From the home screen to the profile through the header, the way a user goes. */
async function openProfile(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('home.header.user').click();
  await run.seeTestId('profile.tile.manager');
  await waitDialogClosed(run);
}

/** The role as the screen on top shows it (the home screen stays below the profile). */
async function roleIn(run: ScenarioRun, testId: string): Promise<string> {
  return (await run.page.getByTestId(testId).last().innerText()).trim();
}

/** Closes the profile and checks the role the home header shows. */
async function homeShowsRole(run: ScenarioRun, role: string, shot: string): Promise<void> {
  await run.page.getByTestId('profile.close').click();
  await run.seeTestId('home.screen');
  // Polled rather than read once, so a header that takes on the new role shortly after the home
  // screen appears still passes.
  await run.eventually(`the home header role ${role}`, async () =>
    (await roleIn(run, 'home.header.role')) === role ? true : null,
  );
  await run.shot(shot);
}

/**
 * One routine serves both requests. The flag picks the tile and the wording, while method and path
 * name the call to count, so the caller must pass a matching set: false goes with PUT and
 * v1/user/inactive, true with DELETE and v1/user/delete.
 */
async function confirmAccountRequest(
  run: ScenarioRun,
  isDelete: boolean,
  method: string,
  path: string,
): Promise<void> {
  const action = isDelete ? 'excluir' : 'desativar';
  const title = isDelete ? 'Exclusão de conta' : 'Desativação de conta';
  const done = isDelete ? 'Conta excluída com sucesso.' : 'Conta desativada com sucesso.';

  await signInToHome(run);
  await openProfile(run);
  await run.page.getByTestId('profile.tile.account').click();
  await run.page.getByTestId(isDelete ? 'profile.tile.delete' : 'profile.tile.deactivate').click();
  await run.seeTestId('settings.deleteaccount.screen');
  // Both tiles lead to the same screen, so the title, the button label and the explanation are
  // what prove that it opened in the right mode.
  run.equal(await run.page.getByTestId('settings.appbar.title').innerText(), title, 'title');
  run.equal(
    (await run.page.getByTestId('settings.deleteaccount.submit.button').innerText()).trim(),
    action,
    'button label',
  );
  const explanation = await run.page.getByTestId('settings.deleteaccount.explanation').innerText();
  run.check(
    isDelete
      ? explanation.includes('essa ação é irreversível')
      : explanation.includes('via e-mail: suporte@zelvora.com.br ou conversar'),
    `explanation: ${explanation.slice(0, 80)}...`,
  );
  await run.shot(isDelete ? 'delete-account' : 'deactivate-account');

  await run.page.getByTestId('settings.deleteaccount.submit.button').click();
  await run.seeText(`Você tem certeza que deseja ${action} sua conta?`);
  await run.shot('confirm');
  await run.page.getByTestId('settings.deleteaccount.confirm.cancel').click();
  // The absence of a request cannot be waited for. The pause gives one wrongly sent by "cancelar"
  // time to reach the log, otherwise the count of 0 would prove nothing.
  await delay(1000);
  run.equal((await requestsTo(run, method, path)).length, 0, `${method} ${path} after "cancelar"`);
  await run.notSeeText(`Você tem certeza que deseja ${action} sua conta?`);

  await run.page.getByTestId('settings.deleteaccount.submit.button').click();
  await run.page.getByTestId('settings.deleteaccount.confirm.ok').click();
  // The condition is exactly one, which works because the cancelled round left the count at 0. Two
  // requests would keep it false until the wait gives up.
  await run.eventually(
    `${method} ${path}`,
    async () => (await requestsTo(run, method, path)).length === 1,
  );
  await run.seeText(done);
  await run.seeTestId('login.screen', 15_000);
  await run.shot('login-after');
  // Read after the login screen has appeared, when the app has finished leaving the session. Null
  // means the key is absent, not merely emptied.
  run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the request');
  // A second look half a second later catches a duplicate sent while the app was returning to the
  // login screen.
  await delay(500);
  run.equal((await requestsTo(run, method, path)).length, 1, `${method} ${path} requests`);
}

export const settingsScenarios: Scenario[] = [
  {
    name: 'manager-switch',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.seeText('Vendedor');

      await openProfile(run);
      run.equal(await roleIn(run, 'profile.header.role'), 'Vendedor', 'the role on the profile');
      await run.page.getByTestId('profile.tile.manager').click();
      await run.seeTestId('settings.manager.screen');
      await run.seeText('Habilitar opção gerente');
      await run.shot('manager-enable');

      // An empty field sends nothing.
      await run.page.getByTestId('settings.manager.submit.button').click();
      // Seeing the message first shows that the tap was handled, so the count of 0 that follows is
      // not just taken too early.
      await run.seeText('Informe a senha da semana');
      run.equal(
        (await requestsTo(run, 'PUT', 'v1/settings/manager/enable')).length,
        0,
        'enable requests with an empty field',
      );

      // The refused attempt stays in the log, which is why the right password below is request
      // number 2. Disabling uses another path and starts again at 1.
      await sendPassword(run, 'v1/settings/manager/enable', 'semana000', 1);
      await run.seeText(wrongWeeklyPasswordDetail);
      run.equal(
        await run.page.getByTestId('settings.manager.password.input').inputValue(),
        'semana000',
        'the typed password after a refusal',
      );
      await run.shot('manager-wrong-password');

      // The attribute is read afresh on each call, so the same function gives the state before and
      // after the tap.
      const inputType = () =>
        run.page.getByTestId('settings.manager.password.input').getAttribute('type');
      run.equal(await inputType(), 'password', 'the password is hidden at first');
      await run.page.getByTestId('settings.manager.password.toggle').click();
      run.check((await inputType()) !== 'password', 'the password shows after the eye is tapped');

      await sendPassword(run, 'v1/settings/manager/enable', weeklyPassword, 2);
      await run.seeText('Atenção');
      await run.seeText(managerEnabledMessage);
      await run.shot('manager-notice');
      // The success screen comes after this notice is confirmed, so the tap has to precede the
      // check for it.
      await run.page.getByTestId('settings.manager.notice.ok').click();
      await successThenProfile(run, 'success-enable');
      await run.eventually('the role Gerente on the profile', async () =>
        (await roleIn(run, 'profile.header.role')) === 'Gerente' ? true : null,
      );
      await homeShowsRole(run, 'Gerente', 'home-manager');

      // The same tile now opens the opposite form, because the role has become Gerente.
      await openProfile(run);
      await run.page.getByTestId('profile.tile.manager').click();
      await run.seeText('Desabilitar opção gerente');
      await run.shot('manager-disable');
      await sendPassword(run, 'v1/settings/manager/disable', weeklyPassword, 1);
      // Waiting for the success screen fixes the moment for the next check. Looked for right after
      // the request, the notice could be missing simply because nothing had opened yet. The helper
      // below then finds the same screen still up.
      await run.seeTestId('success_animation.screen');
      await run.notSeeText('Atenção');
      await successThenProfile(run, 'success-disable');
      await homeShowsRole(run, 'Vendedor', 'home-seller');
    },
  },
  {
    name: 'account-deactivate',
    build: 'homolog',
    async run(run) {
      await confirmAccountRequest(run, false, 'PUT', 'v1/user/inactive');
    },
  },
  {
    name: 'account-delete',
    build: 'homolog',
    async run(run) {
      await confirmAccountRequest(run, true, 'DELETE', 'v1/user/delete');
    },
  },
];
