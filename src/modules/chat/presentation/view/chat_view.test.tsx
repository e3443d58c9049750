/*
 * Renders the whole chat screen with its loading and snack bar hosts and checks what a user sees,
 * from opening and greeting to sending, attachments, links and system back. Requests go to a fake
 * backend, while pickers, cropper, file reading and navigation are stubbed where a test needs
 * them. Timers are fake, so list redraws and delayed answers move on only when a test advances
 * time. Most tests start with opened(), which waits for the load and closes the greeting, and then
 * find messages by an id built from their place in the conversation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoadingShown, LoadingHost } from '@/core/components/loading';
import { clearSnackBars, SnackBarHost } from '@/core/components/snackbar';
import { chatInject } from '@/core/di/modules/chat/chat_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { documentPicker, DocumentPickerFailure } from '@/core/platform/document_picker';
import { fileUpload } from '@/core/platform/file_upload';
import { type ImageCropper, imageCropper } from '@/core/platform/image_cropper';
import { ImagePickerFailure, imagePicker } from '@/core/platform/image_picker';
import { dispatchSystemBack, systemBack } from '@/core/platform/system_back';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import {
  type PublishedRemoteConfig,
  wireRemoteConfig,
} from '@/core/testing/remote_config_for_test';
import { advanceFakeTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { ZelvoraTheme } from '@/core/themes/theme';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { SUPPORT_LINK } from '@tools/fake_backend/fixtures/chat';
import { logRequest } from '@tools/fake_backend/handlers';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ChatView } from './chat_view';

const backend = serveFakeBackend();
const GREETING = 'As funções do APP estão disponíveis de segunda a sexta.';
let remoteConfig: PublishedRemoteConfig;

/**
 * Given to the safe area provider directly, since no native side measures the window in a test and
 * it would otherwise hold back its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The fixture messages have ids 0 to 7, so the first message a test adds is chat.message.8.
 */
const FIXTURE_COUNT = 8;

beforeEach(() => {
  // Every timer (the list's batched redraws, the backend's delays) runs only when a test lets
  // time pass, inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Snack bars, opened urls and recorded failures live outside the screen, so they are emptied
  // before each test.
  clearSnackBars();
  openedUrls.clear();
  recordedCrashes.clear();
  wireForTest(chatInject);
  remoteConfig = wireRemoteConfig({ chat_dialog_entrada: GREETING });
  jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
  // Four bytes stand for the file, which is why the upload bodies below expect a size of 4. The
  // type follows the ending of the name: .pdf gives application/pdf, the rest image/jpeg.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, field, _path, name) => {
    const type = name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
    form.append(field, new Blob([new Uint8Array([1, 2, 3, 4])], { type }), name);
  });
});

afterEach(async () => {
  // Answers still on their way land before the screen is taken down.
  await advanceFakeTimers(100);
  // Real timers return only after the wait above, which needs the fake ones to move time forward.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The expired session test trips this shared state, so it is rearmed for the next test.
  sessionExpiry.rearm();
});

/**
 * The wait dialog and the snack bars are drawn by their hosts and not by ChatView, so both stand
 * beside it for the queries to find them.
 */
function showScreen() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={ZelvoraTheme}>
        <ChatView />
        <LoadingHost />
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/** Opens the screen and waits for the load and the greeting dialog. */
async function opened(count = FIXTURE_COUNT) {
  const view = showScreen();
  // Waits for the last message expected: 8 messages wait for chat.message.7, and a count of 0
  // skips the wait.
  if (count > 0) await screen.findByTestId(`chat.message.${count - 1}`);
  await waitFor(() => expect(isLoadingShown()).toBe(false));
  // With a greeting set, its dialog is closed here, so the tests that follow start on the bare
  // conversation. The config is read when this runs, so a test has to change it before calling
  // opened().
  if (remoteConfig.values.chat_dialog_entrada !== '')
    fireEvent.press(await screen.findByTestId('chat.greeting.ok'));
  // The list draws its rows in batches after a change.
  await advanceFakeTimers(60);
  return view;
}

const posts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/support/3/messages');

