/*
 * Drives the app in the browser through start-up, the version dialogs, session refresh and
 * sign-in, checking both what the screen shows and what the fake backend logged. The scenarios
 * begin by putting a version record on the backend, directly or through `reachLogin`, and only
 * then load the page, since the splash acts on that record. From there they alternate between
 * waiting for a screen or stored value and reading the request log or local storage. A failed
 * check throws and ends its scenario at that step, so later lines may rely on earlier ones.
 */
import { delay, type Scenario } from './harness';
import {
  buildNumber,
  checkCommonHeaders,
  demoEmail,
  demoPassword,
  forceUpdateMessage,
  openLoginForm,
  reachLogin,
  refreshRequests,
  setVersionRecord,
  sha1,
  storeUrl,
  updateMessage,
  upToDate,
  waitDialogCount,
} from './steps';

/**
 * Keep each name unique: the worker process takes the first scenario whose name matches, and the
 * name is also the artifacts folder, which `ScenarioRun` empties when it starts.
 */
export const scenarios: Scenario[] = [
  {
    name: 'boot',
    build: 'homolog',
    async run(run) {
      await setVersionRecord(run, { homolog: upToDate, prod: upToDate });
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('splash.screen');
      await run.shot('splash');
      // Without the hooks this gives null, so the comparison below fails with a readable message
      // instead of a TypeError inside the page. `equal` compares JSON text, so the order of the
      // steps counts as well as their names.
      const boot = await run.page.evaluate(() => window.__zelvora?.boot ?? null);
      run.equal(
        boot,
        ['ui-binding', 'firebase-app', 'crashlytics', 'setup-inject', 'remote-config', 'run-app'],
        'start-up steps',
      );
      // `eventually` takes null and an empty string as "not yet" and asks again every 100 ms, so
      // the app may write the item some time after the splash shows.
      const version = await run.eventually('APP_VERSION', () =>
        run.localStorageItem('APP_VERSION'),
      );
      run.equal(version, `1.31.4-${buildNumber}`, 'APP_VERSION');
      const os = await run.eventually('APP_OS_VERSION', () =>
        run.localStorageItem('APP_OS_VERSION'),
      );
      run.check(/^\d+$/.test(os), `APP_OS_VERSION is a decimal number: ${os}`);
      // Let the splash finish so errors of the later steps are caught too.
      await run.seeTestId('login.screen', 15_000);
    },
  },
  {
    name: 'first-run',
    build: 'homolog',
    async run(run) {
      await setVersionRecord(run, { homolog: upToDate, prod: upToDate });
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('splash.screen');
      await run.seeText('Zelvora as suas vendas!');
      await run.shot('splash');
      // That no request was sent can't be polled for: a count of 0 would pass at once. The fixed
      // wait gives an early refresh time to reach the log.
      await delay(1000);
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests within the first second');
      await run.seeTestId('login.screen', 15_000);
      await run.shot('login');
      const refreshes = await refreshRequests(run);
      // Besides catching a repeated refresh, this guards the destructuring below: with an empty
      // log the scenario stops here with a clear message, not on an undefined `refresh`.
      run.equal(refreshes.length, 1, 'refresh requests');
      const [refresh] = refreshes;
      run.equal(refresh.method, 'POST', 'refresh method');
      // "Bearer " with nothing after it; HTTP drops the trailing blank of a header value.
      run.equal(refresh.headers['authorization'], 'Bearer', 'Authorization without a session');
      checkCommonHeaders(run, refresh);
      run.equal(refresh.body, '', 'refresh body');
      // `notSeeText` and `count` look once without waiting, so a message that comes up shortly
      // after the 401 needs this time to appear.
      await delay(500);
      await run.notSeeText('Sessão Expirada!');
      run.equal(
        await run.page.getByTestId('snackbar').count(),
        0,
        'messages shown on the login screen',
      );
    },
  },
  {
    name: 'version-gate-forced',
    build: 'homolog',
    async run(run) {
      // Only the homolog entry asks for an update: the homolog build must read that one.
      await setVersionRecord(run, {
        homolog: { min: buildNumber + 1, current: buildNumber + 9 },
        prod: upToDate,
      });
      // The app's build is one below `min`, which makes the update compulsory: the dialog offers
      // "cancelar" and not "agora não".
      await run.page.goto(`${run.url}/`);
      await run.seeText(forceUpdateMessage);
      await run.seeText('Atenção');
      await run.seeText('cancelar');
      await run.notSeeText('agora não');
      await run.shot('forced-update');
      // The wait is set up before the click, because a page opened before anyone listens would be
      // missed. The runner answers outside addresses with a local page, so the store's URL can be
      // compared without network access.
      const popup = run.context.waitForEvent('page', { timeout: 5000 });
      await run.page.getByTestId('splash.update.button').click();
      const store = await popup;
      run.equal(store.url(), storeUrl, 'store link opened');
      await store.close();
      // Going to the store must not dismiss the forced dialog; it still has to block the app when
      // the user comes back.
      await run.seeText(forceUpdateMessage);
      await delay(2500);
      run.equal(
        (await refreshRequests(run)).length,
        0,
        'refresh requests behind the forced dialog',
      );
      await run.page.getByTestId('splash.update.cancel.button').click();
      await run.eventually('the app to close', () =>
        run.page.evaluate(() => document.body.getAttribute('data-app-exited') === 'true'),
      );
      await run.shot('closed');
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests after cancelar');
    },
  },
  {
    name: 'version-gate-optional',
    build: 'prod',
    async run(run) {
      // Only the prod entry offers an update, and its link is not one the app opens.
      await setVersionRecord(run, {
        homolog: { min: buildNumber + 1, current: buildNumber + 9 },
        prod: { min: buildNumber - 10, current: buildNumber + 9, storeUrl: 'http://loja.exemplo' },
      });
      // Here `min` is 10 below the app's build and `current` 9 above it, so the update is only
      // offered: the dialog can be put off with "agora não" and start-up goes on.
      await run.page.goto(`${run.url}/`);
      await run.seeText(updateMessage);
      run.equal(
        await run.page.evaluate(() => 'window.__zelvora' in window || '__zelvora' in window),
        false,
        'test hooks in the production build',
      );
      await run.seeText('agora não');
      await run.notSeeText('cancelar');
      await run.shot('optional-update');
      await run.page.getByTestId('splash.update.button').click();
      await run.seeText('Não foi possível abrir o link!');
      // A link that fails to open leaves the dialog up, so the user can still choose "agora não".
      await run.seeText(updateMessage);
      await run.shot('link-refused');
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests behind the dialog');
      await run.page.getByTestId('splash.update.cancel.button').click();
      await delay(1000);
      await run.notSeeText(updateMessage);
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests within a second');
      await run.seeTestId('login.screen', 15_000);
      await run.shot('login');
      const refreshes = await refreshRequests(run);
      run.equal(refreshes.length, 1, 'refresh requests after "agora não"');
      checkCommonHeaders(run, refreshes[0]);
    },
  },
  {
    name: 'stored-session',
    build: 'homolog',
    async run(run) {
      await setVersionRecord(run, { homolog: upToDate, prod: upToDate });
      const seeded = { refreshToken: 'fixture-refresh-token-1042', token: 'e2e-old-access-token' };
      // Init scripts run on every page load, before the app's own code. The `sessionStorage` mark
      // survives a reload, so the old tokens are seeded once and can't overwrite those the app has
      // stored since. The function runs in the page and can't see `seeded`, hence the argument.
      await run.context.addInitScript((credentials) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('CREDENTIALS', credentials);
        }
      }, JSON.stringify(seeded));
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('splash.screen');
      // Storage holds the seeded tokens from the start, so waiting for any value would end at
      // once. While `token` is still "e2e-old-access-token" the probe gives null; only a different
      // one ends the wait.
      const stored = await run.eventually('new tokens in storage', async () => {
        const text = await run.localStorageItem('CREDENTIALS');
        if (!text) return null;
        const value = JSON.parse(text) as { refreshToken?: string; token?: string };
        return value.token !== seeded.token ? value : null;
      });
      const refreshes = await refreshRequests(run);
      run.equal(refreshes.length, 1, 'refresh requests');
      run.equal(
        refreshes[0].headers['authorization'],
        `Bearer ${seeded.refreshToken}`,
        'Authorization of the refresh',
      );
      // Needed besides the poll above, which also accepts an entry whose `token` is missing, since
      // undefined differs from the seeded one too.
      run.check(
        typeof stored.token === 'string' && stored.token.length > 0,
        'a new access token is stored',
      );
      run.check(
        typeof stored.refreshToken === 'string' && stored.refreshToken.length > 0,
        'a new refresh token is stored',
      );
      await run.seeTestId('home.screen', 15_000);
      run.equal(await run.page.getByTestId('login.screen').count(), 0, 'login screens shown');
      await run.seeText('Marina');
      await run.shot('home');
    },
  },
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
      // The page probe counts from page load, so the checks below use the difference from this
      // reading, not the bare counter.
      const dialogsBefore = await waitDialogCount(run);
      await run.page.getByTestId('login.submit.button').click();
      // Exactly one request ends the wait. If a single click sent two, the probe would keep giving
      // null and the scenario would time out.
      const failed = await run.eventually('the authenticate request', async () => {
        const list = await run.backend.apiRequests('/login/authenticate');
        return list.length === 1 ? list[0] : null;
      });
      // The backend's own detail, as for any error on this screen.
      await run.seeText('E-mail ou senha inválidos.');
      await run.shot('login-refused');
      await run.notSeeText('Sessão Expirada!');
      run.equal((await waitDialogCount(run)) - dialogsBefore, 1, 'wait dialogs of one sign-in');

      // Compared as JSON text, so the order of the keys is pinned too.
      run.equal(
        Object.keys(JSON.parse(failed.body) as object),
        ['email', 'password', '_google', '_facebook', '_apple'],
        'body keys',
      );
      run.equal(
        JSON.parse(failed.body),
        { email: demoEmail, password: sha1(wrongPassword), _google: '', _facebook: '', _apple: '' },
        'body',
      );
      // `wrongPassword` contains `demoPassword`, so this one search finds the typed text in clear
      // with or without its blanks.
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
      const stored = await run.eventually('tokens stored', () =>
        run.localStorageItem('CREDENTIALS'),
      );
      const tokens = JSON.parse(stored) as { token?: string; refreshToken?: string };
      run.check(!!tokens.token && !!tokens.refreshToken, 'both tokens stored');
      const sent = await run.backend.apiRequests('/login/authenticate');
      run.equal(sent.length, 2, 'authenticate requests');
      // Index 1 is the second attempt, which relies on the log keeping the order of arrival; index
      // 0 is the refused one checked above.
      run.equal(JSON.parse(sent[1].body).password, sha1(demoPassword), 'digest of the password');
      await run.eventually(
        'the wait dialog to close',
        async () =>
          !(await run.page.evaluate(() =>
            document.body.innerText.includes('Por favor aguarde...'),
          )),
      );
      // Still measured from `dialogsBefore`: one dialog for the refused attempt plus one for this
      // sign-in gives 2.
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
      // Waiting for the dialog to close lets the cancelled attempt finish first; counting requests
      // earlier could give 0 merely because nothing had been sent yet.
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

      // The second try starts from the same form, so cancelling must leave the button usable. As
      // the cancelled try sent nothing, the poll below can expect a log of exactly one request.
      await run.page.getByTestId('login.google.button').click();
      await run.page.getByTestId('google.chooser.account.0').click();
      const sent = await run.eventually('the authenticate request', async () => {
        const list = await run.backend.apiRequests('/login/authenticate');
        return list.length === 1 ? list[0] : null;
      });
      const body = JSON.parse(sent.body) as Record<string, string>;
      run.equal(Object.keys(body), ['email', 'password', '_google', '_facebook', '_apple'], 'keys');
      run.check(body._google.length > 0, 'the account id goes in "_google"');
      // The unused keys must be present as empty strings. A missing one would be undefined, which
      // JSON writes as null inside an array, and the comparison would fail.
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
