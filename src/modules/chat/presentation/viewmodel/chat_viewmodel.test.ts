/*
 * Exercises ChatViewModel through its real injected use cases against a fake HTTP backend,
 * covering loading, sending texts, uploading files and reading the greeting. Each test starts with
 * a fixed clock, fresh wiring and a stubbed file append. Where overlapping sends matter, scripted
 * answers with different delays make them settle in a chosen order, and the checks then compare
 * the marks on the messages with the requests the backend logged.
 */
import { HttpResponse, delay, http } from 'msw';

import { chatInject } from '@/core/di/modules/chat/chat_inject';
import { TransportError } from '@/core/errors/transport_error';
import { clock } from '@/core/helpers/clock';
import { JsonReadError } from '@/core/helpers/json_reader';
import { fileUpload } from '@/core/platform/file_upload';
import {
  type PublishedRemoteConfig,
  wireRemoteConfig,
} from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { GENERIC_ERROR_MESSAGE, GlobalState } from '@/core/viewmodel/base_viewmodel';
import { logRequest } from '@tools/fake_backend/handlers';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ChatViewModel } from './chat_viewmodel';

const backend = serveFakeBackend();
let remoteConfig: PublishedRemoteConfig;

beforeEach(() => {
  // Months count from 0, so 11 is December. The date is built in local time and the view model
  // formats local time, so a new message reads 09:07 in any time zone.
  clock.set(() => new Date(2026, 11, 26, 9, 7));
  // Must come before any ChatViewModel is created, because its fields resolve the use cases during
  // construction.
  wireForTest(chatInject);
  remoteConfig = wireRemoteConfig({ chat_dialog_entrada: 'Bem-vindo ao suporte!' });
  // Appends a fixed three-byte blob instead of reading the path, so uploads need no file on disk.
  // The size of 3 and the image/jpeg type expected further down come from here.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
    form.append(field, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), name);
  });
});

afterEach(() => {
  clock.reset();
  jest.restoreAllMocks();
});

/**
 * The prefix match takes in text posts and file uploads alike, while chatReads compares the whole
 * path and so leaves out reads of the messages.
 */
const posts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath.startsWith('v1/support'));
const chatReads = () =>
  backend.requests().filter((r) => r.method === 'GET' && r.apiPath === 'v1/support');

/**
 * Turns a rejection into a value and a success into undefined, so an expected error that never
 * comes fails the assertion. It also attaches the handler at once, which lets a test await
 * something else first without an unhandled rejection.
 */
function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => undefined,
    (e: unknown) => e,
  );
}

/** Answers the text posts one by one: each entry is a status and a delay. */
function answerPosts(answers: { status: number; detail?: string; delayMs: number }[]) {
  let next = 0;
  // Takes precedence over the backend's own handler for this path, so it has to log the request
  // itself or posts() would not see it.
  backend.server.use(
    http.post('*/api/v1/support/:id/messages', async ({ request }) => {
      await logRequest(request, new URL(request.url).pathname.replace('/api/', ''));
      // The answer is claimed before the delay, so overlapping posts each get their own entry in
      // order of arrival. Posts beyond the list get an immediate 201.
      const answer = answers[next] ?? { status: 201, delayMs: 0 };
      next += 1;
      await delay(answer.delayMs);
      if (answer.status >= 400) {
        const detail = answer.detail ?? 'Erro';
        return HttpResponse.json(
          { code: answer.status, message: 'Error', errors: [{ detail, message: detail }] },
          { status: answer.status },
        );
      }
      return new HttpResponse(null, { status: 201 });
    }),
  );
}

/**
 * Picks the messages added on the device, which have sender type 2 and no creation date, and
 * reduces each to content, sent and failed.
 */
const marks = (vm: ChatViewModel) =>
  vm.messages
    .filter((m) => m.senderType === 2 && m.createdAt === '')
    .map((m) => [m.content, m.isSent, m.hasError]);

