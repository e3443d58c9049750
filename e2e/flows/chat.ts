/*
 * Tests the support chat: reading and sending messages, attaching pictures and documents, a failed
 * load, an expired session and opening it from a push message. The helpers open the chat, use its
 * controls and read the backend's log. Messages are found by their position, so one sent by a
 * scenario takes the first index after those loaded. The greeting covers the conversation on
 * opening, and scenarios close it before they use the chat. Answers for opening the chat are
 * overridden before it opens, those for sending just before the send.
 */
import { pngImage } from '../../tools/fake_backend/fixtures/png';
import { chatMessageRecords, SUPPORT_LINK } from '../../tools/fake_backend/fixtures/chat';
import { leafletPdf } from '../../tools/fake_backend/fixtures/campaign';
import { delay, type LoggedRequest, type Scenario, type ScenarioRun } from '../harness';
import { signInToHome, waitDialogClosed } from '../steps';

/**
 * Must match the number of messages the fake backend serves. They take the indexes 0 to 7, so the
 * first message a scenario sends is "chat.message.8".
 */
const FIXTURE_COUNT = 8;
const DEFAULT_GREETING = 'As funções do APP estão retornando gradativamente';
/**
 * Written without "/api/" because the overrides take it so; code that compares logged paths adds
 * the prefix.
 */
const MESSAGES = 'v1/support/3/messages';

/**
 * The code in the body is separate from the HTTP status, which the override sets: the expired
 * session below answers 403 with code 401 in the body.
 */
function errorBody(code: number, detail: string) {
  return { code, message: 'Error', errors: [{ detail, message: detail }] };
}

/**
 * Reading the conversation uses the same path, so the method has to be filtered. Callers index the
 * result by the order of sending.
 */
async function chatPosts(run: ScenarioRun): Promise<LoggedRequest[]> {
  return (await run.backend.apiRequests(`/api/${MESSAGES}`)).filter((r) => r.method === 'POST');
}

const parsed = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

/** Waits for the greeting and closes it with "OK". */
async function closeGreeting(run: ScenarioRun): Promise<void> {
  await run.seeTestId('chat.greeting.dialog');
  await run.page.getByTestId('chat.greeting.ok').click();
  await run.eventually('the greeting to close', async () =>
    (await run.page.getByTestId('chat.greeting.dialog').count()) === 0 ? true : null,
  );
}

/**
 * Stops after the tap without waiting for the chat, because an expired session leads to the login
 * screen instead. The text is looked up inside the drawer panel, so the same words elsewhere on
 * the page do not count.
 */
async function tapDrawerChat(run: ScenarioRun): Promise<void> {
  await signInToHome(run);
  await run.page.getByTestId('home.menu.button').click();
  await run.seeTestId('home.drawer.panel');
  await run.page
    .getByTestId('home.drawer.panel')
    .getByText('Fale conosco', { exact: true })
    .click();
}

/** Signs in, opens the chat the way the drawer does and waits for the conversation. */
async function openChat(run: ScenarioRun, count = FIXTURE_COUNT): Promise<void> {
  await tapDrawerChat(run);
  await run.seeTestId('chat.screen');
  await run.seeText('Fale conosco');
  // Waiting for the last index means the whole list has arrived. A count of 0 skips this, for a
  // conversation that fails to load.
  if (count > 0) await run.seeTestId(`chat.message.${count - 1}`);
  await waitDialogClosed(run);
}

/** Whether the element is wholly inside the conversation area on screen. */
async function inView(run: ScenarioRun, testId: string): Promise<boolean> {
  const item = await run.page.getByTestId(testId).first().boundingBox();
  const area = await run.page.getByTestId('chat.list').first().boundingBox();
  // An element that is not visible has no box and counts as out of view.
  if (!item || !area) return false;
  // One pixel of slack at each end absorbs rounding. With an area from 100 to 700, the item must
  // lie between 99 and 701; one taller than the area by more than that never passes.
  return item.y >= area.y - 1 && item.y + item.height <= area.y + area.height + 1;
}

async function send(run: ScenarioRun, text: string): Promise<void> {
  await run.page.getByTestId('chat.input').fill(text);
  await run.page.getByTestId('chat.send.button').click();
}

async function openSheet(run: ScenarioRun): Promise<void> {
  await run.page.getByTestId('chat.attach.button').click();
  await run.seeTestId('chat.attach.sheet');
  // Lets the sheet settle before one of its buttons is tapped.
  await delay(400);
}

