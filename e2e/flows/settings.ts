import {
  managerEnabledMessage,
  weeklyPassword,
  wrongWeeklyPasswordDetail,
} from '../../tools/fake_backend/fixtures/settings';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { openRoute, sha1, signInToHome, waitDialogClosed } from '../steps';

const successText = 'Alterações realizadas com sucesso!';

async function requestsTo(run: ScenarioRun, method: string, apiPath: string) {
  const all = await run.backend.apiRequests(`/api/${apiPath}`);
  return all.filter((r) => r.method === method && r.path.endsWith(`/api/${apiPath}`));
}

async function typePassword(run: ScenarioRun, text: string): Promise<void> {
  await run.page.getByTestId('manager.password.input').fill(text);
}

/** Types the weekly password, sends it and checks that only its digest left the app. */
async function sendPassword(run: ScenarioRun, path: string, text: string, count: number) {
  await typePassword(run, text);
  await run.page.getByTestId('manager.submit.button').click();
  const sent = await run.eventually(`PUT ${path} number ${count}`, async () => {
    const list = await requestsTo(run, 'PUT', path);
    return list.length >= count ? list : null;
  });
  run.equal(sent.length, count, `PUT ${path} requests`);
  run.equal(JSON.parse(sent[count - 1].body), { password: sha1(text) }, `body of PUT ${path}`);
  run.check(!sent[count - 1].body.includes(text), 'the weekly password is not sent in clear');
  await waitDialogClosed(run);
}

/** The success screen closes itself after 3 seconds and the home screen is back on top. */
async function successThenHome(run: ScenarioRun, shot: string): Promise<void> {
  await run.seeTestId('success.screen');
  await run.seeText(successText);
  await run.shot(shot);
  await run.seeTestId('home.screen', 6000);
}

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
  await openRoute(run, '/profile/deleteaccount', isDelete);
  await run.seeTestId('deleteaccount.screen');
  await run.seeText(title);
  run.equal(
    (await run.page.getByTestId('deleteaccount.submit.button').innerText()).trim(),
    action,
    'button label',
  );
  const explanation = await run.page.getByTestId('deleteaccount.explanation').innerText();
  run.check(
    isDelete
      ? explanation.includes('essa ação é irreversível')
      : explanation.includes('via e-mail: suporte@zelvora.com.br ou conversar'),
    `explanation: ${explanation.slice(0, 80)}...`,
  );
  await run.shot(isDelete ? 'delete-account' : 'deactivate-account');

  await run.page.getByTestId('deleteaccount.submit.button').click();
  await run.seeText(`Você tem certeza que deseja ${action} sua conta?`);
  await run.shot('confirm');
  await run.page.getByTestId('deleteaccount.confirm.cancel').click();
  await delay(1000);
  run.equal((await requestsTo(run, method, path)).length, 0, `${method} ${path} after "cancelar"`);
  await run.notSeeText(`Você tem certeza que deseja ${action} sua conta?`);

  await run.page.getByTestId('deleteaccount.submit.button').click();
  await run.page.getByTestId('deleteaccount.confirm.ok').click();
  await run.eventually(
    `${method} ${path}`,
    async () => (await requestsTo(run, method, path)).length === 1,
  );
  await run.seeText(done);
  await run.seeTestId('login.screen', 15_000);
  await run.shot('login-after');
  run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the request');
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

      await openRoute(run, '/profile/manager', false);
      await run.seeTestId('manager.screen');
      await run.seeText('Habilitar opção gerente');
      await run.shot('manager-enable');

      // An empty field sends nothing.
      await run.page.getByTestId('manager.submit.button').click();
      await run.seeText('Informe a senha da semana');
      run.equal(
        (await requestsTo(run, 'PUT', 'v1/settings/manager/enable')).length,
        0,
        'enable requests with an empty field',
      );

      await sendPassword(run, 'v1/settings/manager/enable', 'semana000', 1);
      await run.seeText(wrongWeeklyPasswordDetail);
      run.equal(
        await run.page.getByTestId('manager.password.input').inputValue(),
        'semana000',
        'the typed password after a refusal',
      );
      await run.shot('manager-wrong-password');

      const inputType = () => run.page.getByTestId('manager.password.input').getAttribute('type');
      run.equal(await inputType(), 'password', 'the password is hidden at first');
      await run.page.getByTestId('manager.password.toggle').click();
      run.check((await inputType()) !== 'password', 'the password shows after the eye is tapped');

      await sendPassword(run, 'v1/settings/manager/enable', weeklyPassword, 2);
      await run.seeText('Atenção');
      await run.seeText(managerEnabledMessage);
      await run.shot('manager-notice');
      await run.page.getByTestId('manager.notice.ok').click();
      await successThenHome(run, 'success-enable');
      await run.seeText('Gerente');
      await run.shot('home-manager');

      await openRoute(run, '/profile/manager', true);
      await run.seeText('Desabilitar opção gerente');
      await run.shot('manager-disable');
      await sendPassword(run, 'v1/settings/manager/disable', weeklyPassword, 1);
      await run.seeTestId('success.screen');
      await run.notSeeText('Atenção');
      await successThenHome(run, 'success-disable');
      await run.seeText('Vendedor');
      await run.shot('home-seller');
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
