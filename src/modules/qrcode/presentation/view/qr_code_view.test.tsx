/*
 * Renders the whole stamp screen with its loading and snackbar hosts and follows it from camera
 * frame or typed code to the list, the device storage, the send and the way out. The camera is a
 * double that emits frames on demand, and the backend is a fake whose answers can be delayed or
 * made to fail. Navigation is spied on and replaced, so leaving shows up as calls and the screen
 * stays rendered. Helpers run the pending timers after each action, because the list and the
 * dialogs update asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { forgetCamerasForTests } from '@/core/components/barcode_scanner/camera_view';
import { isLoadingShown, LoadingHost } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { LocalStorage, StorageKeys } from '@/core/helpers/local_storage';
import { AppNavigator } from '@/core/navigation/navigator';
import { clearSecureStoreForTests } from '@/core/platform/secure_store/secure_store';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { barcode, cameraDouble } from '@/core/testing/camera_double';
import { letRealTimePass, runZeroDelayTimers } from '@/core/testing/timers';
import { wireForTest } from '@/core/testing/wire_for_test';
import { appColors } from '@/core/themes/theme';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { stampCodes } from '@tools/fake_backend/fixtures/qrcode';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { forgetStampCamerasForTests } from '../components/camera_view';
import { INVALID_CODE_MESSAGE } from '../components/read_stamps_dialog';
import { fileScanText } from './qr_code_screen_state';
import { QrCodeView } from './qr_code_view';

// The factory requires the double itself because Jest moves this call above the imports. The
// screen then uses the same double the tests control.
jest.mock('@/core/platform/camera', () => ({
  camera: jest.requireActual('@/core/testing/camera_double').cameraDouble.port,
}));

const backend = serveFakeBackend();
const { cameraRead: A, typed: B, another: C, large: D } = stampCodes;
/**
 * Both helpers build a code as it is stored and sent: type 6 for one read by the camera, type 7
 * for one typed by hand.
 */
const scanned = (value: string) => ({ type: 6, value });
const typed = (value: string) => ({ type: 7, value });
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

let pop: jest.SpyInstance;
let pushAndRemoveUntil: jest.SpyInstance;
let resetTo: jest.SpyInstance;
let snack: jest.SpyInstance;

beforeEach(() => {
  wireForTest(qrCodeInject);
  cameraDouble.reset();
  forgetCamerasForTests();
  forgetStampCamerasForTests();
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  pushAndRemoveUntil = jest.spyOn(AppNavigator, 'pushAndRemoveUntil').mockImplementation(() => {});
  resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => {});
  // Unlike the navigation spies, this one keeps the real function, so messages still reach the
  // rendered host and can be read on screen.
  snack = jest.spyOn(snackbar, 'showSnackBar');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The session test stores credentials and lets the session expire; clearing the store and
  // rearming the expiry keep that from reaching the tests that follow.
  clearSecureStoreForTests();
  sessionExpiry.rearm();
});

/** Lets a delayed answer of the fake backend arrive. */
async function wait(ms: number) {
  await letRealTimePass(ms);
  await runZeroDelayTimers();
}

async function storedCodes(): Promise<unknown> {
  let raw: string | null = null;
  // Inside act: the open dialog's field draws its hint a moment after it appears.
  await act(async () => {
    raw = await AsyncStorage.getItem('CODES_READ');
  });
  // A null means the key was never written, which differs from an emptied list, stored as an
  // object with no codes.
  return raw === null ? null : JSON.parse(raw);
}

async function showStamps(options: { camera?: boolean } = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QrCodeView />
      <LoadingHost />
      <snackbar.SnackBarHost />
    </SafeAreaProvider>,
  );
  await runZeroDelayTimers();
  // The preview reports ready unless a test opts out, as the one with the camera refused does.
  if (options.camera !== false) act(() => cameraDouble.ready());
}

async function emit(...values: (string | null)[]) {
  // One call is one frame, so several values are barcodes seen together, while separate calls are
  // separate frames.
  act(() => cameraDouble.emit(values.map((v) => barcode(v))));
  await runZeroDelayTimers();
}