async function choose(
  run: ScenarioRun,
  button: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  // The wait starts before the tap, since the event could otherwise fire before anyone listens. An
  // empty file list plays the part of a chooser closed without a choice.
  const chooser = run.page.waitForEvent('filechooser', { timeout: 5000 });
  await run.page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/**
 * The tooltip is shown only after the error icon is tapped, so this also proves that the icon
 * reacts.
 */
async function tooltipOf(run: ScenarioRun, id: string): Promise<string> {
  await run.page.getByTestId(`${id}.status.error`).click();
  await run.seeTestId(`${id}.status.tooltip`);
  return (await run.page.getByTestId(`${id}.status.tooltip`).innerText()).trim();
}

/**
 * Asks the page which links the app has opened, so a link can be checked without following it.
 */
async function openedUrls(run: ScenarioRun): Promise<readonly string[]> {
  return run.page.evaluate(() => window.__zelvora.openedUrls());
}

/**
 * Draws a small PNG in two colours, split at x = 32. Its name and type matter later, because the
 * upload is expected to be a JPEG.
 */
const photo = () => ({
  name: 'vitrine.png',
  mimeType: 'image/png',
  buffer: Buffer.from(pngImage(64, 48, (x) => (x < 32 ? [0, 157, 210] : [255, 183, 77]))),
});

export const chatScenarios: Scenario[] = [
  {
    name: 'chat-open',
    build: 'homolog',
    async run(run) {
      await openChat(run);
      // Attachments live below the same base path, so their downloads are left out. The comparison
      // also fixes the order: the support data first, then its messages.
      const reads = (await run.backend.apiRequests('/api/v1/support'))
        .filter((r) => r.method === 'GET' && !r.path.includes('/files/'))
        .map((r) => r.path);
      run.equal(reads, ['/api/v1/support', `/api/${MESSAGES}`], 'chat reads on opening');
      await run.seeTestId('chat.greeting.dialog');
      await run.seeTextPart(DEFAULT_GREETING);
      await run.shot('greeting');
      // A tap outside does not close the greeting.
      await run.page.mouse.click(10, 400);
      // Gives the dialog time to close wrongly before it is looked for again.
      await delay(300);
      await run.seeTestId('chat.greeting.dialog');
      await closeGreeting(run);

      const text = (await run.page.getByTestId('chat.message.1.text').innerText()).trim();
      run.check(text.startsWith('Olá! Os selos levam'), `support text without its tag: ${text}`);
      await run.notSeeText('#v1.31.0:');
      const link = run.page.getByTestId('chat.message.1.link.0');
      run.equal((await link.innerText()).trim(), SUPPORT_LINK, 'the link piece');
      // Reads the style of the element itself. Text decoration is not inherited in CSS, so the
      // link and the text around it can be told apart.
      const decoration = (selector: string) =>
        run.page
          .getByTestId(selector)
          .evaluate((node) => getComputedStyle(node).textDecorationLine);
      run.equal(await decoration('chat.message.1.link.0'), 'underline', 'the link is underlined');
      run.check(
        (await decoration('chat.message.1.text')) !== 'underline',
        'the rest of the text is plain',
      );
      run.equal(
        await run.page.locator('[data-testid^="chat.message.1.link."]').count(),
        1,
        'links in the support text',
      );
      // The chat must open scrolled to its end, without any scrolling by the scenario.
      await run.eventually('the last message in view', () =>
        inView(run, `chat.message.${FIXTURE_COUNT - 1}`),
      );
      await run.shot('conversation');

      await run.page.getByTestId('chat.message.1.link.0').click();
      await run.eventually('the link to open', async () =>
        (await openedUrls(run)).includes(SUPPORT_LINK),
      );
    },
  },
  {
    name: 'chat-send-texts',
    build: 'homolog',
    async run(run) {
      await openChat(run);
      await closeGreeting(run);

      // The slow answer keeps the message pending long enough to be seen and pictured.
      await run.backend.override({ method: 'POST', path: MESSAGES, delayMs: 1500 });
      await send(run, 'Oi');
      const oi = `chat.message.${FIXTURE_COUNT}`;
      await run.seeTestId(`${oi}.status.pending`);
      run.equal(await run.page.getByTestId('chat.input').inputValue(), '', 'the field is cleared');
      await run.shot('pending');
      await run.seeTestId(`${oi}.status.sent`, 5000);
      await run.eventually('the new message in view', () => inView(run, oi));
      await run.shot('sent');
      // The whole body is compared, so the version and platform sent along with the text are
      // checked as well.
      run.equal(
        parsed((await chatPosts(run))[0]),
        { content: 'Oi', version: 'v1.31.4', platform: 'android' },
        'the text sent',
      );

      // The first of two quick texts is refused; only it shows the error.
      await run.backend.override({
        method: 'POST',
        path: MESSAGES,
        delayMs: 1500,
        status: 400,
        body: errorBody(400, 'Mensagem recusada pelo suporte.'),
      });
      await send(run, 'Primeira');
      // The first text must have reached the backend before the override is cleared, or it would
      // get the normal answer. The count of 2 is "Oi" plus this one.
      await run.eventually('the first text to reach the backend', async () =>
        (await chatPosts(run)).length === 2 ? true : null,
      );
      await run.backend.clearOverride('POST', MESSAGES);
      // Sent while the refusal of the first text is still held back for 1.5 seconds, so the two
      // answers arrive in the opposite order of the texts.
      await send(run, 'Segunda');
      const first = `chat.message.${FIXTURE_COUNT + 1}`;
      const second = `chat.message.${FIXTURE_COUNT + 2}`;
      await run.seeTestId(`${second}.status.sent`);
      await run.seeText('Mensagem recusada pelo suporte.', 5000);
      await run.seeTestId(`${first}.status.error`);
      run.equal(await tooltipOf(run, first), 'Erro ao enviar mensagem!', 'error tooltip');
      await run.shot('first-failed');
      // Checked again after the refusal, which must mark the message it belongs to and not the
      // latest one.
      await run.seeTestId(`${second}.status.sent`);
      run.equal(
        (await chatPosts(run)).map((r) => parsed(r).content),
        ['Oi', 'Primeira', 'Segunda'],
        'texts sent',
      );
    },
  },
  {
    name: 'chat-gallery',
    build: 'homolog',
    async run(run) {
      await openChat(run);
      await closeGreeting(run);

      await openSheet(run);
      for (const label of ['Documento', 'Câmera', 'Galeria', 'Cancelar']) await run.seeText(label);
      await run.shot('attach-sheet');
      await choose(run, 'chat.attach.gallery', []);
      await delay(500);
      // Closing the chooser without a file leaves the sheet open, so it has to be cancelled by its
      // own button.
      await run.seeTestId('chat.attach.sheet');
      await run.page.getByTestId('chat.attach.cancel').click();
      await run.eventually('the sheet to close', async () =>
        (await run.page.getByTestId('chat.attach.sheet').count()) === 0 ? true : null,
      );
      run.equal((await chatPosts(run)).length, 0, 'posts after a cancelled chooser');

      await openSheet(run);
      await choose(run, 'chat.attach.gallery', [photo()]);
      const own = `chat.message.${FIXTURE_COUNT}`;
      await run.seeTestId(`${own}.image`);
      await run.seeTestId(`${own}.status.sent`);
      await run.eventually('the photo in view', () => inView(run, own));
      await run.shot('photo-sent');
      const [upload] = await chatPosts(run);
      // Without a file part the empty object makes the checks below fail with their own messages
      // instead of a TypeError here.
      const part = (parsed(upload).file ?? {}) as Record<string, unknown>;
      // The chosen file was a PNG called "vitrine.png", so the type and the name's ending show
      // that the app converts a picture before sending it.
      run.equal(part.type, 'image/jpeg', 'part type');
      run.check(/\.jpg$/.test(String(part.fileName)), `part name: ${String(part.fileName)}`);
      run.check(Number(part.size) > 0, 'the part holds the picture');

      // Set once the first photo is sent, so only the second one fails; the end of the scenario
      // checks that the first keeps its sent mark.
      await run.backend.override({
        method: 'POST',
        path: MESSAGES,
        status: 500,
        body: errorBody(500, 'Falha ao guardar o arquivo.'),
      });
      await openSheet(run);
      await choose(run, 'chat.attach.gallery', [photo()]);
      const failed = `chat.message.${FIXTURE_COUNT + 1}`;
      await run.seeText('Falha ao guardar o arquivo.');
      await run.seeTestId(`${failed}.status.error`);
      run.equal(await tooltipOf(run, failed), 'Erro ao enviar imagem!', 'error tooltip');
      await run.shot('photo-failed');
      await run.seeTestId(`${own}.status.sent`);
    },
  },
  {
    name: 'chat-document',
    build: 'homolog',
    async run(run) {
      // The usual messages plus one attachment whose link has the scheme "javascript:". It comes
      // last, so its index is records.length - 1, and the document sent below gets records.length.
      const records = [
        ...chatMessageRecords(run.url),
        {
          content: null,
          isAttachment: 1,
          attachmentName: 'arquivo-perigoso.pdf',
          attachmentType: 'pdf',
          attachmentLink: 'javascript:alert(1)',
          readByClerkAt: null,
          readByStaffAt: null,
          senderType: 1,
          createdAt: '2026-12-20T16:20:00Z',
        },
      ];
      // The override replaces the whole answer, which is why the usual messages are repeated in
      // it. It must be in place before the chat opens.
      await run.backend.override({
        method: 'GET',
        path: MESSAGES,
        body: { meta: { self: `/api/${MESSAGES}` }, records },
      });
      await openChat(run, records.length);
      await closeGreeting(run);

      await openSheet(run);
      await choose(run, 'chat.attach.document', [
        {
          name: 'nota-fiscal.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from(leafletPdf('Nota fiscal')),
        },
      ]);
      const own = `chat.message.${records.length}`;
      await run.seeTestId(`${own}.name`);
      run.equal(
        (await run.page.getByTestId(`${own}.name`).innerText()).trim(),
        'nota-fiscal.pdf',
        'file card name',
      );
      await run.seeTestId(`${own}.status.sent`);
      await run.shot('document-sent');
      const part = (parsed((await chatPosts(run))[0]).file ?? {}) as Record<string, unknown>;
      // A document keeps its own name and type, unlike a gallery picture.
      run.equal([part.fileName, part.type], ['nota-fiscal.pdf', 'application/pdf'], 'the part');

      // The support PDF's download icon opens its link.
      await run.page.getByTestId('chat.message.5.download').scrollIntoViewIfNeeded();
      await run.page.getByTestId('chat.message.5.download').click();
      // Built from run.url because the message records were given the same base address.
      const pdfLink = `${run.url}/api/v1/support/3/files/regulamento-campanha.pdf`;
      await run.eventually('the PDF link to open', async () =>
        (await openedUrls(run)).includes(pdfLink),
      );

      const bad = `chat.message.${records.length - 1}`;
      await run.page.getByTestId(`${bad}.download`).scrollIntoViewIfNeeded();
      await run.page.getByTestId(`${bad}.download`).click();
      await run.seeText('Não foi possível abrir o arquivo!');
      await run.shot('file-not-opened');
      // An exact comparison: the PDF link is there once, and the refused one has left no entry.
      run.equal(await openedUrls(run), [pdfLink], 'links opened');
    },
  },
  {
    name: 'chat-load-fails',
    build: 'homolog',
    async run(run) {
      await run.backend.override({
        method: 'GET',
        path: MESSAGES,
        status: 500,
        body: errorBody(500, 'Não foi possível carregar as mensagens.'),
      });
      // The count of 0 keeps openChat from waiting for a last message that never comes.
      await openChat(run, 0);
      await run.seeText('Não foi possível carregar as mensagens.');
      // The greeting does not depend on the messages: it appears even when loading them fails.
      await run.seeTestId('chat.greeting.dialog');
      run.equal(await run.page.locator('[data-testid^="chat.message."]').count(), 0, 'messages');
      await run.shot('load-failed');
    },
  },
  {
    name: 'chat-no-greeting',
    build: 'homolog',
    async run(run) {
      await run.backend.remoteConfig({ chat_dialog_entrada: '' });
      await openChat(run);
      // The dialog's absence proves something only after it has had time to appear.
      await delay(1500);
      run.equal(await run.page.getByTestId('chat.greeting.dialog').count(), 0, 'greeting dialogs');
      await run.shot('no-greeting');
    },
  },
  {
    name: 'chat-session-expired',
    build: 'homolog',
    async run(run) {
      // It is the first read on opening the chat that fails here, not the one for the messages.
      await run.backend.override({
        method: 'GET',
        path: 'v1/support',
        status: 403,
        body: errorBody(401, 'Token expirado.'),
      });
      await tapDrawerChat(run);
      await run.seeText('Sessão Expirada!');
      await run.seeTestId('login.screen', 10_000);
      await run.shot('session-expired');
      // The login screen alone is not enough: the stored credentials must be gone as well.
      run.equal(await run.localStorageItem('CREDENTIALS'), null, 'tokens after the expiry');
    },
  },
  {
    name: 'chat-push-inbox',
    build: 'homolog',
    async run(run) {
      await signInToHome(run);
      // Acts as if the user had tapped a push message. Its reference is the "3" found in the path
      // of the messages, and its type is expected to lead to the chat.
      await run.page.evaluate((message) => window.__zelvora.pushOpened(message), {
        messageId: 'e2e-support-1',
        notification: { title: 'Suporte', body: 'Você tem uma nova resposta do suporte.' },
        data: { type: 'support_message', reference: '3' },
      });
      await run.seeTestId('chat.screen');
      await run.seeTestId(`chat.message.${FIXTURE_COUNT - 1}`);
      await closeGreeting(run);
      await run.shot('chat-from-push');
      // Home was open when the push arrived, so going back must lead there.
      await run.page.getByTestId('chat.appbar.back').click();
      await run.seeTestId('home.screen');

      await run.page.getByTestId('home.notifications.button').click();
      await run.seeTestId('notifications.screen');
      await run.seeText('Suporte');
      await run.shot('inbox');
      // The push message opened earlier is also kept in the inbox, as its first entry, and must
      // lead to the same conversation.
      await run.page.getByTestId('notifications.item.0').click();
      await run.seeTestId('chat.screen');
      await run.seeTestId(`chat.message.${FIXTURE_COUNT - 1}`);
      // The greeting comes up again on this second visit, so it has to be closed once more.
      await closeGreeting(run);
      await run.shot('chat-from-inbox');
    },
  },
];
