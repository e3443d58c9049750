/*
 * Walks the password recovery screens step by step and compares what they show with the requests
 * logged by the fake backend. Each scenario enters through openRecovery, directly or by way of
 * reachVerification, and goes on from the e-mail step. The code step needs a code to have been
 * sent, and the new-password step needs that code to have been accepted. One scenario goes the
 * whole way to a sign-in with the new password, while the others stop at a refused address and at
 * an expired code. bodiesOf reads the log back, so the checks cover the request bodies as well as
 * the screens.
 */
import {
  recoveryCode,
  recoveryResetToken,
  unknownEmailDetail,
} from '../../tools/fake_backend/fixtures/forgotpassword';
import type { Scenario, ScenarioRun } from '../harness';
import {
  demoEmail,
  openLoginForm,
  reachLogin,
  sha1,
  skipPromoterReminder,
  waitDialogClosed,
} from '../steps';

const NEW_PASSWORD = 'Nova@Senha2027';

/**
 * Leaves the run on the e-mail step with the step counter confirmed, so a caller can fill in the
 * address straight away. The login form has to be opened before the forgot button is clicked.
 */
export async function openRecovery(run: ScenarioRun): Promise<void> {
  await skipPromoterReminder(run);
  await reachLogin(run);
  await openLoginForm(run);
  await run.page.getByTestId('login.forgot.button').click();
  await run.seeTestId('forgotpassword.insertemail.screen');
  await run.seeTextPart('Etapa 1 de 3');
}

/**
 * The method is filtered here because the lookup is by path only. An empty body is parsed as
 * "null" and gives null, where JSON.parse would throw on an empty string. The log covers the whole
 * run, so lengths are running totals.
 */
async function bodiesOf(run: ScenarioRun, path: string, method = 'POST') {
  return (await run.backend.apiRequests(path))
    .filter((r) => r.method === method)
    .map((r) => ({ body: JSON.parse(r.body || 'null') as unknown, headers: r.headers }));
}

async function sendCodeTo(run: ScenarioRun, email: string): Promise<void> {
  await run.page.getByTestId('forgotpassword.insertemail.email.input').fill(email);
  await run.page.getByTestId('forgotpassword.insertemail.send.button').click();
}

/**
 * The field passes through empty before the new code goes in, so a second call in the same run
 * starts from a blank input and not from the earlier partial code.
 */
async function typeCode(run: ScenarioRun, code: string): Promise<void> {
  const input = run.page.getByTestId('forgotpassword.verifycode.code.input');
  await input.fill('');
  await input.fill(code);
}

/**
 * Returns only when the screen names the address and the wait dialog has gone, so the next click
 * meets the verification screen itself.
 */
async function reachVerification(run: ScenarioRun): Promise<void> {
  await openRecovery(run);
  await sendCodeTo(run, demoEmail);
  await run.seeTestId('forgotpassword.verifycode.screen');
  await run.seeText(`Código enviado para ${demoEmail}`);
  await waitDialogClosed(run);
}

/**
 * Answers for the moment of the call and does not wait for the button to change. Callers first
 * wait for a text that marks the expected state, such as "código expirado".
 */
const verifyDisabled = (run: ScenarioRun) =>
  run.page.getByTestId('forgotpassword.verifycode.verify.button').isDisabled();

