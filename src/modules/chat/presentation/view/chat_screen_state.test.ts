/*
 * Drives ChatScreenState without drawing a screen, against a fake backend and stubbed pickers, and
 * checks its rows, dialogs, snack bars and number of redraws. Each test gets a new state that is
 * already attached, with a listener that counts redraws. Tests that need the moment between a send
 * and its answer hold the post back with holdPosts, look at the pending message, then release it.
 */
import { http, HttpResponse } from 'msw';

import { TextController } from '@/core/components/form';
import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { chatInject } from '@/core/di/modules/chat/chat_inject';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { fileUpload } from '@/core/platform/file_upload';
import { type ImageCropper, imageCropper } from '@/core/platform/image_cropper';
import { ImagePickerFailure, imagePicker } from '@/core/platform/image_picker';
import { openedUrls } from '@/core/platform/url_launcher/url_launcher';
import {
  type PublishedRemoteConfig,
  wireRemoteConfig,
} from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { logRequest } from '@tools/fake_backend/handlers';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { ChatScreenState } from './chat_screen_state';

const backend = serveFakeBackend();
/**
 * Must equal the number of messages the fake backend gives for the conversation; the row counts
 * below are measured from it.
 */
const FIXTURE_COUNT = 8;
let remoteConfig: PublishedRemoteConfig;

let shown: jest.SpyInstance;
let field: TextController;
let state: ChatScreenState;
let redraws: number;

// The wiring comes before the state is built, because its constructor creates a ChatViewModel by
// default. The listener is added last, so redraws counts what the test itself causes.
beforeEach(() => {
  recordedCrashes.clear();
  openedUrls.clear();
  wireForTest(chatInject);
  remoteConfig = wireRemoteConfig({ chat_dialog_entrada: 'Bem-vindo ao suporte!' });
  shown = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  // Puts two bytes in the form in place of the file and ignores the path, so the file uris used
  // below need not exist.
  jest.spyOn(fileUpload, 'appendFile').mockImplementation(async (form, name, _path, fileName) => {
    form.append(name, new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }), fileName);
  });
  field = new TextController();
  state = new ChatScreenState(field);
  state.attach();
  redraws = 0;
  state.addListener(() => (redraws += 1));
});

afterEach(() => {
  state.dispose();
  field.dispose();
  jest.restoreAllMocks();
});

const snackTexts = () => shown.mock.calls.map(([text]) => text as string);
const posts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.apiPath === 'v1/support/3/messages');
/**
 * The rows are newest first, so the latest message is at position 0.
 */
const lastMessage = () => state.rows[0].message;

/** Holds every message post until the returned function is called. */
function holdPosts(status: number) {
  // A promise runs its executor at once, so release is set before the function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  backend.server.use(
    http.post('*/api/v1/support/:id/messages', async ({ request }) => {
      // This handler answers in place of the backend's own, so it logs the request itself for
      // posts() to find. Cutting "/api/" turns "/api/v1/support/3/messages" into
      // "v1/support/3/messages", the form posts() compares with.
      await logRequest(request, new URL(request.url).pathname.replace('/api/', ''));
      await gate;
      // Below 400 the body is empty; from 400 on it carries a detail that the snack bar is
      // expected to show, such as "Recusado 400." for 400.
      if (status < 400) return new HttpResponse(null, { status });
      const detail = `Recusado ${status}.`;
      return HttpResponse.json(
        { code: status, message: 'Error', errors: [{ detail, message: detail }] },
        { status },
      );
    }),
  );
  return release;
}

describe('ChatScreenState.open', () => {
  it('loads under the wait dialog, draws the conversation newest first and greets once', async () => {
    // Not awaited yet, so the wait dialog can be seen while the load is still running.
    const opening = state.open();
    expect(isLoadingShown()).toBe(true);
    await opening;
    expect(isLoadingShown()).toBe(false);
    expect(redraws).toBeGreaterThan(0);
    // The index is the place in the conversation, oldest first, so eight messages read backwards
    // run from 7 to 0.
    expect(state.rows.map((row) => row.index)).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
    expect(new Set(state.rows.map((row) => row.key)).size).toBe(FIXTURE_COUNT);
    expect(state.dialogs.entries).toHaveLength(1);

    // A second open on the same state loads again, but greetingShown keeps the count of dialogs at
    // one.
    await state.open();
    expect(state.dialogs.entries).toHaveLength(1);
    expect(snackTexts()).toEqual([]);
  });

  // The columns are the title, the change made before opening, the number of rows expected and the
  // snack bar texts. A failed load gives no rows but does not stop the greeting.
  it.each<[string, () => void, number, string[]]>([
    [
      'an empty greeting opens no dialog',
      () => (remoteConfig.values.chat_dialog_entrada = ''),
      FIXTURE_COUNT,
      [],
    ],
    [
      'a failed load shows its message and still greets',
      () =>
        backend.state.setErrorAnswer('GET', 'v1/support/3/messages', 500, 500, 'Falha ao buscar.'),
      0,
      ['Falha ao buscar.'],
    ],
  ])('%s', async (_, arrange, messages, snacks) => {
    arrange();
    await state.open();
    expect(state.rows).toHaveLength(messages);
    expect(state.dialogs.entries).toHaveLength(
      remoteConfig.values.chat_dialog_entrada === '' ? 0 : 1,
    );
    expect(snackTexts()).toEqual(snacks);
    expect(isLoadingShown()).toBe(false);
  });

  it('touches nothing once the screen has gone mid-load', async () => {
    const opening = state.open();
    // The load is still under way here, so open() gets "gone" from it and returns before the
    // redraw and the greeting. The wait dialog must go at once, without waiting for the answer.
    state.detach();
    expect(isLoadingShown()).toBe(false);
    await opening;
    expect([redraws, state.dialogs.entries.length, snackTexts().length]).toEqual([0, 0, 0]);
  });
});

