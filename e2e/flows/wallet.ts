/*
 * Follows the wallet from the home header, a push message and the inbox, and checks amounts,
 * permissions and the end of the session. A notice opens on top of the wallet, so the helpers come
 * as a pair: one opens the wallet and waits for the notice, the other closes it before anything
 * underneath is used. Backend answers are replaced per scenario to get a low balance, a user with
 * fewer rights or a 401. The request log then shows what was asked and how often.
 */
import { userRecord } from '../../tools/fake_backend/fixtures/user';
import { walletRecord } from '../../tools/fake_backend/fixtures/wallet';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import {
  ariaDisabled,
  countLogged,
  errorAnswer,
  loggedGets,
  openLoginForm,
  signInToHome,
  systemBack,
  testIdText,
  waitDialogClosed,
} from '../steps';

/**
 * Written the way a browser reports a computed colour, because the values are compared as plain
 * text. Another notation of the same colour would not match.
 */
const GREEN = 'rgb(67, 181, 129)';
const RED = 'rgb(222, 82, 52)';

/** The path of the statement of one period. */
export const STATEMENT = 'v1/wallet/accountHistory';

/**
 * Wraps records in the shape the replaced answers need. The path goes in without its /api/ prefix,
 * which is added here.
 */
const envelope = (path: string, records: unknown[]) => ({
  meta: { self: `/api/${path}` },
  records,
});

async function colourOf(run: ScenarioRun, testId: string): Promise<string> {
  // Reads the computed colour, so it counts no matter whether it comes from the element, a class
  // or a parent.
  return run.page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).color);
}

/** Opens the wallet from the home header and waits for its notice. */
export async function openWallet(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('home.header.wallet').click();
  await run.seeTestId('wallet.screen');
  await run.seeTestId('wallet.info.dialog');
  // The notice has to be fully there before a caller takes a picture or closes it.
  await waitDialogClosed(run);
}

export async function closeNotice(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('wallet.info.close').click();
  // Waits until the notice has left the page and not merely faded, since the next tap goes to what
  // lies beneath it.
  await run.eventually('the notice to close', async () =>
    (await run.page.getByTestId('wallet.info.dialog').count()) === 0 ? true : null,
  );
}

async function sessionExpiredOnce(run: ScenarioRun): Promise<void> {
  await run.seeText('Sessão Expirada!');
  // Several requests can fail with 401 at about the same time, and the user must still get a
  // single message. It is counted right after it appears, before waiting for the login screen.
  run.equal(await run.page.getByText('Sessão Expirada!', { exact: true }).count(), 1, 'messages');
  await run.seeTestId('login.screen', 10_000);
}