/** Holds the message posts back until release is called; each answers with the next status. */
function holdPosts(statuses: number[]) {
  // One entry for each held post, in order of arrival; release(0) frees the first one.
  const gates: (() => void)[] = [];
  let next = 0;
  backend.server.use(
    http.post('*/api/v1/support/:id/messages', async ({ request }) => {
      await logRequest(request, new URL(request.url).pathname.replace('/api/', ''));
      // The status is taken before the wait, so it belongs to the order of arrival and not to the
      // order of release. Posts beyond the end of the list answer 201.
      const status = statuses[next] ?? 201;
      next += 1;
      await new Promise<void>((resolve) => gates.push(resolve));
      if (status >= 400) {
        const detail = `Recusado ${status}.`;
        return HttpResponse.json(
          { code: status, message: 'Error', errors: [{ detail, message: detail }] },
          { status },
        );
      }
      return new HttpResponse(null, { status: 201 });
    }),
  );
  return {
    async release(index: number) {
      // The post may not have reached the backend yet, so this waits until its gate exists before
      // opening it.
      await waitFor(() => expect(gates.length).toBeGreaterThan(index));
      gates[index]();
      await advanceFakeTimers(30);
    },
  };
}

/**
 * The async act lets the promises started by the press settle, so the pending message is drawn
 * when this returns, even while its post is held.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat.input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat.send.button'));
  });
}

describe('ChatView opening', () => {
  it('loads once, shows the conversation and greets once with a dialog "OK" closes', async () => {
    showScreen();
    expect(screen.getByText('Fale conosco')).toBeTruthy();
    await screen.findByTestId(`chat.message.${FIXTURE_COUNT - 1}`);
    // The text of the dialog includes its button, so the label "OK" follows the greeting without a
    // space.
    expect(await screen.findByTestId('chat.greeting.dialog')).toHaveTextContent(`${GREETING}OK`);
    fireEvent.press(screen.getByTestId('chat.greeting.ok'));
    expect(screen.queryByTestId('chat.greeting.dialog')).toBeNull();
    // Lets time pass to show that a closed greeting does not come back.
    await advanceFakeTimers(50);
    expect(screen.queryByTestId('chat.greeting.dialog')).toBeNull();
    // The exact list proves that opening loads once: first the support record, then the messages
    // under its id, 3.
    expect(backend.requests().map((r) => `${r.method} ${r.apiPath}`)).toEqual([
      'GET v1/support',
      'GET v1/support/3/messages',
    ]);
  });

  it('draws each message by its card and shows the support text without its tag', async () => {
    await opened();
    const text = screen.getByTestId('chat.message.1.text');
    expect(text).toHaveTextContent(
      `Olá! Os selos levam até 48 horas para ser validados. Veja as regras em ${SUPPORT_LINK} e nos avise se precisar.`,
    );
    // The text holds one link, so link.0 exists and link.1 does not.
    expect(screen.getByTestId('chat.message.1.link.0')).toHaveTextContent(SUPPORT_LINK);
    expect(screen.queryByTestId('chat.message.1.link.1')).toBeNull();
    expect(screen.getByTestId('chat.message.4.text')).toHaveTextContent(
      'Pedido #12 enviado: confira o regulamento abaixo.',
    );
    expect(screen.getByTestId('chat.message.5.name')).toHaveTextContent('regulamento-campanha.pdf');
    expect(screen.getByTestId('chat.message.5.download')).toBeTruthy();
    expect(screen.getByTestId('chat.message.3.open')).toBeTruthy();
    // Times with "Z" in the device's time (São Paulo, UTC-3).
    expect(screen.getByTestId('chat.message.0.time')).toHaveTextContent('13:02');
    // Message 0 is the user's own and bears a mark; message 1 comes from support and has none.
    expect(screen.getByTestId('chat.message.0.status.sent')).toBeTruthy();
    expect(screen.queryByTestId('chat.message.1.status.sent')).toBeNull();
  });

  it('shows the messages at once and no dialog when the greeting is empty', async () => {
    // Changed before the screen is drawn, because the greeting is asked for right after the load.
    remoteConfig.values.chat_dialog_entrada = '';
    showScreen();
    await screen.findByTestId(`chat.message.${FIXTURE_COUNT - 1}`);
    await advanceFakeTimers(50);
    expect(screen.queryByTestId('chat.greeting.dialog')).toBeNull();
  });

  it('shows the load failure, no messages, and still greets', async () => {
    // Only the messages request fails, so the greeting, which is asked for separately, must still
    // appear.
    backend.state.setErrorAnswer('GET', 'v1/support/3/messages', 500, 500, 'Falha ao buscar.');
    showScreen();
    expect(await screen.findByText('Falha ao buscar.')).toBeTruthy();
    expect(await screen.findByTestId('chat.greeting.dialog')).toBeTruthy();
    expect(isLoadingShown()).toBe(false);
    expect(screen.queryByTestId('chat.message.0')).toBeNull();
  });

  it('shows "Sessão Expirada!" and logs out when a chat answer says 401', async () => {
    backend.state.setErrorAnswer('GET', 'v1/support', 403, 401, 'Token expirado.');
    showScreen();
    expect(await screen.findByText('Sessão Expirada!')).toBeTruthy();
    // resetTo is a mock, so the logout shows as a call to it and the test stays on the same
    // screen.
    await waitFor(() => expect(AppNavigator.resetTo).toHaveBeenCalledWith('/login'));
    // The server's own text must give way to the session message.
    expect(screen.queryByText('Token expirado.')).toBeNull();
  });
});

describe('ChatView system back', () => {
  // Each row opens one dialog and names the test id that must be gone after the first back.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the greeting',
      async () => {
        showScreen();
        await screen.findByTestId('chat.greeting.dialog');
      },
      'chat.greeting.dialog',
    ],
    [
      'the attachment sheet',
      async () => {
        await opened();
        fireEvent.press(screen.getByTestId('chat.attach.button'));
        await screen.findByTestId('chat.attach.sheet');
      },
      'chat.attach.sheet',
    ],
  ])('closes %s, not the screen', async (_, openIt, testId) => {
    // Plays the part of what lies behind the dialog: the first back must not reach it, the second
    // must reach it once.
    const screenBack = jest.fn(() => true);
    const remove = systemBack.subscribe(screenBack);
    await openIt();
    // The void keeps the result of the dispatch from being returned to act, which would treat a
    // promise as an async callback.
    act(() => void dispatchSystemBack());
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => void dispatchSystemBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The handler is shared outside the screen, so it is removed before the next test.
    remove();
  });
});

describe('ChatView sending', () => {
  it('sends nothing for an empty field and sends blanks untrimmed', async () => {
    await opened();
    await type('');
    expect(posts()).toHaveLength(0);
    // The field is compared with the empty text and not trimmed, so three blanks count as a
    // message and are posted unchanged.
    await type('   ');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ content: '   ', version: 'v1.31.4', platform: 'android' });
  });

  it('closes the keyboard on "done" and sends nothing', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Rascunho');
    // Pressing "done" on the keyboard must not act as the send button; the draft stays in the
    // field.
    fireEvent(screen.getByTestId('chat.input'), 'submitEditing', {
      nativeEvent: { text: 'Rascunho' },
    });
    await advanceFakeTimers(50);
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('chat.input').props.value).toBe('Rascunho');
  });

  it('shows a text pending at once, clears the field, then marks it sent', async () => {
    // Holding the post keeps the message pending long enough to be seen; otherwise the answer
    // could mark it first.
    const gate = holdPosts([201]);
    await opened();
    await type('Oi');
    const id = `chat.message.${FIXTURE_COUNT}`;
    expect(screen.getByTestId(`${id}.text`)).toHaveTextContent('Oi');
    expect(screen.getByTestId(`${id}.status.pending`)).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    await gate.release(0);
    expect(await screen.findByTestId(`${id}.status.sent`)).toBeTruthy();
  });

  it('marks only the failed one of two quick texts, with its tooltip', async () => {
    // The first post to arrive gets 400 and the second 201, however they are released.
    const gate = holdPosts([400, 201]);
    await opened();
    await type('Primeira');
    await type('Segunda');
    const first = `chat.message.${FIXTURE_COUNT}`;
    const second = `chat.message.${FIXTURE_COUNT + 1}`;
    // The second text is answered first, so a mark put on the wrong message would show: the first
    // must still be pending.
    await gate.release(1);
    expect(await screen.findByTestId(`${second}.status.sent`)).toBeTruthy();
    expect(screen.getByTestId(`${first}.status.pending`)).toBeTruthy();
    await gate.release(0);
    expect(await screen.findByText('Recusado 400.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${first}.status.error`));
    // The tooltip gives the fixed text of a text card, while the snack bar above gives the reason
    // sent by the server.
    expect(screen.getByTestId(`${first}.status.tooltip`)).toHaveTextContent(
      'Erro ao enviar mensagem!',
    );
    expect(screen.getByTestId(`${second}.status.sent`)).toBeTruthy();
  });
});

describe('ChatView attachments', () => {
  const picture = { uri: 'file:///cache/ImagePicker/a.jpg', width: 800, height: 600 };
  const cropped = {
    uri: 'file:///cache/crop_9.jpg',
    fileName: 'crop_9.jpg',
    mimeType: 'image/jpeg',
  };

  async function openSheet() {
    fireEvent.press(screen.getByTestId('chat.attach.button'));
    expect(await screen.findByTestId('chat.attach.sheet')).toBeTruthy();
  }

  it('"Cancelar" closes the sheet; a cancelled gallery leaves it open', async () => {
    const pick = jest.spyOn(imagePicker, 'pick').mockResolvedValue(undefined);
    await opened();
    await openSheet();
    // A pick that gives undefined makes pickPhoto return before it calls closeSheet, so the sheet
    // is still there for another choice.
    await act(async () => fireEvent.press(screen.getByTestId('chat.attach.gallery')));
    expect(pick).toHaveBeenCalledWith({ source: 'gallery', preferredCamera: 'rear' });
    expect(screen.getByTestId('chat.attach.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.attach.cancel'));
    expect(screen.queryByTestId('chat.attach.sheet')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('crops the camera photo, shows it pending, and marks a failed upload', async () => {
    const pick = jest.spyOn(imagePicker, 'pick').mockResolvedValue(picture);
    const crop = jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
    const gate = holdPosts([413]);
    await opened();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('chat.attach.camera')));
    expect(pick).toHaveBeenCalledWith({ source: 'camera', preferredCamera: 'rear' });
    // Only the picture and the quality are checked; the other crop options may change without
    // touching this test.
    expect(crop).toHaveBeenCalledWith(picture, expect.objectContaining({ quality: 70 }));
    const id = `chat.message.${FIXTURE_COUNT}`;
    // The sheet closes before the upload starts, so it is gone while the post is still held.
    expect(screen.queryByTestId('chat.attach.sheet')).toBeNull();
    // The card passes one source object, but the rendered image holds it as a list, hence the
    // array.
    expect(screen.getByTestId(`${id}.image`).props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/crop_9.jpg' }),
    ]);
    expect(screen.getByTestId(`${id}.status.pending`)).toBeTruthy();
    await gate.release(0);
    expect(await screen.findByText('Recusado 413.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.status.error`));
    expect(screen.getByTestId(`${id}.status.tooltip`)).toHaveTextContent('Erro ao enviar imagem!');
    // The name is that of the cropped file, and the size is the four bytes from the stub.
    expect(posts()[0].body).toEqual({
      file: { fileName: 'crop_9.jpg', type: 'image/jpeg', size: 4 },
    });
  });

  it('stops quietly when the crop is cancelled', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picture);
    jest.spyOn(imageCropper as ImageCropper, 'crop').mockResolvedValue(undefined);
    await opened();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('chat.attach.gallery')));
    expect(screen.getByTestId('chat.attach.sheet')).toBeTruthy();
    // The fixture ends at chat.message.7, so no chat.message.8 means that nothing was added.
    expect(screen.queryByTestId(`chat.message.${FIXTURE_COUNT}`)).toBeNull();
  });

  // The last column says whether the sheet stays. pickPhoto closes it when the picker throws,
  // while pickDocument logs the failure and leaves it open.
  it.each<[string, () => void, boolean]>([
    [
      'a refused camera closes the sheet',
      () =>
        jest
          .spyOn(imagePicker, 'pick')
          .mockRejectedValue(new ImagePickerFailure('camera permission refused', 'permission')),
      false,
    ],
    [
      'a failed file chooser leaves the sheet open',
      () =>
        jest.spyOn(documentPicker, 'pickPdf').mockRejectedValue(new DocumentPickerFailure('boom')),
      true,
    ],
  ])('%s and records the failure', async (_, fail, sheetStays) => {
    fail();
    await opened();
    await openSheet();
    // The expected outcome also picks the button: the row whose sheet stays is the document one,
    // the other is the camera.
    const button = sheetStays ? 'chat.attach.document' : 'chat.attach.camera';
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(screen.queryByTestId('chat.attach.sheet') !== null).toBe(sheetStays);
    // The failure is recorded but not told to the user, so no snack bar is expected.
    expect(recordedCrashes.all()).toHaveLength(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('sends a picked PDF as a file card with its name', async () => {
    jest.spyOn(documentPicker, 'pickPdf').mockResolvedValue({
      uri: 'file:///cache/DocumentPicker/77ab.pdf',
      name: 'nota-fiscal.pdf',
      mimeType: 'application/pdf',
    });
    await opened();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('chat.attach.document')));
    const id = `chat.message.${FIXTURE_COUNT}`;
    // The card shows the name the picker gave, while the upload below carries the last part of the
    // uri, 77ab.pdf.
    expect(screen.getByTestId(`${id}.name`)).toHaveTextContent('nota-fiscal.pdf');
    // A file just sent from the device has no download icon, unlike the support PDF at
    // chat.message.5.
    expect(screen.queryByTestId(`${id}.download`)).toBeNull();
    expect(await screen.findByTestId(`${id}.status.sent`)).toBeTruthy();
    expect(posts()[0].body).toEqual({
      file: { fileName: '77ab.pdf', type: 'application/pdf', size: 4 },
    });
  });
});

describe('ChatView links', () => {
  // The columns are the title, the id to press and the exact url expected to be opened.
  it.each<[string, string, string]>([
    ['a link in a text', 'chat.message.1.link.0', SUPPORT_LINK],
    [
      "a support PDF's download icon",
      'chat.message.5.download',
      'http://127.0.0.1:4999/api/v1/support/3/files/regulamento-campanha.pdf',
    ],
    [
      'a support picture',
      'chat.message.3.open',
      'http://127.0.0.1:4999/api/v1/support/3/files/vitrine-loja.png',
    ],
  ])('opens %s', async (_, testId, url) => {
    await opened();
    await act(async () => fireEvent.press(screen.getByTestId(testId)));
    // The url is checked before it is opened and both steps are awaited, so the opening may come a
    // little after the press.
    await waitFor(() => expect(openedUrls.all()).toEqual([url]));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // The columns are the link, the failure text and the part of the card to press. The text depends
  // on the card: files say "arquivo", pictures say "imagem".
  it.each([
    ['javascript:alert(1)', 'Não foi possível abrir o arquivo!', 'download'],
    ['intent://x#Intent;end', 'Não foi possível abrir o arquivo!', 'download'],
    ['', 'Não foi possível abrir a imagem!', 'open'],
    ['file:///sdcard/x.png', 'Não foi possível abrir a imagem!', 'open'],
  ])('does not open %j and says %j', async (link, text, part) => {
    // The type decides which card is drawn: a pdf has a download icon, a png a picture that can be
    // pressed.
    const type = part === 'download' ? 'pdf' : 'png';
    // Replaces the whole conversation with one received message that carries the link under test.
    // It is set before the screen opens, so the first load already gets it.
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/support/3/messages',
      body: {
        meta: { self: '/x' },
        records: [
          {
            content: null,
            isAttachment: 1,
            attachmentName: `a.${type}`,
            attachmentType: type,
            attachmentLink: link,
            senderType: 1,
            createdAt: '2026-12-20T16:05:00Z',
          },
        ],
      },
    });
    // One message is expected, so the wait is for chat.message.0 and not for the fixture's last
    // one.
    await opened(1);
    await act(async () => fireEvent.press(screen.getByTestId(`chat.message.0.${part}`)));
    // Looking inside the snack bar keeps the same words elsewhere on the screen from passing the
    // test.
    expect(await within(screen.getByTestId('snackbar')).findByText(text)).toBeTruthy();
    expect(openedUrls.all()).toEqual([]);
  });
});
