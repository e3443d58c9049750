/*
 * Covers signing in by e-mail and by Google account, from the form to the request body, the stored
 * tokens and the home. Both ways post to the same path with the same five keys and leave the
 * unused ones as empty strings. The request log and the number of wait dialogs add up over a run,
 * so the checks use running totals or the difference from a baseline.
 */
import type { Scenario } from '../harness';
import {
  checkCommonHeaders,
  demoEmail,
  demoPassword,
  openLoginForm,
  reachLogin,
  sha1,
  waitDialogCount,
} from '../steps';

export const loginScenarios: Scenario[] = [
  {
    name: 'email-sign-in',
    build: 'homolog',
    async run(run) {
      await reachLogin(run);
      await run.shot('login');
      await openLoginForm(run);
      await run.shot('login-form');

      // Blanks belong to the password: this one is digested with them and is therefore wrong.
      const wrongPassword = ` ${demoPassword} `;
      await run.page.getByTestId('login.email.input').fill(demoEmail);
      await run.page.getByTestId('login.password.input').fill(wrongPassword);
      // Taken just before the first submit, so dialogs shown while reaching the form are left out
      // of the later differences.
      const dialogsBefore = await waitDialogCount(run);
      await run.page.getByTestId('login.submit.button').click();
      // Polls until exactly one request is logged and keeps it, so that its body and headers can
      // be examined after the screen checks.
      const failed = await run.eventually('the authenticate request', async () => {
        const list = await run.backend.apiRequests('/login/authenticate');
        return list.length === 1 ? list[0] : null;
      });
      // The backend's own detail, as for any error on this screen.
      await run.seeText('E-mail ou senha inválidos.');
      await run.shot('login-refused');
      // A refused password must not be reported as an expired session.
      await run.notSeeText('Sessão Expirada!');
      run.equal((await waitDialogCount(run)) - dialogsBefore, 1, 'wait dialogs of one sign-in');

      // Object.keys follows the order in the sent text, so this fixes the order of the keys as
      // well as their names.
      run.equal(
        Object.keys(JSON.parse(failed.body) as object),
        ['email', 'password', '_google', '_facebook', '_apple'],
        'body keys',
      );
      // The expected digest includes the blanks on both sides, so trimming the password before
      // hashing would fail here.
      run.equal(
        JSON.parse(failed.body),
        { email: demoEmail, password: sha1(wrongPassword), _google: '', _facebook: '', _apple: '' },
        'body',
      );
      // Body and headers are joined so that one search covers both. The typed password contains
      // the plain one, so it would be found with or without its blanks.
      const everywhere = failed.body + JSON.stringify(failed.headers);
      run.check(!everywhere.includes(demoPassword), 'the clear password is nowhere in the request');
      checkCommonHeaders(run, failed);

      // The form keeps what was typed; the right password goes through.
      run.equal(
        await run.page.getByTestId('login.email.input').inputValue(),
        demoEmail,
        'e-mail kept after the error',
      );
      await run.page.getByTestId('login.password.input').fill(demoPassword);
      await run.page.getByTestId('login.submit.button').click();
      // The item is null until the app writes it, which keeps the polling going.
      const stored = await run.eventually('tokens stored', () =>
        run.localStorageItem('CREDENTIALS'),
      );
      const tokens = JSON.parse(stored) as { token?: string; refreshToken?: string };
      run.check(!!tokens.token && !!tokens.refreshToken, 'both tokens stored');
      const sent = await run.backend.apiRequests('/login/authenticate');
      run.equal(sent.length, 2, 'authenticate requests');
      // Index 0 is the refused attempt and index 1 the accepted one.
      run.equal(JSON.parse(sent[1].body).password, sha1(demoPassword), 'digest of the password');
      await run.eventually(
        'the wait dialog to close',
        async () =>
          !(await run.page.evaluate(() =>
            document.body.innerText.includes('Por favor aguarde...'),
          )),
      );
      // Counted from the same baseline, the total of two means one dialog for each attempt.
      run.equal((await waitDialogCount(run)) - dialogsBefore, 2, 'wait dialogs of two sign-ins');
      await run.seeTestId('home.screen', 15_000);
      await run.seeText('Marina');
      await run.shot('home');
    },
  },
  {
    name: 'google-sign-in',
    build: 'homolog',
    async run(run) {
      await reachLogin(run);
      await openLoginForm(run);
      await run.page.getByTestId('login.google.button').click();
      await run.seeText('Escolha uma conta');
      await run.shot('chooser');
      await run.page.getByTestId('google.chooser.cancel').click();
      // The poll succeeds once the waiting text has left the page. By then the cancelled attempt
      // has finished, and the zero counts below mean something.
      await run.eventually(
        'the wait dialog to close',
        async () =>
          !(await run.page.evaluate(() =>
            document.body.innerText.includes('Por favor aguarde...'),
          )),
      );
      run.equal((await run.backend.apiRequests('/login/authenticate')).length, 0, 'after cancel');
      run.equal(await run.page.getByTestId('snackbar').count(), 0, 'messages after cancel');
      await run.shot('cancelled');

      await run.page.getByTestId('login.google.button').click();
      await run.page.getByTestId('google.chooser.account.0').click();
      // The cancelled attempt logged nothing, so the first request in the log belongs to the
      // chosen account.
      const sent = await run.eventually('the authenticate request', async () => {
        const list = await run.backend.apiRequests('/login/authenticate');
        return list.length === 1 ? list[0] : null;
      });
      const body = JSON.parse(sent.body) as Record<string, string>;
      run.equal(Object.keys(body), ['email', 'password', '_google', '_facebook', '_apple'], 'keys');
      run.check(body._google.length > 0, 'the account id goes in "_google"');
      // The e-mail key stays empty too: the account is identified by "_google" alone.
      run.equal(
        [body.email, body.password, body._facebook, body._apple],
        ['', '', '', ''],
        'the other keys',
      );
      await run.eventually('tokens stored', () => run.localStorageItem('CREDENTIALS'));
      await run.seeTestId('home.screen', 15_000);
      await run.shot('home');
    },
  },
];
