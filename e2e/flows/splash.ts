/*
 * Starts the app under different stored versions and sessions and checks what the splash screen
 * does before it hands over. Each scenario sets the version record before it opens the page, then
 * follows the dialogs and counts the token refresh requests. The count matters as much as the
 * screens: a version dialog must hold the refresh back, and a finished start-up sends exactly one.
 * The scenarios end on the login screen, on the home screen or with the app closed.
 */
import { delay, type Scenario } from '../harness';
import {
  buildNumber,
  checkCommonHeaders,
  forceUpdateMessage,
  refreshRequests,
  setVersionRecord,
  storeUrl,
  updateMessage,
  upToDate,
} from '../steps';

export const splashScenarios: Scenario[] = [
  {
    name: 'boot',
    build: 'homolog',
    async run(run) {
      // Both entries are up to date, so no version dialog can stand between the splash and the
      // steps checked here.
      await setVersionRecord(run, { homolog: upToDate, prod: upToDate });
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('splash.screen');
      await run.shot('splash');
      // Falling back to null makes a missing hook fail the comparison below with a readable
      // message instead of throwing inside the page. The list is compared in order, so a step that
      // moves fails as well.
      const boot = await run.page.evaluate(() => window.__zelvora?.boot ?? null);
      run.equal(
        boot,
        ['ui-binding', 'firebase-app', 'crashlytics', 'setup-inject', 'remote-config', 'run-app'],
        'start-up steps',
      );
      // Start-up writes this value at some point after the page opens, so it is polled. The first
      // value that is not null ends the wait and is returned.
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
      // The first second of the splash must stay free of refresh requests. Counting at once would
      // pass even if one were about to leave.
      await delay(1000);
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests within the first second');
      await run.seeTestId('login.screen', 15_000);
      await run.shot('login');
      const refreshes = await refreshRequests(run);
      // A first run has no session, yet the refresh is still sent, and once only.
      run.equal(refreshes.length, 1, 'refresh requests');
      const [refresh] = refreshes;
      run.equal(refresh.method, 'POST', 'refresh method');
      // "Bearer " with nothing after it; HTTP drops the trailing blank of a header value.
      run.equal(refresh.headers['authorization'], 'Bearer', 'Authorization without a session');
      checkCommonHeaders(run, refresh);
      run.equal(refresh.body, '', 'refresh body');
      // Messages could appear a little after the login screen does. A first run must not be told
      // that a session expired, since there was none.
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
      await run.page.goto(`${run.url}/`);
      await run.seeText(forceUpdateMessage);
      await run.seeText('Atenção');
      // The second button tells the two dialogs apart: "cancelar" belongs to the forced one and
      // "agora não" to the optional one.
      await run.seeText('cancelar');
      await run.notSeeText('agora não');
      await run.shot('forced-update');
      // The listener is set up before the tap and awaited after it. Started later, it could miss a
      // page that opens at once, and awaited here it would block the tap.
      const popup = run.context.waitForEvent('page', { timeout: 5000 });
      await run.page.getByTestId('splash.update.button').click();
      const store = await popup;
      run.equal(store.url(), storeUrl, 'store link opened');
      await store.close();
      // Going to the store does not dismiss the forced dialog.
      await run.seeText(forceUpdateMessage);
      // This is well beyond the first second in which the first-run scenario also expects no
      // refresh, so the 0 shows that the dialog holds start-up back.
      await delay(2500);
      run.equal(
        (await refreshRequests(run)).length,
        0,
        'refresh requests behind the forced dialog',
      );
      await run.page.getByTestId('splash.update.cancel.button').click();
      // Closing is observed through a mark on the page body. False keeps the wait going.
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
      // A refused link leaves the dialog open, so "agora não" can still be chosen.
      await run.seeText(updateMessage);
      await run.shot('link-refused');
      run.equal((await refreshRequests(run)).length, 0, 'refresh requests behind the dialog');
      await run.page.getByTestId('splash.update.cancel.button').click();
      // Dismissing the dialog lets the splash go on, again without a refresh in its first second.
      // The single request is counted later, when the login screen is there.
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
      // An init script runs again on every page load. The mark in sessionStorage makes it seed
      // once, so a reload does not put the old tokens back over the refreshed ones. The tokens
      // travel as an argument because the function runs inside the page and cannot see the
      // variables here.
      await run.context.addInitScript((credentials) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('CREDENTIALS', credentials);
        }
      }, JSON.stringify(seeded));
      await run.page.goto(`${run.url}/`);
      await run.seeTestId('splash.screen');
      // Keeps polling while the key is missing or still holds the seeded access token. A record
      // without any token would also count as different, which is why both tokens are checked for
      // type and length further down.
      const stored = await run.eventually('new tokens in storage', async () => {
        const text = await run.localStorageItem('CREDENTIALS');
        if (!text) return null;
        const value = JSON.parse(text) as { refreshToken?: string; token?: string };
        return value.token !== seeded.token ? value : null;
      });
      const refreshes = await refreshRequests(run);
      run.equal(refreshes.length, 1, 'refresh requests');
      // The refresh token is what authorizes this call, not the old access token seeded beside it.
      run.equal(
        refreshes[0].headers['authorization'],
        `Bearer ${seeded.refreshToken}`,
        'Authorization of the refresh',
      );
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
];