describe('ChatScreenState.send', () => {
  // The empty greeting keeps dialogs out of these tests, and the counter goes back to 0 because
  // open() has already redrawn once.
  beforeEach(async () => {
    remoteConfig.values.chat_dialog_entrada = '';
    await state.open();
    redraws = 0;
  });

  it('sends nothing for an empty field', async () => {
    await state.send();
    expect([posts().length, redraws, state.rows.length]).toEqual([0, 0, FIXTURE_COUNT]);
  });

  it.each<[string, number, { isSent: boolean; hasError: boolean }, string[]]>([
    ['marks a taken text sent', 201, { isSent: true, hasError: false }, []],
    [
      'marks a refused text and says why',
      400,
      { isSent: false, hasError: true },
      ['Recusado 400.'],
    ],
  ])('%s', async (_, status, mark, snacks) => {
    const release = holdPosts(status);
    field.text = 'Oi';
    // send() runs up to its first await before it returns, so the cleared field, the pending
    // message and the first redraw can be checked before release. The second redraw comes once the
    // answer has set the mark.
    const sending = state.send();
    expect(field.text).toBe('');
    expect(lastMessage()).toMatchObject({ content: 'Oi', isSent: false, hasError: false });
    expect(redraws).toBe(1);
    release();
    await sending;
    expect(lastMessage()).toMatchObject(mark);
    expect(redraws).toBe(2);
    expect(snackTexts()).toEqual(snacks);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('ChatScreenState attachments', () => {
  const picture = { uri: 'file:///cache/ImagePicker/a.jpg', width: 800, height: 600 };
  const cropped = {
    uri: 'file:///cache/crop_3.jpg',
    fileName: 'crop_3.jpg',
    mimeType: 'image/jpeg',
  };

  beforeEach(async () => {
    remoteConfig.values.chat_dialog_entrada = '';
    await state.open();
  });

  // The second openAttach returns early because sheetOpen is still true.
  it('opens one sheet at a time; back closes it', () => {
    state.openAttach();
    state.openAttach();
    expect(state.dialogs.entries).toHaveLength(1);
    expect(state.dialogs.back()).toBe(true);
    expect(state.dialogs.entries).toHaveLength(0);
  });

  // The columns after the arrangement are whether the sheet is closed, how many rows are added and
  // how many failures are recorded. A cancelled pick or crop is not a failure: it leaves the sheet
  // open and records nothing.
  it.each<[string, () => void, boolean, number, number]>([
    [
      'a cancelled pick',
      () => jest.spyOn(imagePicker, 'pick').mockResolvedValue(undefined),
      false,
      0,
      0,
    ],
    [
      'a cancelled crop',
      () => {
        jest.spyOn(imagePicker, 'pick').mockResolvedValue(picture);
        jest.spyOn(imageCropper as ImageCropper, 'crop').mockResolvedValue(undefined);
      },
      false,
      0,
      0,
    ],
    [
      'a refused camera',
      () =>
        jest
          .spyOn(imagePicker, 'pick')
          .mockRejectedValue(new ImagePickerFailure('camera permission refused', 'permission')),
      true,
      0,
      1,
    ],
    [
      'a cropped photo',
      () => {
        jest.spyOn(imagePicker, 'pick').mockResolvedValue(picture);
        jest.spyOn(imageCropper, 'crop').mockResolvedValue(cropped);
      },
      true,
      1,
      0,
    ],
  ])('after %s', async (_, arrange, sheetClosed, added, crashes) => {
    arrange();
    const closeSheet = jest.fn();
    await state.pickPhoto('camera', closeSheet);
    expect(closeSheet).toHaveBeenCalledTimes(sheetClosed ? 1 : 0);
    expect(state.rows).toHaveLength(FIXTURE_COUNT + added);
    expect(recordedCrashes.all()).toHaveLength(crashes);
    if (added > 0) {
      expect(lastMessage()).toMatchObject({ attachmentType: 'jpg', isSent: true });
      // The local file is the cropped one, not the picture first picked.
      expect(lastMessage().localFile).toEqual({ uri: cropped.uri, name: cropped.fileName });
    }
  });

  it('does not add a photo cropped after the screen has gone', async () => {
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(picture);
    jest.spyOn(imageCropper, 'crop').mockImplementation(async () => {
      // Detaching inside the crop puts the loss of the screen between the pick and the upload, so
      // the isShown check after the crop has to stop the step.
      state.detach();
      return cropped;
    });
    await state.pickPhoto('gallery', jest.fn());
    expect([state.rows.length, posts().length]).toEqual([FIXTURE_COUNT, 0]);
  });
});

describe('ChatScreenState.openLink', () => {
  // The columns are the title, the url, the urls expected to be opened and the snack bar texts. An
  // undefined url is turned into an empty string before it is checked, so it ends in the same
  // message as a refused one.
  it.each<[string, string | undefined, string[], string[]]>([
    ['opens a web link', 'https://www.example.com/regras', ['https://www.example.com/regras'], []],
    ['says so for no link', undefined, [], ['Não foi possível abrir o link!']],
    ['says so for a script link', 'javascript:alert(1)', [], ['Não foi possível abrir o link!']],
  ])('%s', async (_, url, opened, snacks) => {
    await state.openLink(url, 'Não foi possível abrir o link!');
    expect(openedUrls.all()).toEqual(opened);
    expect(snackTexts()).toEqual(snacks);
  });
});