describe('ChatViewModel.getMessages', () => {
  it('keeps the chat id and the conversation without notifying', async () => {
    const vm = new ChatViewModel();
    const notified = jest.fn();
    vm.addListener(notified);
    await vm.getMessages();
    expect(vm.chatId).toBe(3);
    expect(vm.messages).toHaveLength(8);
    expect(notified).not.toHaveBeenCalled();
    // The order is fixed by the data: the messages path needs the id 3 that the first read
    // returns.
    expect(backend.requests().map((r) => r.apiPath)).toEqual([
      'v1/support',
      'v1/support/3/messages',
    ]);
  });

  it.each<[string, object]>([
    ['a 204 answer', { status: 204 }],
    ['an empty list', { body: { meta: { self: '/x' }, records: [] } }],
  ])('gives an empty conversation on %s', async (_, answer) => {
    backend.state.setOverride({ method: 'GET', path: 'v1/support/3/messages', ...answer });
    const vm = new ChatViewModel();
    await vm.getMessages();
    expect(vm.messages).toEqual([]);
  });

  it('rethrows a failed load with the detail, the conversation left empty', async () => {
    backend.state.setErrorAnswer(
      'GET',
      'v1/support/3/messages',
      500,
      500,
      'Falha ao buscar mensagens.',
    );
    const vm = new ChatViewModel();
    const notified = jest.fn();
    vm.addListener(notified);
    // The same failure is seen two ways: the caller gets the rejection, and the view model keeps
    // the detail and notifies its listener once.
    expect(await failureOf(() => vm.getMessages())).toBeInstanceOf(TransportError);
    expect(vm.messages).toEqual([]);
    expect(vm.errorMessage).toBe('Falha ao buscar mensagens.');
    expect(vm.globalState).toBe(GlobalState.error);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A single unreadable record rejects the whole read. The list is assigned only after the read
  // succeeds, so it stays empty, and the user sees the generic message instead of the parsing
  // error.
  it('fails the whole load on a date that is not ISO 8601', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/support/3/messages',
      body: {
        meta: { self: '/x' },
        records: [{ content: 'Oi', isAttachment: 0, senderType: 1, createdAt: '20/12/2026 10:00' }],
      },
    });
    const vm = new ChatViewModel();
    expect(await failureOf(() => vm.getMessages())).toBeInstanceOf(JsonReadError);
    expect(vm.messages).toEqual([]);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
  });

  it('ends the session on a body saying 401', async () => {
    // The HTTP status is 403 while the code in the body is 401; the body's code is what ends the
    // session.
    backend.state.setErrorAnswer('GET', 'v1/support', 403, 401, 'Token expirado.');
    const vm = new ChatViewModel();
    await failureOf(() => vm.getMessages());
    expect(vm.globalState).toBe(GlobalState.sessionExpired);
  });
});

describe('ChatViewModel.sendMessage', () => {
  it('shows the text at once as pending, then as sent', async () => {
    answerPosts([{ status: 201, delayMs: 50 }]);
    const vm = new ChatViewModel();
    await vm.getMessages();
    // Not awaited on purpose: sendMessage adds the message before its first await, so the pending
    // state can be checked while the post waits its 50 ms.
    const sending = vm.sendMessage('Oi');
    const added = vm.messages.at(-1);
    expect(added).toEqual({
      content: 'Oi',
      isAttachment: false,
      fileName: '',
      attachmentType: '',
      attachmentLink: '',
      senderType: 2,
      createdAt: '',
      time: '09:07',
      isSent: false,
      hasError: false,
    });
    await sending;
    // Checks identity, not equality: the message is updated in place, so the object taken while
    // pending is the one that turns sent.
    expect(vm.messages.at(-1)).toBe(added);
    expect(added).toMatchObject({ isSent: true, hasError: false });
    expect(posts()[0].body).toEqual({ content: 'Oi', version: 'v1.31.4', platform: 'android' });
  });

  it('marks only the failed one of two quick texts', async () => {
    answerPosts([
      { status: 400, detail: 'Mensagem recusada.', delayMs: 80 },
      { status: 201, delayMs: 10 },
    ]);
    const vm = new ChatViewModel();
    await vm.getMessages();
    // The first text waits 80 ms and the second 10 ms, so awaiting the second leaves the first
    // still pending, with neither mark set. Only after its 400 arrives does it become failed, and
    // the second keeps its sent mark.
    const first = failureOf(() => vm.sendMessage('Primeira'));
    const second = vm.sendMessage('Segunda');
    await second;
    expect(marks(vm)).toEqual([
      ['Primeira', false, false],
      ['Segunda', true, false],
    ]);
    expect(await first).toBeInstanceOf(TransportError);
    expect(marks(vm)).toEqual([
      ['Primeira', false, true],
      ['Segunda', true, false],
    ]);
    expect(vm.errorMessage).toBe('Mensagem recusada.');
  });

  it('marks each of two equal texts by its own answer', async () => {
    // The second text fails at about 10 ms and the first succeeds at about 60 ms. Marking by
    // content or by order of completion would mix them up; each send holds its own message object.
    answerPosts([
      { status: 201, delayMs: 60 },
      { status: 500, detail: 'Falhou.', delayMs: 10 },
    ]);
    const vm = new ChatViewModel();
    await vm.getMessages();
    const first = vm.sendMessage('Oi');
    const second = failureOf(() => vm.sendMessage('Oi'));
    await Promise.all([first, second]);
    expect(marks(vm)).toEqual([
      ['Oi', true, false],
      ['Oi', false, true],
    ]);
  });

  it('asks for the chat id again when the opening could not read it', async () => {
    backend.state.setErrorAnswer('GET', 'v1/support', 500, 500, 'Indisponível.');
    const vm = new ChatViewModel();
    await failureOf(() => vm.getMessages());
    backend.state.clearOverride('GET', 'v1/support');
    // Both sends find the id still 0 and share one pending request for it. That makes two chat
    // reads in total, the failed opening and the shared one; without sharing there would be three.
    await Promise.all([vm.sendMessage('Oi'), vm.sendMessage('Tudo bem?')]);
    expect(chatReads()).toHaveLength(2);
    expect(posts().map((r) => r.apiPath)).toEqual([
      'v1/support/3/messages',
      'v1/support/3/messages',
    ]);
    expect(marks(vm)).toEqual([
      ['Oi', true, false],
      ['Tudo bem?', true, false],
    ]);
  });

  it('marks the text failed with the error of the second chat read, posting nothing', async () => {
    backend.state.setErrorAnswer('GET', 'v1/support', 500, 500, 'Indisponível.');
    const vm = new ChatViewModel();
    await failureOf(() => vm.getMessages());
    // A different detail from the opening's failure shows that the final error message comes from
    // the second read. The send stops there, before any post.
    backend.state.setErrorAnswer('GET', 'v1/support', 500, 500, 'Conversa indisponível.');
    expect(await failureOf(() => vm.sendMessage('Oi'))).toBeInstanceOf(TransportError);
    expect(posts()).toEqual([]);
    expect(marks(vm)).toEqual([['Oi', false, true]]);
    expect(vm.errorMessage).toBe('Conversa indisponível.');
  });

  it('changes nothing visible once the screen has gone', async () => {
    answerPosts([{ status: 500, detail: 'Tarde demais.', delayMs: 30 }]);
    const vm = new ChatViewModel();
    await vm.getMessages();
    const sending = failureOf(() => vm.sendMessage('Oi'));
    // Disposed while the answer is still 30 ms away. The send still rejects to its caller, but a
    // disposed view model passes the error on without recording it, so the message and state keep
    // their initial values.
    vm.dispose();
    await sending;
    expect(vm.errorMessage).toBe('');
    expect(vm.globalState).toBe(GlobalState.empty);
  });
});

