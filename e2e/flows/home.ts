/*
 * Checks the home screen after a sign-in: its first requests, an expired session, the payment and
 * promoter dialogs, the campaigns and the banners. Scenarios prepare the backend's answers, the
 * stored values or the page clock before signing in, because the first-load requests go out as
 * soon as the home opens. They then compare the visible texts with the request log and local
 * storage. signInToHome covers a full start, while signInAgain continues from a login screen that
 * is already showing.
 */
import { samplePaymentNotices } from '../../tools/fake_backend/fixtures/paymentnotification';
import { loginRecord } from '../../tools/fake_backend/fixtures/user';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import {
  demoEmail,
  demoPassword,
  openLoginForm,
  reachLogin,
  signInToHome,
  textAppearanceProbe,
  challengeTabLabels,
  countLogged,
  testIdText,
  todayInSaoPaulo,
} from '../steps';

/**
 * The GET requests expected when the home opens. The same list sets the overrides and drives the
 * counts, so a path added here is delayed, expired and counted alike.
 */
const firstLoadPaths = [
  'v1/user',
  'v1/home/active-campaigns',
  'v1/home/balance',
  'v1/notifications/payment',
];

/**
 * Gives the zero-based position of the selected dot, or -1 if none was found. The dots are read
 * one after another, so a turn in between can yield -1: if the page moves from 2 to 0 after dot 0
 * was read, no later dot is selected. Callers that poll must skip that value.
 */
async function selectedDot(run: ScenarioRun, prefix: string, count: number): Promise<number> {
  for (let i = 0; i < count; i += 1) {
    const selected = await run.page.getByTestId(`${prefix}.${i}`).getAttribute('aria-selected');
    if (selected === 'true') return i;
  }
  return -1;
}

/**
 * Expects the login screen to be showing. It throws if the home does not appear within 15 s, which
 * the expired-session scenario deliberately tolerates.
 */
async function signInAgain(run: ScenarioRun): Promise<void> {
  await openLoginForm(run);
  await run.page.getByTestId('login.email.input').fill(demoEmail);
  await run.page.getByTestId('login.password.input').fill(demoPassword);
  await run.page.getByTestId('login.submit.button').click();
  await run.seeTestId('home.screen', 15_000);
}