export const walletScenarios: Scenario[] = [
  {
    name: 'wallet-statement',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openWallet(run);
      await run.seeText('Importante!');
      await run.shot('wallet-notice');
      await closeNotice(run);

      await run.seeText('Novembro de 2025');
      await run.seeText('28/11/2025');
      await run.seeText('+R$32,50');
      await run.seeText('-R$50,00');
      // Entry 0 is the credit of R$32,50 and entry 1 the debit of R$50,00, so sign and colour are
      // checked on the same rows.
      run.equal(await colourOf(run, 'wallet.day.0.entry.0.amount'), GREEN, 'credit colour');
      run.equal(await colourOf(run, 'wallet.day.0.entry.1.amount'), RED, 'debit colour');
      run.equal(await testIdText(run, 'wallet.balance'), 'R$ 1234,50', 'balance');
      run.equal(await testIdText(run, 'wallet.expiring'), 'R$ 150,00', 'expiring');
      run.equal(await testIdText(run, 'wallet.analysis.total'), 'R$ 80,00', 'under analysis');
      await run.seeText('resgate em vale presente (+10%)');
      await run.seeText('resgate em dinheiro');
      run.equal(
        await ariaDisabled(run, 'wallet.giftcard.button'),
        false,
        'gift-card button disabled',
      );
      run.equal(await ariaDisabled(run, 'wallet.cash.button'), false, 'cash button disabled');
      await run.shot('wallet');

      // An exact 1 is expected, so a wallet that loads the same data again while opening fails
      // here.
      for (const path of ['v1/settings/parameters', 'v1/wallet/extracts/lastMonths']) {
        run.equal(await countLogged(run, 'GET', path), 1, `GET ${path}`);
      }
      run.equal(await countLogged(run, 'GET', 'v1/wallet/user'), 1, 'GET v1/wallet/user');
      // The full list is compared: one statement, for November, the period the wallet starts with.
      run.equal(
        await loggedGets(run, STATEMENT),
        [`${STATEMENT}?idWallet=17&month=11&year=2025`],
        'statement requests',
      );

      await run.page.getByTestId('wallet.day.0.entry.0').click();
      await run.seeTestId('wallet.entry.dialog');
      await run.seeText('Leitura de selos');
      await run.seeText('Códigos');
      await run.seeText('R$32,50');
      await run.seeText('11/2026');
      await run.shot('wallet-entry');
      await run.page.getByTestId('wallet.entry.close').click();

      await run.page.getByTestId('wallet.analysis.button').click();
      await run.seeTestId('wallet.analysis.dialog');
      await run.seeText('Selos em conferência pela equipe do programa.');
      await run.shot('wallet-under-analysis');
      await run.page.getByTestId('wallet.analysis.close').click();

      await run.page.getByTestId('wallet.period.button').click();
      // Periods are numbered from 0 with the newest first. Entry 0 is November, so entry 2 is
      // September, which gives month=9 below.
      await run.page.getByTestId('wallet.period.entry.2').click();
      await run.seeText('Não há histórico no período selecionado!');
      await waitDialogClosed(run);
      await run.shot('wallet-no-statement');
      // Looks at the last request alone, since the one for November is still in the log.
      run.equal(
        (await loggedGets(run, STATEMENT)).slice(-1),
        [`${STATEMENT}?idWallet=17&month=9&year=2025`],
        'statement of September',
      );

      // Back to the home, whose header now holds the wallet's balance.
      await run.page.getByTestId('wallet.appbar.back').click();
      await run.seeTestId('home.screen');
    },
  },
  {
    name: 'wallet-under-minimum-and-permission',
    build: 'homolog',
    async run(run) {
      // The usual record is kept and one field changed, so the balance is the sole difference. At
      // 49.99 both redeem buttons have to be disabled, while the usual 1234,50 leaves them
      // enabled.
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/user',
        body: envelope('v1/wallet/user', [{ ...walletRecord(), availableBalance: 49.99 }]),
      });
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      // The buttons are judged after the replaced balance is on screen. Before that their state
      // could belong to a wallet that is still loading.
      await run.eventually('the balance under the minimum', async () =>
        (await testIdText(run, 'wallet.balance')) === 'R$ 49,99' ? true : null,
      );
      run.equal(
        await ariaDisabled(run, 'wallet.giftcard.button'),
        true,
        'gift-card button disabled',
      );
      run.equal(await ariaDisabled(run, 'wallet.cash.button'), true, 'cash button disabled');
      await run.shot('wallet-under-minimum');
      await run.page.getByTestId('wallet.appbar.back').click();
      await run.seeTestId('home.screen');

      // A user without permission 5 gets no cash button at all.
      await run.backend.clearOverride('GET', 'v1/wallet/user');
      // Builds a new record without the one permission and leaves the others in place, so that
      // what disappears can be put down to it.
      const withoutCash = {
        ...userRecord(),
        permissions: userRecord().permissions.filter((p) => p.id !== 5),
      };
      await run.backend.override({
        method: 'GET',
        path: 'v1/user',
        body: envelope('v1/user', [withoutCash]),
      });
      // Signing out and in again makes the app load the user afresh. The session that was open
      // still works with the earlier permissions.
      await run.page.getByTestId('home.menu.button').click();
      await run.page.getByTestId('home.drawer.logout').click();
      await run.seeTestId('login.screen');
      await openLoginForm(run);
      await run.page.getByTestId('login.email.input').fill('vendedor@zelvora.com.br');
      await run.page.getByTestId('login.password.input').fill('Zelvora@2026');
      await run.page.getByTestId('login.submit.button').click();
      await run.seeTestId('home.screen', 15_000);
      // The first sign-in already logged one of these requests, so the second marks the load with
      // the reduced permissions. Waiting for 1 would pass at once.
      await run.eventually('the user to load', async () =>
        (await countLogged(run, 'GET', 'v1/user')) >= 2 ? true : null,
      );
      // The log shows the request, not that the app has taken in the answer, hence a short pause
      // before the wallet opens.
      await delay(500);
      await openWallet(run);
      await closeNotice(run);
      await run.seeText('resgate em vale presente (+10%)');
      // The button must be absent, not just disabled. The gift-card text seen before shows that
      // this part of the wallet was already drawn.
      run.equal(await run.page.getByTestId('wallet.cash.button').count(), 0, 'cash buttons');
      await run.shot('wallet-without-cash');
    },
  },
  {
    name: 'wallet-session-expired',
    build: 'homolog',
    async run(run) {
      // The cash screen only shows the message.
      await signInToHome(run);
      await openWallet(run);
      await closeNotice(run);
      // Set once the wallet is open, so the 401 meets the cash screen and not the way to it.
      await run.backend.override({
        method: 'GET',
        path: 'v1/user/accountBank',
        ...errorAnswer(401, 'Token expirado'),
      });
      await run.page.getByTestId('wallet.cash.button').click();
      await run.seeTestId('redeem.screen');
      await run.seeText('Token expirado');
      await waitDialogClosed(run);
      // A return to the login screen could come late. Staying on the same screen for a second
      // shows that this 401 leaves the session alone.
      await delay(1000);
      await run.seeTestId('redeem.screen');
      run.equal(await run.page.getByTestId('login.screen').count(), 0, 'login screens');
      await run.shot('cash-unauthorized');
      await systemBack(run);
      await run.seeTestId('wallet.screen');

      // "Meus vales" ends the session.
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/vouchers',
        ...errorAnswer(401, 'Token expirado'),
      });
      await run.page.getByTestId('wallet.giftcards.button').click();
      await sessionExpiredOnce(run);
      await run.shot('giftcards-session-expired');

      // So does the wallet.
      await run.backend.clearOverride('GET', 'v1/wallet/vouchers');
      // Held back a moment, so the wallet is seen before the answer ends the session.
      await run.backend.override({
        method: 'GET',
        path: 'v1/wallet/user',
        ...errorAnswer(401, 'Token expirado'),
        delayMs: 1500,
      });
      await signInToHome(run);
      // Opened by hand and not through the helper, which would insist on seeing the notice while
      // the session is about to end.
      await run.page.getByTestId('home.header.wallet').click();
      await run.seeTestId('wallet.screen');
      await sessionExpiredOnce(run);
      await run.shot('wallet-session-expired');
    },
  },
  {
    name: 'wallet-from-push-and-inbox',
    build: 'homolog',
    async run(run) {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Local time as year, month, day, hour and minute with two digits each. Months count from 0,
      // so 1 is added: 5 March at 9:07 ends in "-03-05 09:07".
      const receivedAt = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
      // Local storage holds text, so the inbox is turned into a string before it goes into the
      // page.
      const inbox = JSON.stringify({
        notifications: [
          {
            uuid: 'c-1',
            title: 'Selos validados',
            description: 'Seus selos de novembro foram validados.',
            type: 'codes',
            receivedAt,
            read: false,
            params: { type: 'codes' },
          },
        ],
      });
      // Runs on every page load, but the mark lets it write once. A later load would otherwise
      // bring the entry back as unread.
      await run.context.addInitScript((value) => {
        if (sessionStorage.getItem('seeded-inbox')) return;
        sessionStorage.setItem('seeded-inbox', '1');
        localStorage.setItem('NOTIFICATIONS', value);
      }, inbox);
      await signInToHome(run);
      // Sent while the home screen is open, so the message shows up inside the app. Tapping it has
      // to lead to the wallet.
      await run.backend.push({
        messageId: 'e2e-wallet-credit',
        notification: { title: 'Crédito liberado', body: 'Você recebeu R$ 25,00.' },
        data: { type: 'credit', reference: '4412' },
      });
      await run.seeTestId('local_notification', 5000);
      await run.page.getByTestId('local_notification').click();
      await run.seeTestId('wallet.screen');
      await run.seeText('Importante!');
      await waitDialogClosed(run);
      // The balance proves that the wallet opened from the push has loaded its data and is not an
      // empty screen.
      run.equal(await testIdText(run, 'wallet.balance'), 'R$ 1234,50', 'wallet from the push');
      await run.shot('wallet-from-push');
      // Back closes the notice first, and only then the wallet.
      await systemBack(run);
      await run.eventually('the notice to close', async () =>
        (await run.page.getByTestId('wallet.info.dialog').count()) === 0 ? true : null,
      );
      await run.seeTestId('wallet.screen');
      // With the notice gone, the second back action leaves the wallet itself.
      await systemBack(run);
      await run.seeTestId('home.screen');

      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');
      // The title is searched within the inbox screen. The entry is of type "codes", so it leads
      // to the seals screen and not to the wallet.
      await run.page
        .getByTestId('notifications.screen')
        .getByText('Selos validados', { exact: true })
        .click();
      await run.seeTestId('qrcode.mycodes.screen');
      await run.seeText('Meus selos');
      await waitDialogClosed(run);
      await run.shot('mycodes-from-inbox');
    },
  },
];