// The band sits behind an open dialog, which hides it from accessibility.
const count = () => screen.getByTestId('qrcode.count', { includeHiddenElements: true });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await runZeroDelayTimers();
};
/** Opens the manual-entry dialog and lets its field draw its hint, which it does after 50 ms. */
const openManualEntry = async (
  from: 'qrcode.add.button' | 'qrcode.count' = 'qrcode.add.button',
) => {
  fireEvent.press(screen.getByTestId(from));
  await wait(60);
};
/**
 * The pattern is anchored and ends in digits, so the remove buttons, whose ids continue with
 * .remove, are left out.
 */
const items = () =>
  screen
    .queryAllByTestId(/^qrcode\.manual\.item\.\d+$/)
    .map((item) => item.props.children as string);

/**
 * Enters the text, then confirms it either with the add button or with the keyboard's submit
 * action, which carries the text in its event.
 */
async function typeCode(text: string, how: 'add' | 'submit' = 'add') {
  fireEvent.changeText(screen.getByTestId('qrcode.manual.input'), text);
  if (how === 'add') fireEvent.press(screen.getByTestId('qrcode.manual.add'));
  else
    fireEvent(screen.getByTestId('qrcode.manual.input'), 'submitEditing', {
      nativeEvent: { text },
    });
  await runZeroDelayTimers();
}