export const forgotpasswordScenarios: Scenario[] = [
  {
    name: 'recovery-new-password',
    build: 'homolog',
    async run(run) {
      await openRecovery(run);
      await run.seeText('Não tem problema!');
      run.check(
        await run.page.getByTestId('forgotpassword.insertemail.send.button').isDisabled(),
        '"Enviar código" disabled while empty',
      );
      // This address has an "@" but no dot after it, which the form must refuse. The later
      // sendCodeTo replaces it, as fill overwrites the old value.
      await run.page.getByTestId('forgotpassword.insertemail.email.input').fill('vendedor@zelvora');
      await run.seeText('E-mail inválido');
      await run.shot('recovery-email-invalid');
      await sendCodeTo(run, demoEmail);
      await run.seeTestId('forgotpassword.verifycode.screen');
      await run.seeText(`Código enviado para ${demoEmail}`);
      await run.seeText('seu código expira em 5:00 min');
      await waitDialogClosed(run);
      // Comparing JSON text fixes the key order as well as the values. The single entry also shows
      // that the invalid address sent nothing.
      run.equal(
        JSON.stringify((await bodiesOf(run, '/api/v1/login/send-code')).map((r) => r.body)),
        JSON.stringify([{ type: 'email', contact: demoEmail }]),
        'send-code bodies',
      );
      await run.shot('recovery-verify');

      // A code of three characters leaves the button clickable, yet the refusal comes without any
      // request: the verify-code count below stays at 0.
      await typeCode(run, recoveryCode.slice(0, 3));
      await run.page.getByTestId('forgotpassword.verifycode.verify.button').click();
      await run.seeText('Código inválido');
      run.equal((await bodiesOf(run, '/api/v1/login/verify-code')).length, 0, 'verify requests');

      await typeCode(run, recoveryCode);
      await run.page.getByTestId('forgotpassword.verifycode.verify.button').click();
      await run.seeTestId('forgotpassword.newpassword.screen');
      await waitDialogClosed(run);
      // Still one entry in the log, the full code, because the partial one was stopped in the app.
      run.equal(
        JSON.stringify((await bodiesOf(run, '/api/v1/login/verify-code')).map((r) => r.body)),
        JSON.stringify([{ code: recoveryCode, contact: demoEmail }]),
        'verify-code bodies',
      );
      run.check(!run.page.url().includes(recoveryResetToken), 'no token in the address bar');
      await run.shot('recovery-new-password');

      await run.page.getByTestId('change_password.password.new.input').fill(NEW_PASSWORD);
      await run.page.getByTestId('change_password.password.confirm.input').fill(NEW_PASSWORD);
      await run.page.getByTestId('forgotpassword.newpassword.finish.button').click();
      await run.seeText('Sucesso!', 15_000);
      const puts = await bodiesOf(run, '/api/v1/user/forgotPassword/newPassword', 'PUT');
      run.equal(puts.length, 1, 'new-password requests');
      // The user is not signed in at this point, so the token from the recovery authorises the
      // change. The body carries only the SHA-1 digest of the new password.
      run.equal(puts[0].headers.authorization, `Bearer ${recoveryResetToken}`, 'reset token');
      run.equal(
        JSON.stringify(puts[0].body),
        JSON.stringify({ password: sha1(NEW_PASSWORD) }),
        'new-password body',
      );
      await run.shot('recovery-success');

      // Nothing is clicked between the success message and this wait: the app has to return to the
      // login screen by itself.
      await run.seeTestId('login.screen', 15_000);
      await openLoginForm(run);
      await run.page.getByTestId('login.email.input').fill(demoEmail);
      await run.page.getByTestId('login.password.input').fill(NEW_PASSWORD);
      await run.page.getByTestId('login.submit.button').click();
      await run.seeTestId('home.screen', 15_000);
    },
  },
  {
    name: 'recovery-unknown-email',
    build: 'homolog',
    async run(run) {
      await openRecovery(run);
      await sendCodeTo(run, 'ninguem@zelvora.com.br');
      // A 404 shows the generic text, never the body's detail.
      await run.seeText('Ops.. Algo de errado ocorreu. Tente novamente!');
      // Absence is checked after the generic text has appeared; earlier, it would pass simply
      // because no answer had arrived.
      await run.notSeeText(unknownEmailDetail);
      await waitDialogClosed(run);
      // The refusal keeps the user on the first step, where the address can be corrected.
      await run.seeTestId('forgotpassword.insertemail.screen');
      await run.shot('recovery-unknown-email');
    },
  },
  {
    name: 'recovery-countdown',
    build: 'homolog',
    async run(run) {
      // The clock is installed before the app starts its countdown. Timers started on the real
      // clock would not follow the fastForward calls below.
      await run.page.clock.install({ time: new Date('2026-12-21T10:00:00-03:00') });
      await reachVerification(run);
      await run.seeText('seu código expira em 5:00 min');
      run.check(!(await verifyDisabled(run)), '"verificar" enabled at first');
      // 5:00 is 300 s, and 300 - 61 leaves 239 s, shown as 3:59.
      await run.page.clock.fastForward(61_000);
      await run.seeText('seu código expira em 3:59 min');
      // Together with the first jump this makes 301 s, one second past the end of the 300 s
      // countdown.
      await run.page.clock.fastForward(240_000);
      await run.seeText('código expirado');
      run.check(await verifyDisabled(run), '"verificar" disabled after 300 s');
      await run.shot('recovery-code-expired');
      await run.page.getByTestId('forgotpassword.verifycode.resend.button').click();
      await run.seeText('seu código expira em 5:00 min');
      await waitDialogClosed(run);
      run.check(!(await verifyDisabled(run)), '"verificar" enabled after the resend');
      // One code from reachVerification and one from the resend button.
      run.equal((await bodiesOf(run, '/api/v1/login/send-code')).length, 2, 'codes sent');
    },
  },
];
