/*
 * Drives the stamp screen, the barcode scanner page and the history of stamps through a browser,
 * with a generated video standing in for the camera in the scenarios that scan. A scenario signs
 * in or stops at the login, acts through test ids, then compares three views of the outcome: what
 * the page shows, what local storage keeps under CODES_READ and which requests the fake backend
 * logged. The small helpers wait for a state before the next step acts on it, so their order
 * matters. Stamp scenarios collect the camera's code before the typed one, and the expected lists
 * rely on that order.
 */
import type { BarcodeScannerResult } from '@/core/config/test_hooks';
import { stampCodes } from '../../tools/fake_backend/fixtures/qrcode';
import { fakeCameraArgs } from '../fixtures/stamp_video';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { loggedGets, reachLogin, signInToHome, testIdText, waitDialogClosed } from '../steps';

/**
 * Serves both to override the backend's reply and to look up the requests it logged, so the two
 * stay on the same route.
 */
const scanPath = 'v2/qrcode/scan';
const invalidCodeMessage = 'Insira um código válido\n ex: 0,00#CODIGO';
// A 44-digit invoice key, as the challenge screen reads it from a receipt.
const invoiceKey = '35260112345678000190550010000012341000012345';

/**
 * Compares the whole text of the band, so "Lidos: 2" is not met by "Lidos: 20". The default
 * timeout leaves room for the camera to start and decode; callers pass 1000 where the count should
 * be there already and only has to be confirmed.
 */
async function countShows(run: ScenarioRun, expected: string, timeout = 20_000): Promise<void> {
  await run.eventually(
    `"${expected}" in the count band`,
    async () => (await testIdText(run, 'qrcode.count')) === expected,
    timeout,
  );
}