export const homeScenarios: Scenario[] = [
  {
    name: 'home-first-load',
    build: 'homolog',
    async run(run) {
      // Each first-load answer waits, so requests that waited for one another would show up late.
      for (const path of firstLoadPaths) {
        // With 2.5 s per answer, a second request that waited for the first could not start before
        // 2.5 s had passed, and a fully chained set would need about 10 s.
        await run.backend.override({ method: 'GET', path, delayMs: 2500 });
      }
      await signInToHome(run);
      const homeShownAt = Date.now();
      await run.seeText('Marina');
      await run.seeText('Eletro Lar Campinas');
      await run.seeText('Vendedor');
      // The delayed balance answer keeps this placeholder on screen long enough to be seen.
      await run.seeTestId('home.header.balance.loading');
      await run.shot('home-loading');
      await run.eventually(
        'all four first-load requests',
        async () => {
          // A single missing path makes the poll answer false and try again. The limit of 2000 ms
          // is shorter than the 2500 ms delay, so a chained request would come too late.
          for (const path of firstLoadPaths) {
            if ((await countLogged(run, 'GET', path)) === 0) return false;
          }
          return true;
        },
        2000,
      );
      run.check(
        Date.now() - homeShownAt < 2500,
        'the first-load requests all started before the first answer came back',
      );
      // Null while the amount is absent keeps the polling going until the delayed answer has been
      // drawn.
      await run.eventually('the balance', async () => {
        const text = await testIdText(run, 'home.header.balance');
        return text.includes('1234,50') ? text : null;
      });
      // Leaves a second for repeated requests to show up, since the counts below must be exactly
      // one per path.
      await delay(1000);
      for (const path of firstLoadPaths) {
        run.equal(await countLogged(run, 'GET', path), 1, `GET ${path} requests`);
      }
      const fcm = (await run.backend.apiRequests('/v1/user/fcm')).filter((r) => r.method === 'PUT');
      run.equal(fcm.length, 1, 'push-token updates');
      // A missing token becomes an empty string, so the check below fails with its own message and
      // not with an error on reading the length.
      const sentToken = (JSON.parse(fcm[0].body) as { fcmToken?: string }).fcmToken ?? '';
      run.check(sentToken.length > 0, 'the device token is sent');
      for (const label of ['Ranking', 'Meus Selos', 'Carteira', 'Treinamentos', 'Saldo atual']) {
        await run.seeText(label);
      }
      await run.shot('home');

      await run.page.getByTestId('home.menu.button').click();
      await run.seeTestId('home.drawer.panel');
      for (const label of [
        'Carteira',
        'Perfil',
        'Fale conosco',
        'Meus Selos',
        'Catálogo',
        'Meus tickets',
        'Avaliar promotor',
        'Termo de uso',
        'Sair',
      ]) {
        // The search stays inside the drawer because labels such as "Carteira" and "Meus Selos"
        // also stand on the home behind it.
        await run.page
          .getByTestId('home.drawer.panel')
          .getByText(label, { exact: true })
          .first()
          .waitFor({ state: 'visible', timeout: 5000 });
      }
      run.equal(
        await testIdText(run, 'home.drawer.version'),
        'Versão 1.31.4 (homolog)',
        'version line',
      );
      await run.shot('drawer');

      // The backend now knows this device's token: the next sign-in sends no update.
      await run.page.getByTestId('home.drawer.logout').click();
      await run.seeTestId('login.screen');
      await run.shot('signed-out');
      // Signing out has to remove the stored tokens, and the next sign-in starts without them.
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after "Sair"');
      await signInAgain(run);
      await delay(2000);
      const fcmAfter = (await run.backend.apiRequests('/v1/user/fcm')).filter(
        (r) => r.method === 'PUT',
      );
      // The log still holds the update from the first sign-in, so a total of one means the second
      // added none. The two-second pause gives a late update time to appear.
      run.equal(fcmAfter.length, 1, 'push-token updates after a second sign-in');
      await run.shot('home-again');
    },
  },
  {
    name: 'home-session-expired',
    build: 'homolog',
    async run(run) {
      // Values that have to survive the expiry; they are compared key by key at the end. Today's
      // date also keeps the promoter reminder from being due.
      const seeded = {
        CODES_READ: JSON.stringify({ codes: [{ type: 6, value: '12,50#A1B2C3' }] }),
        NOTIFICATIONS: JSON.stringify({ notifications: [] }),
        LAST_DISPLAY_DATE_PROMOTERS_DIALOG: todayInSaoPaulo(),
      };
      // An init script runs on each page load. The flag in sessionStorage limits the seeding to
      // the first one, otherwise a reload would write the values back and hide that the app had
      // deleted them.
      await run.context.addInitScript((values) => {
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }
      }, seeded);
      await run.context.addInitScript({ content: textAppearanceProbe('Sessão Expirada!') });
      // The backend says 401 in the body, whatever the status; every first-load call hears it.
      const expired = {
        code: 401,
        message: 'Unauthorized',
        errors: [{ detail: 'Token expirado.', message: 'Token expirado.' }],
      };
      for (const path of firstLoadPaths) {
        await run.backend.override({ method: 'GET', path, status: 403, body: expired });
      }
      await reachLogin(run);
      // The app writes these two itself, so they are read before the sign-in and must be unchanged
      // after the expiry.
      const before = {
        APP_VERSION: await run.localStorageItem('APP_VERSION'),
        APP_OS_VERSION: await run.localStorageItem('APP_OS_VERSION'),
      };
      // The home may be gone before a poll sees it, and the message with it: the page's own
      // watcher counts the message instead.
      await signInAgain(run).catch(() => undefined);
      // The fallback to 0 covers a counter that has not been set yet, which then counts as not
      // seen.
      await run.eventually('"Sessão Expirada!"', () =>
        run.page.evaluate(() => (window.__seen ?? 0) >= 1),
      );
      await run.seeTestId('login.screen', 15_000);
      await run.shot('session-expired');
      await delay(1500);
      // Four requests are answered as expired, yet the user may see the message only once. The
      // pause before this gives a repeat time to show.
      run.equal(await run.page.evaluate(() => window.__seen), 1, '"Sessão Expirada!" messages');
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the expiry');
      // Merges the seeded and the recorded values, so five keys go through the same comparison.
      for (const [key, value] of Object.entries({ ...seeded, ...before })) {
        run.equal(await run.localStorageItem(key), value, `${key} after the expiry`);
      }
      // The home must be gone from the page, not merely covered by the login screen.
      run.equal(await run.page.getByTestId('home.screen').count(), 0, 'home screens left');
    },
  },
  {
    name: 'home-payment-dialog',
    build: 'homolog',
    async run(run) {
      await run.backend.override({
        method: 'GET',
        path: 'v1/notifications/payment',
        status: 200,
        body: { meta: { self: '/api/v1/notifications/payment' }, records: samplePaymentNotices },
      });
      // The reminder would be due today; a payment notice takes its place.
      await signInToHome(run, { promoterReminder: true });
      await run.seeText('Não foi possível concluir seu pagamento');
      await run.seeText('Pagamentos não concluidos:');
      await run.seeTextPart('Resgate 11/2026');
      await run.seeTextPart('Resgate 12/2026');
      await run.seeTextPart('R$150,00');
      await run.seeTextPart('R$89,90');
      await run.seeTextPart('CPF do titular divergente.');
      await run.shot('payment-dialog');
      await run.page.getByTestId('home.payment.ok').click();
      // The whole list is returned so that its length can be checked too: one request marks both
      // notices, 7 and 9, as read.
      const read = await run.eventually('the read request', async () => {
        const list = (await run.backend.apiRequests('/v1/notifications/payment/read')).filter(
          (r) => r.method === 'PUT',
        );
        return list.length > 0 ? list : null;
      });
      run.equal(read.length, 1, 'read requests');
      run.equal(JSON.parse(read[0].body), { ids: [7, 9] }, 'ids marked read');
      // The reminder could still follow once the payment dialog is closed, so its absence is
      // judged only after a pause.
      await delay(2000);
      await run.notSeeText('Não foi possível concluir seu pagamento');
      run.equal(await run.page.getByTestId('home.promoter.dialog').count(), 0, 'promoter reminder');
      // Null means the date was never written: a reminder that was held back does not count as
      // shown.
      run.equal(
        await run.localStorageItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG'),
        null,
        'reminder date untouched while a notice is due',
      );
      await run.shot('home-after-payment-dialog');
      await run.page.getByTestId('home.menu.button').click();
      await run.seeTestId('home.drawer.panel');
      // Waits for an entry that is expected, so the drawer has its content before the missing one
      // is counted.
      await run.seeText('Termo de uso');
      run.equal(
        await run.page.getByTestId('home.drawer.panel').getByText('Avaliar promotor').count(),
        0,
        '"Avaliar promotor" entries while a notice is due',
      );
      await run.shot('drawer-without-promoter');
    },
  },
  {
    name: 'home-promoter-reminder',
    build: 'homolog',
    async run(run) {
      // Installed before the sign-in so that the app takes its date from this clock. The -03:00
      // offset ties the instant to 21 December in São Paulo.
      await run.page.clock.install({ time: new Date('2026-12-21T10:00:00-03:00') });
      await signInToHome(run, { promoterReminder: true });
      await run.seeTestId('home.promoter.dialog');
      await run.seeText('Como está sendo a sua experiência com os nossos promotores?');
      await run.shot('promoter-reminder');
      // The date is already stored while the dialog is open, before either button is pressed.
      run.equal(
        await run.localStorageItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG'),
        '21/12/2026',
        'reminder date',
      );
      await run.page.getByTestId('home.promoter.later').click();
      await delay(800);
      run.equal(
        await run.page.getByTestId('home.promoter.dialog').count(),
        0,
        'after "mais tarde"',
      );

      // Same day, a new start and a new home screen: no reminder.
      await run.page.reload();
      await run.seeTestId('home.screen', 20_000);
      // The reminder needs time to appear before its absence means anything.
      await delay(3000);
      run.equal(await run.page.getByTestId('home.promoter.dialog').count(), 0, 'same day again');
      await run.shot('home-same-day');

      // The next day it comes back, and "responder" opens the promoter list.
      await run.page.clock.setSystemTime(new Date('2026-12-22T09:00:00-03:00'));
      await run.page.reload();
      await run.seeTestId('home.promoter.dialog', 20_000);
      run.equal(
        await run.localStorageItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG'),
        '22/12/2026',
        'reminder date the next day',
      );
      await run.shot('promoter-reminder-next-day');
      await run.page.getByTestId('home.promoter.answer').click();
      await run.seeTestId('promoter.screen');
      await run.seeText('Avaliação do Promotor');
      await run.shot('promoter-list');
    },
  },
  {
    name: 'home-campaigns-banners',
    build: 'homolog',
    async run(run) {
      // The answer carries a detail of its own, and the screen is expected to show it along with
      // the fixed error text.
      await run.backend.override({
        method: 'GET',
        path: 'v1/home/active-campaigns',
        status: 500,
        body: {
          code: 500,
          message: 'Error',
          errors: [{ detail: 'Falha ao buscar campanhas.', message: 'Falha ao buscar campanhas.' }],
        },
      });
      await signInToHome(run);
      await run.seeTextPart('Houve um erro ao carregar suas campanhas!');
      await run.seeText('Falha ao buscar campanhas.');
      await run.shot('campaigns-error');
      // The override has to go before the retry, which would otherwise receive the same 500.
      await run.backend.clearOverride('GET', 'v1/home/active-campaigns');
      await run.page.getByTestId('home.campaign.retry').click();
      await run.seeTestId('home.campaign.card.0');
      await run.shot('campaigns');
      // The dots stand for the cards, so their number also bounds the search for the trade
      // campaign further down.
      const cards = await run.page.locator('[data-testid^="home.campaigns.dot."]').count();
      run.check(cards >= 2, `campaign dots: ${cards}`);
      run.equal(await selectedDot(run, 'home.campaigns.dot', cards), 0, 'first campaign dot');

      // The title-row button opens both challenge tabs.
      await run.page.getByTestId('home.campaigns.challenges').click();
      await run.seeTestId('challenges.screen');
      run.equal(
        await challengeTabLabels(run),
        ['Meus desafios', 'Enviados'],
        'tabs of the title-row button',
      );
      await run.shot('challenges-from-home');
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('home.screen');

      // The trade campaign's card opens the trade-campaign screen.
      const count = cards;
      // The card is found by its text because its position is not assumed. The flag ends the loop
      // at the first match and lets a missing card fail with a clear message.
      let opened = false;
      for (let i = 0; i < count && !opened; i += 1) {
        const text = await testIdText(run, `home.campaign.card.${i}`);
        if (text.includes('Transforme Vendas em Oportunidades!')) {
          await run.page.getByTestId(`home.campaign.card.${i}.button`).scrollIntoViewIfNeeded();
          // A forced click skips the wait for a steady, uncovered target, which a moving carousel
          // may not offer. That is why the button is scrolled into view first.
          await run.page.getByTestId(`home.campaign.card.${i}.button`).click({ force: true });
          opened = true;
        }
      }
      run.check(opened, 'a trade campaign card is listed');
      await run.seeTestId('campaign.tradecampaign.screen');
      await run.seeText('Campanhas Trade');
      await run.shot('trade-campaigns');
      await run.page.evaluate(() => window.__zelvora.systemBack());
      await run.seeTestId('home.screen');

      // Banners for a seller in the homolog build: three, turning every 3 seconds.
      await run.seeText('Destaques');
      await run.seeText('Novidades');
      run.equal(await run.page.locator('[data-testid^="banners.dot."]').count(), 3, 'banner dots');
      await run.notSeeText('Olá anteneiro!');
      await run.notSeeText('Em breve');
      // The starting page is taken as found, since the carousel may be on any of the three.
      const seen: number[] = [await selectedDot(run, 'banners.dot', 3)];
      for (let i = 0; i < 3; i += 1) {
        const previous = seen[seen.length - 1];
        const next = await run.eventually(
          'the carousel to turn',
          async () => {
            const now = await selectedDot(run, 'banners.dot', 3);
            // Adding 1 keeps page 0 from looking like "not yet" to the poll: page 0 is returned as
            // 1 and stored as 0 again below. A reading of -1 is skipped.
            return now !== previous && now >= 0 ? now + 1 : null;
          },
          4500,
        );
        seen.push(next - 1);
      }
      // The carousel kept turning while the trade screen was open; from wherever it stands now it
      // moves one page at a time and wraps round after the last.
      const start = seen[0];
      // Starting on page 2, the expected order is 2, 0, 1, 2.
      run.equal(seen, [start, (start + 1) % 3, (start + 2) % 3, start], 'banner pages over time');
      await run.shot('banners');
    },
  },
  {
    name: 'home-banners-installer',
    build: 'homolog',
    async run(run) {
      const record = loginRecord();
      await run.backend.override({
        method: 'POST',
        path: 'v1/login/authenticate',
        status: 200,
        body: {
          meta: { self: '/api/v1/login/authenticate' },
          records: [{ ...record, user: { ...record.user, role: 'Anteneiro' } }],
        },
      });
      // The header shows the sign-in's role until the user record (a seller's) replaces it: held
      // back, it leaves the check time to see the role the banners were chosen by.
      await run.backend.override({ method: 'GET', path: 'v1/user', delayMs: 4000 });
      await signInToHome(run);
      await run.seeText('Anteneiro');
      await run.seeText('Destaques');
      // Dots are numbered from 0, so this is the fourth. It is awaited first because count does
      // not wait for elements to appear.
      await run.seeTestId('banners.dot.3');
      run.equal(await run.page.locator('[data-testid^="banners.dot."]').count(), 4, 'banner dots');
      await run.shot('banners-installer');
    },
  },
];
