/*
 * Tests the challenge screens: the two tabs, a sale sent with a typed invoice key, and one whose
 * key is read from a QR code by a faked camera. Small helpers read what is on screen and pick
 * requests out of the backend's log, and the scenarios compare the two. The scenarios sign in
 * first, since the helpers that open screens start from home. Overrides of the backend's answers
 * are set just before the step that needs them, because earlier steps rely on the normal answers.
 */
import { fakeCameraArgs } from '../fixtures/stamp_video';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import {
  challengeTabLabels,
  openRoute,
  todayInSaoPaulo,
  signInToHome,
  waitDialogClosed,
  seeShownText,
  shownTestId,
  systemBack,
} from '../steps';

/**
 * Has no leading "/api/": the overrides take it in this form, and requestsOf adds the prefix
 * itself.
 */
const sendPath = 'v1/challenges/send';
/**
 * Exactly 44 digits, the length the form asks for. The typed scenario cuts it to 43 to be refused
 * and adds three more to test the field's limit.
 */
const invoiceKey = '35240612345678000190650010000012341000012345';
// A consumer invoice's QR code: the key is the query value up to the first "|".
const consumerInvoiceQr = `https://www.fazenda.sp.gov.br/nfce/qrcode?p=${invoiceKey}|2|1|1|5A1B2C3D4E`;

const shown = shownTestId;

async function text(run: ScenarioRun, testId: string): Promise<string> {
  return (await shown(run, testId).first().innerText()).trim();
}

/**
 * Drops the query and compares the end of the path, so "v1/challenges" does not also count
 * "v1/challenges/sent" or "v1/challenges/send".
 */
async function requestsOf(run: ScenarioRun, method: string, apiPath: string) {
  return (await run.backend.apiRequests()).filter(
    (r) => r.method === method && r.path.split('?')[0].endsWith(`/api/${apiPath}`),
  );
}

/**
 * Must start on the home screen. Waiting for item 2 means that the third challenge is there, which
 * the scenarios go on to read or tick.
 */
async function openMyChallenges(run: ScenarioRun): Promise<void> {
  await run.seeTestId('home.campaigns.challenges', 15_000);
  await run.page.getByTestId('home.campaigns.challenges').click();
  await run.seeTestId('challenges.screen');
  await run.eventually(
    'the open challenges',
    async () => (await shown(run, 'challenges.item.2').count()) > 0,
  );
  await waitDialogClosed(run);
}

export async function openSendScreen(run: ScenarioRun): Promise<void> {
  await openMyChallenges(run);
  await shown(run, 'challenges.send.button').click();
  await run.seeTestId('challenges.send.screen');
  await seeShownText(run, 'Adicionar venda');
}

async function keyField(run: ScenarioRun): Promise<string> {
  return shown(run, 'challenges.send.key.input').inputValue();
}

/**
 * Gives the ticks in list order for the first three challenges. A missing aria-checked attribute
 * reads as false, like "false" itself.
 */
async function ticked(run: ScenarioRun): Promise<boolean[]> {
  const result: boolean[] = [];
  for (let i = 0; i < 3; i += 1) {
    const state = await shown(run, `challenges.send.item.${i}.check`).getAttribute('aria-checked');
    result.push(state === 'true');
  }
  return result;
}

/** Closes the keyboard with the "ok" bar when the key field has it, then taps "enviar". */
export async function submit(run: ScenarioRun): Promise<void> {
  // Looks once, without waiting: when the bar is not on screen at this moment, the send button is
  // tapped straight away.
  if ((await shown(run, 'keyboard_overlay.ok.button').count()) > 0) {
    await shown(run, 'keyboard_overlay.ok.button').click();
    await run.eventually(
      'the "ok" bar to go',
      async () => (await shown(run, 'keyboard_overlay').count()) === 0,
    );
  }
  await shown(run, 'challenges.send.submit.button').click();
}