describe('ChatViewModel files', () => {
  it('adds a photo pending and marks it by its own upload', async () => {
    const vm = new ChatViewModel();
    await vm.getMessages();
    const file = { uri: 'file:///cache/crop_1.jpg' };
    // Adding and uploading are separate steps: the returned message has to be handed to
    // uploadFile, which marks that very object.
    const message = vm.addFile(file, 'jpg');
    expect(message).toEqual({
      content: '',
      isAttachment: true,
      fileName: '',
      attachmentType: 'jpg',
      attachmentLink: '',
      senderType: 2,
      createdAt: '',
      time: '09:07',
      isSent: false,
      hasError: false,
      localFile: file,
    });
    expect(vm.messages.at(-1)).toBe(message);
    await vm.uploadFile(file, message);
    expect(message.isSent).toBe(true);
    // The file was given without a name, and the one sent is the last part of its uri.
    expect(posts()[0].body).toEqual({
      file: { fileName: 'crop_1.jpg', type: 'image/jpeg', size: 3 },
    });
  });

  it('marks the refused one of the same file sent twice, with the backend detail', async () => {
    // Uploads post to the same path as texts, so the scripted answers serve them too. The first
    // upload starts before the second and takes the 413; the second finishes earlier with 201, and
    // the shared file object does not link their marks.
    answerPosts([
      { status: 413, detail: 'Arquivo muito grande.', delayMs: 40 },
      { status: 201, delayMs: 5 },
    ]);
    const vm = new ChatViewModel();
    await vm.getMessages();
    const file = { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'nota.pdf' };
    const first = vm.addFile(file, 'pdf', { fileName: 'nota.pdf' });
    const firstUpload = failureOf(() => vm.uploadFile(file, first));
    const second = vm.addFile(file, 'pdf', { fileName: 'nota.pdf' });
    await vm.uploadFile(file, second);
    expect(await firstUpload).toBeInstanceOf(TransportError);
    expect([first, second].map((m) => [m.isSent, m.hasError])).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(vm.errorMessage).toBe('Arquivo muito grande.');
  });
});

describe('ChatViewModel.getChatInformation', () => {
  it.each(['Bem-vindo ao suporte!', ''])('gives the greeting %j unchanged', async (text) => {
    // Changes the object returned by the wiring before the view model reads it, so each case gets
    // its own greeting.
    remoteConfig.values.chat_dialog_entrada = text;
    await expect(new ChatViewModel().getChatInformation()).resolves.toBe(text);
  });
});