describe('QrCodeView', () => {
  it('shows the stored codes after "Lidos: " and keeps an empty list from being sent', async () => {
    await showStamps();
    expect(screen.getByText('Leitura de Selos')).toBeTruthy();
    expect(count()).toHaveTextContent('Lidos: 0');
    expect(screen.getByTestId('qrcode.send.button')).toHaveStyle({
      backgroundColor: appColors.disabledGrey,
    });
    expect(screen.getByTestId('qrcode.send.button')).toBeDisabled();
    // The button is pressed despite being disabled, to show that an empty list leads neither to a
    // request nor to a dialog.
    fireEvent.press(screen.getByTestId('qrcode.send.button'));
    await runZeroDelayTimers();
    expect(backend.requests()).toEqual([]);
    expect(screen.queryByTestId('qrcode.success.dialog')).toBeNull();
  });

  it('comes back with the codes left pending, in order', async () => {
    // Written before rendering, because the screen reads the stored list when it first loads. The
    // mix of types shows that the order is kept across camera and typed codes.
    await AsyncStorage.setItem(
      'CODES_READ',
      JSON.stringify({ codes: [scanned(A), typed(B), scanned(C)] }),
    );
    await showStamps();
    expect(count()).toHaveTextContent('Lidos: 3');
    expect(screen.getByTestId('qrcode.send.button')).toHaveStyle({
      backgroundColor: appColors.successGreen,
    });
    // Pressing the count band opens the same dialog as the add button.
    await openManualEntry('qrcode.count');
    expect(items()).toEqual([A, B, C]);
  });

  it('adds the stamps the camera reads, once each, and outlines every barcode', async () => {
    await showStamps();
    await emit(A, 'https://zelvora.com.br/promo', C);
    expect(count()).toHaveTextContent('Lidos: 2');
    expect(screen.getByTestId('qrcode.overlay')).toBeTruthy();
    // Codes already listed come again, alone and then in reverse order; the count stays at 2 and
    // the stored order stays A, C.
    await emit(A);
    await emit(C, A);
    expect(count()).toHaveTextContent('Lidos: 2');
    // A barcode without text is handed on as the word null, which is not a stamp and so adds
    // nothing.
    await emit(null);
    expect(count()).toHaveTextContent('Lidos: 2');
    expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });
    expect(cameraDouble.processed.every((i) => i.kind === 'frame' && i.rotation === 90)).toBe(true);
  });

  it('reads one frame at a time while the camera keeps sending', async () => {
    await showStamps();
    cameraDouble.holdDetections = true;
    await emit(A);
    // This frame arrives while A is still being read and is dropped, so the count reaches 1 and C
    // enters only when it is emitted again.
    await emit(C);
    expect(cameraDouble.processed).toHaveLength(1);
    // Finishing the held detection frees the busy flag; the act call covers the state updates that
    // follow from it.
    await act(async () => cameraDouble.held[0].finish());
    await runZeroDelayTimers();
    expect(count()).toHaveTextContent('Lidos: 1');
    await emit(C);
    expect(cameraDouble.processed).toHaveLength(2);
  });

  describe('the manual-entry dialog', () => {
    it('adds a typed code, empties the field and lists it after the camera codes', async () => {
      await showStamps();
      await emit(A);
      await openManualEntry();
      expect(screen.getByText('Inserir manualmente')).toBeTruthy();
      expect(screen.getByText('Códigos lidos e inseridos manualmente')).toBeTruthy();
      await typeCode(B);
      expect(items()).toEqual([A, B]);
      expect(screen.getByTestId('qrcode.manual.input').props.value).toBe('');
      // The second code is confirmed from the keyboard, so both ways of adding are covered in one
      // list.
      await typeCode(D, 'submit');
      expect(items()).toEqual([A, B, D]);
      expect(count()).toHaveTextContent('Lidos: 3');
      expect(await storedCodes()).toEqual({ codes: [scanned(A), typed(B), typed(D)] });
      expect(snack).not.toHaveBeenCalled();
    });

    // A code that is already listed is refused with the same message as a malformed one, and the
    // typed text stays in the field for correction.
    it.each([
      ['an invalid code', '12.50#A1B2C3'],
      ['a code the camera read', A],
    ])('refuses %s with the example of a valid one and keeps the text', async (_, text) => {
      await showStamps();
      await emit(A);
      await openManualEntry();
      await typeCode(text);
      expect(snack).toHaveBeenCalledWith(INVALID_CODE_MESSAGE);
      expect(INVALID_CODE_MESSAGE).toBe('Insira um código válido\n ex: 0,00#CODIGO');
      expect(items()).toEqual([A]);
      expect(screen.getByTestId('qrcode.manual.input').props.value).toBe(text);
    });

    it('takes a code off the list and says when none is left', async () => {
      await showStamps();
      await emit(A, C);
      await openManualEntry('qrcode.count');
      await press('qrcode.manual.item.0.remove');
      expect(items()).toEqual([C]);
      expect(count()).toHaveTextContent('Lidos: 1');
      // Removing the first code moves C to index 0, so the same id now belongs to C and empties
      // the list.
      await press('qrcode.manual.item.0.remove');
      expect(screen.getByText('Não há códigos lidos nem inseridos manualmente')).toBeTruthy();
      expect(await storedCodes()).toEqual({ codes: [] });
    });

    // The last column is the list expected when the dialog is opened again: only the valid new
    // code is added to A.
    it.each([
      ['a valid code', B, [A, B]],
      ['an invalid code', 'CODIGO', [A]],
      ['a duplicate', A, [A]],
    ])('"concluir" with %s adds what it can and closes without a word', async (_, text, after) => {
      await showStamps();
      await emit(A);
      await openManualEntry();
      fireEvent.changeText(screen.getByTestId('qrcode.manual.input'), text);
      await press('qrcode.manual.done');
      expect(screen.queryByTestId('qrcode.manual.dialog')).toBeNull();
      // The add button answers an invalid or repeated code with a message; the done button drops
      // it silently and closes.
      expect(snack).not.toHaveBeenCalled();
      // Reopening shows what was really added, and that the text left behind by a refused code
      // does not come back.
      await openManualEntry();
      expect(items()).toEqual(after);
      expect(screen.getByTestId('qrcode.manual.input').props.value).toBe('');
    });

    it.each([
      ['its close icon', () => fireEvent.press(screen.getByTestId('qrcode.manual.close'))],
      ['the system back action', () => dispatchSystemBack()],
    ])('closes with %s, keeping the list and the screen', async (_, close) => {
      await showStamps();
      await emit(A);
      await openManualEntry();
      // The braces discard what close returns, so act receives a plain synchronous callback.
      act(() => {
        close();
      });
      await runZeroDelayTimers();
      expect(screen.queryByTestId('qrcode.manual.dialog')).toBeNull();
      expect(count()).toHaveTextContent('Lidos: 1');
      // An open dialog takes the back action for itself; if it also reached the screen, the
      // pending list would be left behind.
      expect(pop).not.toHaveBeenCalled();
    });
  });

  describe('sending', () => {
    // Brings the screen to the open success dialog with one scanned and one typed code sent. The
    // entry dialog is closed first so that the send button can be reached, and the final wait lets
    // the backend's answer arrive.
    async function sendTwo() {
      await showStamps();
      await emit(A);
      await openManualEntry();
      await typeCode(B);
      await press('qrcode.manual.close');
      await press('qrcode.send.button');
      await wait(20);
    }

    it('tells how many codes went out; "finalizar" empties the list and back returns true', async () => {
      await sendTwo();
      // The body keeps the list order and each code's own type, so the backend can tell scanned
      // codes from typed ones.
      expect(backend.requests().at(-1)?.body).toEqual({ codes: [scanned(A), typed(B)] });
      expect(screen.getByTestId('qrcode.success.dialog')).toBeTruthy();
      expect(screen.getByText('Sucesso!')).toBeTruthy();
      expect(screen.getByTestId('qrcode.success.count')).toHaveTextContent('Foram escaneados 2.');
      expect(screen.getByText('Meus Selos')).toBeTruthy();
      expect(isLoadingShown()).toBe(false);

      await press('qrcode.success.finish');
      expect(screen.queryByTestId('qrcode.success.dialog')).toBeNull();
      expect(count()).toHaveTextContent('Lidos: 0');
      expect(await storedCodes()).toEqual({ codes: [] });
      // With the dialog gone, the back action reaches the screen itself, which closes with true
      // because a send succeeded during this visit.
      act(() => {
        dispatchSystemBack();
      });
      expect(pop).toHaveBeenCalledWith('/qrcode', true);
    });

    // However the success dialog is closed, the codes have already gone out, so they must leave
    // both the band and the storage. The screen itself stays open.
    it.each([
      ['its close icon', () => fireEvent.press(screen.getByTestId('qrcode.success.close'))],
      ['the system back action', () => dispatchSystemBack()],
    ])('takes the sent codes off the list when closed with %s', async (_, close) => {
      await sendTwo();
      act(() => {
        close();
      });
      await runZeroDelayTimers();
      expect(screen.queryByTestId('qrcode.success.dialog')).toBeNull();
      expect(screen.getByTestId('qrcode.screen')).toBeTruthy();
      expect(count()).toHaveTextContent('Lidos: 0');
      expect(await storedCodes()).toEqual({ codes: [] });
      expect(pop).not.toHaveBeenCalled();
    });

    it('"ver selos" empties the list and opens the history right above the home', async () => {
      await sendTwo();
      await press('qrcode.success.mycodes');
      expect(await storedCodes()).toEqual({ codes: [] });
      expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
      // The last argument is the route to stop at, so the history ends up directly above the home
      // and going back does not return to the stamp screen.
      expect(pushAndRemoveUntil.mock.calls[0]).toEqual(['/mycodes', undefined, '/home']);
    });

    it('keeps pending a code the camera reads while the request is under way', async () => {
      // The 60 ms delay leaves time for C to be read while A and B are being sent; the 100 ms wait
      // further down outlasts it.
      backend.state.setOverride({ method: 'POST', path: 'v2/qrcode/scan', delayMs: 60 });
      await showStamps();
      await emit(A, B);
      await press('qrcode.send.button');
      expect(isLoadingShown()).toBe(true);
      await emit(C);
      await wait(100);
      // The dialog counts the 2 codes that were sent, not the 3 now in the list. Finishing removes
      // just those 2, so C stays pending and stored.
      expect(screen.getByTestId('qrcode.success.count')).toHaveTextContent('Foram escaneados 2.');
      await press('qrcode.success.finish');
      expect(count()).toHaveTextContent('Lidos: 1');
      expect(await storedCodes()).toEqual({ codes: [scanned(C)] });
    });

    it("shows every failed send's message and keeps every code", async () => {
      await showStamps();
      await emit(A, C);
      // The first two messages are equal to show that a repeated failure is announced again, and
      // the third differs to show that the newest text replaces the old one on screen.
      for (const detail of [
        'Selos não reconhecidos.',
        'Selos não reconhecidos.',
        'Tente mais tarde.',
      ]) {
        backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', 400, 400, detail);
        await press('qrcode.send.button');
        await wait(20);
        // The loading indicator has to be gone after every failure, so that the button can be used
        // for the next attempt.
        expect(isLoadingShown()).toBe(false);
      }
      expect(snack.mock.calls.map(([text]) => text)).toEqual([
        'Selos não reconhecidos.',
        'Selos não reconhecidos.',
        'Tente mais tarde.',
      ]);
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Tente mais tarde.');
      expect(screen.queryByTestId('qrcode.success.dialog')).toBeNull();
      expect(count()).toHaveTextContent('Lidos: 2');
      expect(await storedCodes()).toEqual({ codes: [scanned(A), scanned(C)] });
      act(() => {
        dispatchSystemBack();
      });
      // Three attempts were made but none succeeded, so sentCount is still below 1 and the screen
      // closes with false.
      expect(pop).toHaveBeenCalledWith('/qrcode', false);
    });

    it('ends the session on an answer with code 401 and keeps the codes on the device', async () => {
      // Credentials are stored first so that the end of the session has something to act on, which
      // the last expectation reads back.
      await inject.get(LocalStorage).put(StorageKeys.credentials, {
        refreshToken: 'r',
        token: 't',
      });
      await showStamps();
      await emit(A);
      backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', 401, 401, 'Token expirado');
      await press('qrcode.send.button');
      await wait(20);
      // The session's end is the only word: the backend's text is not shown before it.
      expect(snack.mock.calls.map(([text]) => text)).toEqual(['Sessão Expirada!']);
      expect(resetTo).toHaveBeenCalledWith('/login');
      // Ending the session touches the credentials but not the pending codes, so the stamp is
      // still there after a new login.
      expect(await storedCodes()).toEqual({ codes: [scanned(A)] });
      expect(await inject.get(LocalStorage).getString(StorageKeys.credentials)).toBe('');
    });
  });

  it.each([
    ['the app-bar back button', () => fireEvent.press(screen.getByTestId('qrcode.back.button'))],
    ['the system back action', () => dispatchSystemBack()],
  ])('closes with false on %s when nothing was sent, also with codes pending', async (_, back) => {
    await showStamps();
    // A pending code makes the point that the result depends on what was sent in this visit, not
    // on what is in the list.
    await emit(A);
    act(() => {
      back();
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('/qrcode', false);
  });

  it('says the camera is refused and still takes typed codes', async () => {
    // The answer is set before rendering, and the ready signal is skipped because a refused camera
    // shows no preview.
    cameraDouble.answer = 'denied';
    await showStamps({ camera: false });
    expect(screen.getByTestId('qrcode.camera.denied')).toHaveTextContent(
      'Permita o acesso à câmera para ler os códigos.',
    );
    expect(cameraDouble.previews).toEqual([]);
    await openManualEntry();
    await typeCode(B);
    expect(count()).toHaveTextContent('Lidos: 1');
  });

  it('releases the detector when it goes away and ignores a detection that ends later', async () => {
    await showStamps();
    cameraDouble.holdDetections = true;
    await emit(A);
    // Unmounting while a detection is held leaves its result to arrive after the screen is gone.
    screen.unmount();
    expect(cameraDouble.scannersClosed).toBe(cameraDouble.scannersCreated);
    await act(async () => cameraDouble.held[0].finish());
    await runZeroDelayTimers();
    // Null rather than an empty list: the late detection of A wrote nothing to storage at all.
    expect(await storedCodes()).toBeNull();
  });
});

describe('fileScanText', () => {
  it.each([
    [[], 'Barcodes found: 0\n\n'],
    [[A, null], `Barcodes found: 2\n\nBarcode: ${A}\n\nBarcode: null\n\n`],
  ])('for %j is the count and each raw value', (values, text) => {
    expect(fileScanText(values.map((v) => barcode(v)))).toBe(text);
  });
});