export const challengesScenarios: Scenario[] = [
  {
    name: 'challenges-tabs',
    build: 'homolog',
    async run(run) {
      // A fixed moment makes the validity and days-left texts exact. It is installed before
      // sign-in so that the app's pages already load with this date.
      const now = new Date('2024-06-20T10:00:00-03:00');
      await run.page.clock.install({ time: now });
      // The promoter reminder counts as shown on the page's own day.
      await run.context.addInitScript((today) => {
        // The init script runs in subframes too, so only the top window writes the mark. The day
        // is passed in as an argument because the function runs in the page and can't see
        // variables of this module.
        if (window === window.top)
          localStorage.setItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG', today);
      }, todayInSaoPaulo(now));
      await signInToHome(run, { promoterReminder: true });
      await openMyChallenges(run);
      await seeShownText(run, 'Desafio da nota fiscal');
      run.equal(
        await challengeTabLabels(run),
        ['Meus desafios', 'Enviados'],
        'tabs of the title-row button',
      );
      run.equal(
        await shown(run, 'challenges.tab.mine').getAttribute('aria-selected'),
        'true',
        'first tab shown',
      );
      run.equal(await text(run, 'challenges.item.0.value'), 'R$12,50', 'prize');
      run.equal(await text(run, 'challenges.item.0.validity'), '01/06/24 até 30/06/24', 'validity');
      // From 20 June 10:00 to the start of 30 June is 9 days and 14 hours, and the part of a day
      // is dropped.
      run.equal(await text(run, 'challenges.item.0.remaining'), '9', 'days left');
      run.equal(await text(run, 'challenges.item.2.remaining'), '0', 'days left once past');
      // The amount has a decimal comma but no thousands separator, so it is not "R$1.234,50".
      run.equal(await text(run, 'challenges.item.2.value'), 'R$1234,50', 'larger prize');
      await seeShownText(run, 'Dias restantes');
      run.check(
        (await shown(run, 'challenges.item.2.picture.placeholder').count()) === 1,
        'the placeholder of the product without picture',
      );
      await run.shot('challenges-mine');

      await shown(run, 'challenges.tab.sent').click();
      await seeShownText(run, 'Produtos escaneados');
      await run.eventually(
        'the sent products',
        async () => (await shown(run, 'challenges.sent.0').count()) > 0,
      );
      await shown(run, 'challenges.sent.0.toggle').click();
      await delay(700);
      // Promise.all keeps the order of the indexes, so each status is tied to its own invoice
      // whichever read ends first.
      run.equal(
        await Promise.all(
          [0, 1, 2, 3].map((i) => text(run, `challenges.sent.0.invoice.${i}.status`)),
        ),
        ['Aprovado', 'Reprovado', 'Aguardando', 'Indefinido'],
        'invoice statuses',
      );
      await seeShownText(run, 'Nota fiscal emitida para pessoa jurídica.');
      // An invoice without an observation must leave the line out, not show an empty one.
      run.equal(
        await shown(run, 'challenges.sent.0.invoice.0.observation').count(),
        0,
        'no observation line without one',
      );
      await run.shot('challenges-sent-open');
      // Switching tabs reloads nothing.
      await shown(run, 'challenges.tab.mine').click();
      await shown(run, 'challenges.tab.sent').click();
      // Gives an unwanted reload time to reach the log; the two counts below would otherwise pass
      // too early.
      await delay(500);
      run.equal((await requestsOf(run, 'GET', 'v1/challenges')).length, 1, 'GET v1/challenges');
      run.equal((await requestsOf(run, 'GET', 'v1/challenges/sent')).length, 1, 'GET sent');

      // The empty campaign card's route, with nothing sent: one tab and the no-content text.
      await systemBack(run);
      await run.seeTestId('home.screen');
      // Set only now, since the first visit needed the sent products. The screen is opened anew
      // below and gets an answer without content.
      await run.backend.override({ method: 'GET', path: 'v1/challenges/sent', status: 204 });
      await openRoute(run, '/challenges', false);
      await seeShownText(run, 'Não há desafios enviados!');
      run.equal(await challengeTabLabels(run), ['Enviados'], 'tabs for false');
      const tab = await shown(run, 'challenges.tab.sent').boundingBox();
      const label = await shown(run, 'challenges.tab.sent').getByText('Enviados').boundingBox();
      // A bounding box is null when the element is not visible, which fails the check. Math.max
      // also keeps the label on screen: with a tab starting at x = -20, the label must still begin
      // at 0 or later.
      run.check(
        tab !== null &&
          label !== null &&
          label.x >= Math.max(0, tab.x) &&
          label.x + label.width <= tab.x + tab.width,
        `the lone tab holds its whole label: tab ${JSON.stringify(tab)}, label ${JSON.stringify(label)}`,
      );
      await run.shot('challenges-sent-empty');
    },
  },
  {
    name: 'challenges-send-typed',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await openSendScreen(run);
      await run.shot('challenges-send');

      // The next three submits meet the form's checks in their order: no key, a key of 43
      // characters, then a full key with no product ticked. None of them may reach the backend, as
      // the count of sends shows afterwards.
      await submit(run);
      await seeShownText(run, 'Informe o número da nota');
      await shown(run, 'challenges.send.key.input').fill(invoiceKey.slice(0, 43));
      await submit(run);
      await seeShownText(run, 'O número deve conter 44 caracteres');
      await run.shot('challenges-send-short-key');
      await shown(run, 'challenges.send.key.input').fill(invoiceKey);
      await submit(run);
      await seeShownText(run, 'É necessário inserir pelo menos 1 produto!');
      await run.shot('challenges-send-no-product');
      run.equal((await requestsOf(run, 'POST', sendPath)).length, 0, 'sends before a valid form');

      // The field keeps at most 44 characters.
      await shown(run, 'challenges.send.key.input').fill(`${invoiceKey}999`);
      run.equal(await keyField(run), invoiceKey, 'a longer text is cut to 44');

      // Ticked in reverse on purpose of the check on the body below: the second challenge comes
      // first.
      await shown(run, 'challenges.send.item.1.check').click();
      await shown(run, 'challenges.send.item.0.check').click();
      // A second tap while the first send runs sends nothing more.
      await run.backend.override({ method: 'POST', path: sendPath, delayMs: 1500 });
      await submit(run);
      // The forced click skips Playwright's checks, so the tap is tried even when something covers
      // the button. A failed tap is ignored because that also means no second send; the count of
      // POST requests below decides.
      await shown(run, 'challenges.send.submit.button')
        .click({ force: true, timeout: 1000 })
        .catch(() => undefined);
      await seeShownText(run, 'Campanha enviada com sucesso!', 15_000);
      await run.shot('challenges-send-success');
      const sent = await requestsOf(run, 'POST', sendPath);
      run.equal(sent.length, 1, 'sends');
      // The ids follow the order of the taps, not of the list: item 1 has id 2 and was ticked
      // before item 0 with id 1.
      run.equal(
        JSON.parse(sent[0].body),
        { challengesIds: ['2', '1'], invoiceNumber: invoiceKey },
        'send body',
      );
      // Both conditions are needed: the challenges screen must be shown and the send screen must
      // be gone.
      await run.eventually(
        'the challenges screen again',
        async () =>
          (await shown(run, 'challenges.screen').count()) > 0 &&
          (await shown(run, 'challenges.send.screen').count()) === 0,
        10_000,
      );
      await run.shot('challenges-after-send');
      // Still the one request from the first visit, so coming back after a send does not load the
      // list again.
      run.equal((await requestsOf(run, 'GET', 'v1/challenges')).length, 1, 'GET v1/challenges');
      // Back from here does not lead to the send screen again.
      await systemBack(run);
      await run.seeTestId('home.screen');
      run.equal((await requestsOf(run, 'POST', sendPath)).length, 1, 'sends after back');
    },
  },
  {
    name: 'challenges-send-qrcode',
    build: 'homolog',
    permissions: ['camera'],
    // The picture of the camera comes from browser flags, so it is fixed when the browser starts
    // and can't change during the scenario.
    browserArgs: () => fakeCameraArgs(consumerInvoiceQr, 'challenges-send-qrcode'),
    async run(run) {
      await signInToHome(run);
      await openSendScreen(run);
      // Ticked before the scan, to prove that the choice survives opening and closing the scanner
      // page.
      await shown(run, 'challenges.send.item.0.check').click();
      await shown(run, 'challenges.send.item.2.check').click();
      // The fake camera shows the code at once, so the page may close before a poll sees it: a
      // watcher in the page notes that it opened.
      // Kept as text: the TypeScript runner would add helpers the page does not have.
      await run.page.evaluate(`
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="barcode_scanner.screen"]')) {
            window.scannerOpened = true;
          }
        }).observe(document, { childList: true, subtree: true });
      `);
      // The watcher must be in place before this tap, or a scanner page that opens and closes
      // quickly would go unnoticed.
      await shown(run, 'challenges.send.qrcode.button').click();
      await run.eventually('the scanner page', () =>
        run.page.evaluate(() => (window as { scannerOpened?: boolean }).scannerOpened === true),
      );
      await run.shot('challenges-scanner');
      // The count is checked first because reading the value of a field that is not there would
      // wait for it instead of letting the poll try again.
      await run.eventually(
        'the key read from the QR code',
        async () =>
          (await shown(run, 'challenges.send.key.input').count()) > 0 &&
          (await keyField(run)) === invoiceKey,
        20_000,
      );
      run.equal(await ticked(run), [true, false, true], 'ticks after the scan');
      await run.shot('challenges-send-scanned');

      // The detail and the message differ here, and the screen is expected to show the detail.
      await run.backend.override({
        method: 'POST',
        path: sendPath,
        status: 400,
        body: {
          code: 400,
          message: 'Bad Request',
          errors: [{ detail: 'Nota fiscal já enviada para este desafio.', message: 'Bad Request' }],
        },
      });
      await submit(run);
      await seeShownText(run, 'Nota fiscal já enviada para este desafio.');
      await waitDialogClosed(run);
      // A refused send must keep the key and the ticks so that the user can try again without
      // filling in the form anew.
      run.equal(await keyField(run), invoiceKey, 'key after a refused send');
      run.equal(await ticked(run), [true, false, true], 'ticks after a refused send');
      await run.shot('challenges-send-refused');

      // Takes the place of the 400 answer for the same method and path. On this request a 401 is
      // expected to act like any other refusal and not end the session.
      await run.backend.override({
        method: 'POST',
        path: sendPath,
        status: 401,
        body: {
          code: 401,
          message: 'Unauthorized',
          errors: [{ detail: 'Token expirado.', message: 'Unauthorized' }],
        },
      });
      await delay(3500);
      await submit(run);
      await seeShownText(run, 'Token expirado.');
      await waitDialogClosed(run);
      // Leaves time for an unwanted move to the login screen before its absence is checked.
      await delay(1000);
      await run.seeTestId('challenges.send.screen');
      run.equal(await shown(run, 'login.screen').count(), 0, 'login screens');
      run.check((await run.localStorageItem('CREDENTIALS')) !== null, 'still signed in');
      run.equal(await keyField(run), invoiceKey, 'key after a 401');
      // Both refused sends are in the log with the same body; items 0 and 2 have the ids 1 and 3.
      run.equal(
        (await requestsOf(run, 'POST', sendPath)).map((r) => JSON.parse(r.body) as unknown),
        [
          { challengesIds: ['1', '3'], invoiceNumber: invoiceKey },
          { challengesIds: ['1', '3'], invoiceNumber: invoiceKey },
        ],
        'send bodies',
      );
      await run.shot('challenges-send-unauthorized');
    },
  },
];