async function storedCodes(run: ScenarioRun): Promise<unknown> {
  // Null means the key is absent, which differs from an emptied list: that one is still stored, as
  // an object with no codes.
  const raw = await run.localStorageItem('CODES_READ');
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/** Opens the stamp screen the way the seller does: the scan button of the home screen. */
export async function openStamps(run: ScenarioRun): Promise<void> {
  // The wait is generous because this also runs right after a page reload, when the app has yet to
  // get from its splash to the home screen.
  await run.seeTestId('home.scan.button', 15_000);
  // The button fades in with the home screen.
  await delay(500);
  // Playwright refuses to click a locator that matches several elements, hence the explicit first
  // one.
  await run.page.getByTestId('home.scan.button').first().click();
  await run.seeTestId('qrcode.screen');
}

async function signInAndOpenStamps(run: ScenarioRun): Promise<void> {
  await signInToHome(run);
  await openStamps(run);
}

/** Records every request that leaves the app's own origin. */
function watchOrigin(run: ScenarioRun): { outside: string[]; own: string[] } {
  // The arrays are returned at once and go on filling as requests happen, so call this before the
  // traffic of interest and read them at the end.
  const seen = { outside: [] as string[], own: [] as string[] };
  run.page.on('request', (request) => {
    const url = request.url();
    // These URLs carry or point to data the browser already holds, so they do not count as leaving
    // the origin.
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    // The slash after the origin keeps a port such as 80 from matching 8080. The slice leaves that
    // slash in place, so an own request is recorded as a path like "/zxing/zxing_reader.wasm".
    if (url.startsWith(`${run.url}/`)) seen.own.push(url.slice(run.url.length));
    else seen.outside.push(url);
  });
  return seen;
}

async function typeCode(run: ScenarioRun, code: string): Promise<void> {
  // fill replaces what the field holds, so a refused code left there does not mix with the next
  // one.
  await run.page.getByTestId('qrcode.manual.input').fill(code);
  await run.page.getByTestId('qrcode.manual.add').click();
}

/** The message for a refused typed code; the page lays its line break out as a blank. */
async function seeInvalidCodeMessage(run: ScenarioRun): Promise<void> {
  // The line break and the blank after it are one run of whitespace, so they collapse together and
  // the text sought reads "válido ex: 0,00#CODIGO".
  await run.seeText(invalidCodeMessage.replace(/\s+/g, ' '));
}

async function dialogItems(run: ScenarioRun): Promise<string[]> {
  // The remove button of an item shares the item's prefix; without the exclusion it would be
  // listed as an entry of its own.
  const items = run.page.locator(
    '[data-testid^="qrcode.manual.item."]:not([data-testid$=".remove"])',
  );
  // Reads whatever is rendered at this moment, without waiting for items to appear. Callers that
  // expect a new entry therefore poll.
  return (await items.allInnerTexts()).map((t) => t.trim());
}

/** The camera's code and a typed one, both pending on the screen. */
async function collectCameraAndTypedCodes(run: ScenarioRun): Promise<void> {
  // The camera's code has to be in before anything is typed: the stored list and the request body
  // are later compared in the order camera, typed.
  await countShows(run, 'Lidos: 1');
  await run.page.getByTestId('qrcode.add.button').click();
  await run.seeTestId('qrcode.manual.dialog');
  await typeCode(run, stampCodes.typed);
  // Closing the dialog waits for the typed code to be listed, so a slow add is not cut short.
  await run.eventually('the typed code in the list', async () =>
    (await dialogItems(run)).includes(stampCodes.typed),
  );
  await run.page.getByTestId('qrcode.manual.close').click();
  await countShows(run, 'Lidos: 2');
}

/** Waits until the camera's picture plays in the preview of that test id. */
async function previewPlaying(run: ScenarioRun, testId: string): Promise<void> {
  await run.eventually(`the picture in ${testId}`, () =>
    run.page.evaluate((id) => {
      // This function runs inside the page and cannot see testId from here, so the id travels as
      // an argument. A missing element fails the instanceof test, and videoWidth stays 0 until the
      // stream's dimensions are known, so an attached but empty video does not pass.
      const video = document.querySelector(`[data-testid="${id}"] video`);
      return video instanceof HTMLVideoElement && video.videoWidth > 0 && !video.paused;
    }, testId),
  );
}

async function scannerResults(run: ScenarioRun): Promise<readonly BarcodeScannerResult[]> {
  // evaluate hands back a serialized copy, which does not grow with the page's own array; each
  // poll has to call this again.
  return run.page.evaluate(() => window.__zelvora.barcodeScannerResults);
}

async function openScanner(run: ScenarioRun, type: 'BARCODE' | 'QRCODE'): Promise<void> {
  await run.page.evaluate((kind) => window.__zelvora.openBarcodeScanner(kind), type);
}

/**
 * Builds the shape shared by CODES_READ and the body of the scan request. Without arguments it
 * gives { codes: [] }, the list after it has been emptied.
 */
const stored = (...codes: { type: number; value: string }[]) => ({ codes });

export const qrcodeScenarios: Scenario[] = [
  {
    name: 'stamp-camera-and-typed',
    build: 'homolog',
    permissions: ['camera'],
    browserArgs: () => fakeCameraArgs(stampCodes.cameraRead, 'stamp-camera-and-typed'),
    async run(run) {
      // Listening starts before the sign-in, so the requests of the whole scenario are covered,
      // the decoder's download included.
      const origin = watchOrigin(run);
      await signInAndOpenStamps(run);
      await countShows(run, 'Lidos: 1');
      // The label exists only once a code has been found in the picture, so its text is asked for
      // after the count is above 0; false keeps the poll going.
      await run.eventually('the overlay label of the code', async () =>
        (await run.page.getByTestId('qrcode.overlay.label.0').count()) > 0
          ? (await testIdText(run, 'qrcode.overlay.label.0')) === stampCodes.cameraRead
          : false,
      );
      await run.shot('stamp-camera-read');

      await run.page.getByTestId('qrcode.add.button').click();
      await run.seeTestId('qrcode.manual.dialog');
      // One digit after the comma, where the example in the message has two.
      await typeCode(run, '12,5#A1B2C3');
      await seeInvalidCodeMessage(run);
      // The camera's code typed again is refused too.
      await typeCode(run, stampCodes.cameraRead);
      await typeCode(run, stampCodes.typed);
      await run.eventually('the typed code in the list', async () =>
        (await dialogItems(run)).includes(stampCodes.typed),
      );
      // The exact list also proves that the repeated camera code was refused: had it been added,
      // there would be three entries.
      run.equal(await dialogItems(run), [stampCodes.cameraRead, stampCodes.typed], 'dialog items');
      run.equal(
        await run.page.getByTestId('qrcode.manual.input').inputValue(),
        '',
        'field after adding',
      );
      await run.shot('stamp-manual-dialog');
      await run.page.getByTestId('qrcode.manual.close').click();
      await countShows(run, 'Lidos: 2');
      // Many frames of the same code add it once.
      await delay(1500);
      // The count had reached 2 already, so a frame added twice would show as 3 by now.
      await countShows(run, 'Lidos: 2', 1000);
      run.equal(
        await storedCodes(run),
        stored({ type: 6, value: stampCodes.cameraRead }, { type: 7, value: stampCodes.typed }),
        'CODES_READ',
      );
      await run.shot('stamp-two-pending');

      // Joining an empty list gives an empty string, not null, so the fallback to "none" needs ||
      // rather than ??.
      run.check(
        origin.own.some((p) => p === '/zxing/zxing_reader.wasm'),
        `the decoder's binary from our origin (got ${origin.own.filter((p) => p.includes('wasm')).join(', ') || 'none'})`,
      );
      run.equal(origin.outside, [], 'requests that left the app origin');
    },
  },
  {
    name: 'stamp-reload-keeps',
    build: 'homolog',
    permissions: ['camera'],
    browserArgs: () => fakeCameraArgs(stampCodes.cameraRead, 'stamp-reload-keeps'),
    async run(run) {
      await signInAndOpenStamps(run);
      await collectCameraAndTypedCodes(run);
      await run.shot('stamp-before-reload');

      // The app starts again from the splash with the stored session.
      await run.page.reload();
      await openStamps(run);
      await countShows(run, 'Lidos: 2');
      // The camera reads its code again: it is pending already.
      await delay(1500);
      await countShows(run, 'Lidos: 2', 1000);
      // The count band opens the same dialog as the add button, here used to look at the restored
      // codes and their order.
      await run.page.getByTestId('qrcode.count').click();
      await run.seeTestId('qrcode.manual.dialog');
      run.equal(await dialogItems(run), [stampCodes.cameraRead, stampCodes.typed], 'dialog items');
      await run.shot('stamp-after-reload');
    },
  },
  {
    name: 'stamp-send',
    build: 'homolog',
    permissions: ['camera'],
    // The code shows for the first seconds only, so that emptying the list can be seen.
    browserArgs: () =>
      fakeCameraArgs(stampCodes.cameraRead, 'stamp-send', {
        fps: 1,
        codeFrames: 6,
        blankFrames: 120,
      }),
    async run(run) {
      await signInAndOpenStamps(run);
      await collectCameraAndTypedCodes(run);
      // The home has its own balance requests behind it, so the later check compares against this
      // number instead of expecting a fixed one.
      const balanceBefore = (await run.backend.apiRequests('/v1/home/balance')).length;
      // While the code is still in the picture, the camera could read it again right after the
      // list is emptied and the count would return to 1. At one frame per second, 6 code frames
      // are gone after about six seconds and the 120 blank ones leave two minutes for the rest.
      await run.eventually(
        'the code out of the picture',
        async () => (await run.page.getByTestId('qrcode.overlay.label.0').count()) === 0,
        20_000,
      );

      await run.page.getByTestId('qrcode.send.button').click();
      await run.seeTestId('qrcode.success.dialog');
      await waitDialogClosed(run);
      run.equal(
        (await testIdText(run, 'qrcode.success.count')).replace(/\s+/g, ' '),
        'Foram escaneados 2.',
        'success count',
      );
      // Both pending codes travel in a single POST, camera first.
      const sends = await run.backend.apiRequests(scanPath);
      run.equal(sends.length, 1, 'scan requests');
      run.equal(sends[0].method, 'POST', 'scan method');
      run.equal(
        JSON.parse(sends[0].body) as unknown,
        stored({ type: 6, value: stampCodes.cameraRead }, { type: 7, value: stampCodes.typed }),
        'scan body',
      );
      await run.shot('stamp-success');

      await run.page.getByTestId('qrcode.success.finish').click();
      await countShows(run, 'Lidos: 0');
      // The key stays in storage with an empty list; a removed key would read as null and fail
      // here.
      run.equal(await storedCodes(run), stored(), 'CODES_READ after "finalizar"');
      await run.shot('stamp-after-send');

      await run.page.getByTestId('qrcode.back.button').click();
      await run.seeTestId('home.screen');
      // The home fetches the balance again when the stamp screen closes with true.
      await run.eventually(
        'the balance fetched again',
        async () => (await run.backend.apiRequests('/v1/home/balance')).length > balanceBefore,
      );
      await run.shot('home-after-send');
    },
  },
  {
    name: 'stamp-send-see-codes',
    build: 'homolog',
    permissions: ['camera'],
    browserArgs: () =>
      fakeCameraArgs(stampCodes.cameraRead, 'stamp-send-see-codes', {
        fps: 1,
        codeFrames: 6,
        blankFrames: 120,
      }),
    async run(run) {
      await signInAndOpenStamps(run);
      await collectCameraAndTypedCodes(run);
      await run.page.getByTestId('qrcode.send.button').click();
      await run.seeTestId('qrcode.success.dialog');
      await waitDialogClosed(run);
      // "ver selos" opens the history right above the home.
      await run.page.getByTestId('qrcode.success.mycodes').click();
      await run.seeTestId('qrcode.mycodes.screen');
      await run.seeText('Meus selos');
      await waitDialogClosed(run);
      await run.shot('mycodes-from-stamps');
      // A single step back lands on the home, so the stamp screen was not left beneath the
      // history.
      await run.page.getByTestId('qrcode.mycodes.appbar.back').click();
      await run.seeTestId('home.screen');
      await run.shot('home-after-mycodes');
    },
  },
  {
    name: 'stamp-send-fails',
    build: 'homolog',
    permissions: ['camera'],
    // The picture need not go blank here: a refused send leaves both codes pending, so reading the
    // camera's code again adds nothing.
    browserArgs: () => fakeCameraArgs(stampCodes.cameraRead, 'stamp-send-fails'),
    async run(run) {
      await signInAndOpenStamps(run);
      await collectCameraAndTypedCodes(run);
      const both = stored(
        { type: 6, value: stampCodes.cameraRead },
        { type: 7, value: stampCodes.typed },
      );

      // The two messages differ so that the second wait cannot be met by the first message still
      // being on screen.
      for (const detail of ['Selos não reconhecidos.', 'Serviço de selos indisponível.']) {
        await run.backend.override({
          method: 'POST',
          path: scanPath,
          status: 400,
          body: { code: 400, message: 'Bad Request', errors: [{ detail, message: detail }] },
        });
        await run.page.getByTestId('qrcode.send.button').click();
        // Every failed send shows its own message, also the second in a row.
        await run.seeText(detail);
        await waitDialogClosed(run);
        await run.shot('stamp-send-failed');
        await countShows(run, 'Lidos: 2', 1000);
        run.equal(await storedCodes(run), both, `CODES_READ after "${detail}"`);
        run.equal(await run.page.getByTestId('qrcode.success.dialog').count(), 0, 'success dialog');
      }
      // Counted before the 401 below, which adds a third request. Overridden replies are logged
      // like the others.
      run.equal((await run.backend.apiRequests(scanPath)).length, 2, 'scan requests');

      await run.backend.override({
        method: 'POST',
        path: scanPath,
        status: 401,
        body: {
          code: 401,
          message: 'Unauthorized',
          errors: [{ detail: 'Token expirado', message: 'Token expirado' }],
        },
      });
      await run.page.getByTestId('qrcode.send.button').click();
      await run.seeText('Sessão Expirada!');
      await run.seeTestId('login.screen');
      await run.shot('login-after-expiry');
      // The pending codes outlive the session: the logout removes CREDENTIALS but leaves
      // CODES_READ as it was.
      run.equal(await storedCodes(run), both, 'CODES_READ after the session ended');
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'CREDENTIALS after the logout');
    },
  },
  {
    name: 'barcode-scanner-caller',
    build: 'homolog',
    permissions: ['camera'],
    // A blank picture first, so that going back can come before any code is in sight.
    browserArgs: () =>
      fakeCameraArgs(invoiceKey, 'barcode-scanner-caller', {
        fps: 1,
        leadBlankFrames: 4,
        codeFrames: 120,
      }),
    async run(run) {
      await reachLogin(run);

      await openScanner(run, 'QRCODE');
      await run.seeTestId('barcode_scanner.screen');
      await run.seeTestId('barcode_scanner.veil.qrcode');
      // With the preview known to be playing, the empty result list below means that no code was
      // seen, not that the camera had yet to start. These steps have to fit into the 4 blank
      // frames, about four seconds.
      await previewPlaying(run, 'barcode_scanner.camera.preview');
      await run.shot('barcode-scanner-qrcode');
      run.equal(await scannerResults(run), [], 'results while the picture is blank');
      // An empty array is truthy, so null stands for "nothing yet"; otherwise the wait could end
      // before any result is there.
      const [read] = await run.eventually(
        'the text read by the scanner page',
        async () => {
          const results = await scannerResults(run);
          return results.length > 0 ? results : null;
        },
        20_000,
      );
      run.equal(read, { type: 'QRCODE', text: invoiceKey }, 'scanner result');
      await run.eventually(
        'the scanner page closed',
        async () => (await run.page.getByTestId('barcode_scanner.screen').count()) === 0,
      );
      await run.seeTestId('login.screen');

      // Going back returns nothing.
      await openScanner(run, 'BARCODE');
      await run.seeTestId('barcode_scanner.veil.barcode');
      // Has to come before the code enters the picture, or the second result would carry a text
      // instead of null.
      await run.page.getByTestId('barcode_scanner.back').click();
      // Results accumulate across openings: the QRCODE one stays at index 0 and this one arrives
      // at index 1.
      await run.eventually('the second result', async () => (await scannerResults(run)).length > 1);
      run.equal(
        (await scannerResults(run))[1],
        { type: 'BARCODE', text: null },
        'result after back',
      );
      await run.seeTestId('login.screen');
      await run.shot('login-after-scanner');
    },
  },
  {
    name: 'mycodes-history',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      await run.page.getByTestId('home.navbar.mycodes').click();
      await run.seeTestId('qrcode.mycodes.screen');
      await run.seeText('Meus selos');
      await run.seeText('Novembro de 2025');
      await run.seeTestId('qrcode.mycodes.day.0');
      await waitDialogClosed(run);
      // The whole list is compared, so a second load of the same month on opening would fail here.
      run.equal(
        await loggedGets(run, 'v1/qrcode/history'),
        ['v1/qrcode/history?month=11&year=2025&page=0'],
        'history requests',
      );
      run.equal(await testIdText(run, 'qrcode.mycodes.day.0.approved'), 'Aprovados: 2', 'approved');
      run.equal(await testIdText(run, 'qrcode.mycodes.day.0.rejected'), 'Recusados: 2', 'rejected');
      run.equal(
        await testIdText(run, 'qrcode.mycodes.day.0.inAnalysis'),
        'Em análise: 1',
        'in analysis',
      );
      await run.seeText('28/11/2025');
      await run.shot('mycodes');

      await run.page.getByTestId('qrcode.mycodes.day.0').click();
      await run.seeTestId('qrcode.mycodes.day.0.arrow.down');
      await delay(700);
      run.equal(
        await testIdText(run, 'qrcode.mycodes.day.0.code.2.reason'),
        'Motivo: Selo ilegível',
        'reason',
      );
      await run.shot('mycodes-expanded');

      // October has no scans (204); September fails (500).
      await run.page.getByTestId('qrcode.mycodes.period.button').click();
      // Periods run from the newest back: entry 0 is November, 1 is October and 2 is September.
      await run.page.getByTestId('qrcode.mycodes.period.entry.1').click();
      await waitDialogClosed(run);
      // A month without scans still shows one day row, with its counts at 0, rather than an empty
      // page.
      await run.seeTestId('qrcode.mycodes.day.0');
      run.equal(
        await testIdText(run, 'qrcode.mycodes.day.0.approved'),
        'Aprovados: 0',
        'empty month',
      );
      await run.shot('mycodes-empty-month');
      await run.page.getByTestId('qrcode.mycodes.period.button').click();
      await run.page.getByTestId('qrcode.mycodes.period.entry.2').click();
      await run.seeText('Erro ao buscar seus selos.');
      await run.seeText('tentar novamente');
      await waitDialogClosed(run);
      await run.shot('mycodes-error');

      await run.page.getByTestId('qrcode.mycodes.period.button').click();
      await run.page.getByTestId('qrcode.mycodes.period.entry.0').click();
      // Waiting for the second day makes sure that November is back before its requests are
      // counted; a load still under way could otherwise pass for the refresh.
      await run.seeTestId('qrcode.mycodes.day.1');
      await waitDialogClosed(run);
      const before = (await loggedGets(run, 'v1/qrcode/history')).length;
      // If the page has not set this hook, the call does nothing and the wait below fails.
      await run.page.evaluate(() => window.__zelvora.refreshMyCodes?.());
      // The match is exact: one more request than before, so a refresh that loads twice is not
      // accepted.
      await run.eventually('the refresh request', async () =>
        (await loggedGets(run, 'v1/qrcode/history')).length === before + 1 ? true : null,
      );
      run.equal(
        (await loggedGets(run, 'v1/qrcode/history')).slice(-1),
        ['v1/qrcode/history?month=11&year=2025&page=0'],
        'refresh request',
      );
      await run.seeTestId('qrcode.mycodes.day.1');
      // Counts one "approved" element per day. A refresh that appended its days instead of
      // replacing them would give 4.
      run.equal(
        await run.page
          .locator('[data-testid^="qrcode.mycodes.day."][data-testid$=".approved"]')
          .count(),
        2,
        'days after the refresh',
      );
      await run.page.getByTestId('qrcode.mycodes.appbar.back').click();
      await run.seeTestId('home.screen');
    },
  },
];
