/*
 * Drives QrCodeScreenState without rendering anything, with a camera double in place of the
 * detector and a fake backend behind the send. Frames go in through processImage, and the tests
 * read the overlay, the pending codes, the open dialogs and the spied navigation calls. A send
 * stays unfinished while its success dialog is open, so the tests hold its promise, leave the
 * dialog through its props and only then await it.
 */
import { isValidElement } from 'react';

import { isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { qrCodeInject } from '@/core/di/modules/qrcode/qr_code_inject';
import { AppNavigator } from '@/core/navigation/navigator';
import type { DetectedBarcode, InputImage } from '@/core/platform/camera';
import { barcode, cameraDouble } from '@/core/testing/camera_double';
import { wireForTest } from '@/core/testing/wire_for_test';
import { stampCodes } from '@tools/fake_backend/fixtures/qrcode';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { fileScanText, QrCodeScreenState } from './qr_code_screen_state';

// Jest hoists this call above the imports, so the factory has to require the double itself instead
// of using the imported name.
jest.mock('@/core/platform/camera', () => ({
  camera: jest.requireActual('@/core/testing/camera_double').cameraDouble.port,
}));

const backend = serveFakeBackend();
const { cameraRead: A, typed: B } = stampCodes;

let state: QrCodeScreenState;
let redraws: jest.Mock;
let snacks: jest.SpyInstance;
let pop: jest.SpyInstance;
let pushAndRemoveUntil: jest.SpyInstance;

// The order matters: the wiring must exist before the state builds its view model, and attach
// creates the scanner, without which processImage returns at once.
beforeEach(async () => {
  wireForTest(qrCodeInject);
  cameraDouble.reset();
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  pushAndRemoveUntil = jest.spyOn(AppNavigator, 'pushAndRemoveUntil').mockImplementation(() => {});
  state = new QrCodeScreenState();
  redraws = jest.fn();
  state.addListener(redraws);
  state.attach();
  await state.firstLoad();
});

afterEach(() => {
  state.dispose();
  jest.restoreAllMocks();
});

/**
 * Builds one frame holding a barcode for each value; a null gives a barcode without text, and no
 * arguments give a frame without barcodes.
 */
function frame(...values: (string | null)[]): InputImage {
  const barcodes: DetectedBarcode[] = values.map((value) => barcode(value));
  return {
    kind: 'frame',
    frame: { width: 1280, height: 720, format: 'detected', data: barcodes },
    size: { width: 1280, height: 720 },
    rotation: 90,
  };
}

const values = () => state.viewModel.codes.map((code) => code.value);

/** The props of the dialog on top, as it was opened. */
function topDialog<P>(): P {
  // The last entry is the newest dialog. Reading the props of its element lets a test call the
  // dialog's callbacks without rendering it.
  const content = state.dialogs.entries.at(-1)?.content;
  if (!isValidElement<P>(content)) throw new Error('no dialog is open');
  return content.props;
}

/** One code read and sent; the send ends once its success dialog has been left. */
async function sendOne(): Promise<{ sending: Promise<void> }> {
  await state.processImage(frame(A));
  const sending = state.send();
  await until(() => state.dialogs.isOpen);
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it settles only after the caller has left the dialog.
  return { sending };
}

async function until(done: () => boolean): Promise<void> {
  // Polls up to 100 times with 5 ms pauses, about half a second, before the expectation below
  // fails the test.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

describe('QrCodeScreenState frames', () => {
  it('outlines every barcode of a frame and adds the stamps among them', async () => {
    await state.processImage(frame(A, 'https://zelvora.com.br/promo', null));
    expect(state.overlay?.barcodes.map((b) => b.displayValue)).toEqual([
      A,
      'https://zelvora.com.br/promo',
      null,
    ]);
    expect([state.overlay?.rotation, state.overlay?.cameraLensDirection]).toEqual([90, 'back']);
    // processImage starts readStamps without awaiting it, so the list can fill after processImage
    // has resolved.
    await until(() => values().length === 1);
    // The link and the barcode without text are outlined but do not enter the list.
    expect(values()).toEqual([A]);
    expect(redraws).toHaveBeenCalled();
  });

  it('draws with the lens the camera view reports', async () => {
    // The lens is copied into the overlay when a frame is processed, so it has to be set first. An
    // empty frame is enough, as the overlay is built even without barcodes.
    state.setCameraLensDirection('front');
    await state.processImage(frame());
    expect(state.overlay?.cameraLensDirection).toBe('front');
  });

  it('reads one image at a time and drops those that come meanwhile', async () => {
    cameraDouble.holdDetections = true;
    const first = state.processImage(frame(A));
    // This call resolves at once because the first read still holds the busy flag; the frame is
    // dropped, not queued. That is why the later frame makes the total 2 and not 3.
    await state.processImage(frame(B));
    expect(cameraDouble.processed).toHaveLength(1);
    cameraDouble.held[0].finish();
    await first;
    cameraDouble.holdDetections = false;
    await state.processImage(frame(B));
    expect(cameraDouble.processed).toHaveLength(2);
  });

  it('shows the debug text of a still image and no overlay', async () => {
    // This frame sets an overlay first, so finding undefined at the end shows that the still image
    // cleared it.
    await state.processImage(frame(A));
    const found = [barcode(A), barcode(null)];
    cameraDouble.holdDetections = true;
    const reading = state.processImage({ kind: 'file', uri: 'file:///selo.png' });
    cameraDouble.held[0].finish(found);
    await reading;
    expect([state.text, state.overlay]).toEqual([fileScanText(found), undefined]);
  });

  it('releases the detector when the screen goes and keeps nothing read after', async () => {
    cameraDouble.holdDetections = true;
    const reading = state.processImage(frame(A));
    state.detach();
    expect(cameraDouble.scannersClosed).toBe(cameraDouble.scannersCreated);
    // Cleared after detach, so the zero expected below counts only redraws caused by the detection
    // that ends late.
    redraws.mockClear();
    cameraDouble.held[0].finish();
    await reading;
    expect([values(), state.overlay, redraws.mock.calls.length]).toEqual([[], undefined, 0]);
  });
});

describe('QrCodeScreenState sending', () => {
  it('closes the wait dialog, then tells how many codes went', async () => {
    await sendOne();
    expect(isLoadingShown()).toBe(false);
    expect(topDialog<{ sentCount: number }>().sentCount).toBe(1);
    expect(backend.requests().at(-1)?.body).toEqual({ codes: [{ type: 6, value: A }] });
  });

  // The last column is how many times leaving the dialog that way opens the history.
  it.each<[string, () => void, number]>([
    ['"finalizar"', () => topDialog<{ onFinish: () => void }>().onFinish(), 0],
    ['the system back action', () => state.dialogs.back(), 0],
    ['"ver selos"', () => topDialog<{ onHistory: () => void }>().onHistory(), 1],
  ])('takes the sent codes off when left with %s', async (_, leave, toHistory) => {
    const { sending } = await sendOne();
    redraws.mockClear();
    leave();
    await sending;
    expect([values(), state.dialogs.isOpen]).toEqual([[], false]);
    // The one redraw is the explicit call in send after the dialog closes, because taking the
    // codes off does not notify.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledTimes(toHistory);
    state.leave();
    // The list is empty by now, but leave looks at sentCount, so the screen still closes with
    // true.
    expect(pop).toHaveBeenCalledWith('/qrcode', true);
  });

  it('opens the history right above the home', async () => {
    const { sending } = await sendOne();
    topDialog<{ onHistory: () => void }>().onHistory();
    await sending;
    expect(pushAndRemoveUntil.mock.calls[0]).toEqual(['/mycodes', undefined, '/home']);
  });

  it("shows each failed send's message once and keeps every code", async () => {
    await state.processImage(frame(A));
    await until(() => values().length === 1);
    // The same message comes twice on purpose: send compares the failedSends count before and
    // after, not the text, so a repeated message is still shown.
    for (const detail of ['Selos não reconhecidos.', 'Selos não reconhecidos.']) {
      backend.state.setErrorAnswer('POST', 'v2/qrcode/scan', 400, 400, detail);
      await state.send();
    }
    expect(snacks.mock.calls).toEqual([['Selos não reconhecidos.'], ['Selos não reconhecidos.']]);
    expect([values(), state.dialogs.isOpen, isLoadingShown()]).toEqual([[A], false, false]);
    state.leave();
    expect(pop).toHaveBeenCalledWith('/qrcode', false);
  });

  it('opens nothing when the screen goes while the codes are sent', async () => {
    await state.processImage(frame(A));
    // The delay keeps the request under way while the screen is detached, so its answer finds the
    // screen gone.
    backend.state.setOverride({ method: 'POST', path: 'v2/qrcode/scan', delayMs: 30 });
    const sending = state.send();
    expect(isLoadingShown()).toBe(true);
    state.detach();
    expect(isLoadingShown()).toBe(false);
    await sending;
    expect(state.dialogs.isOpen).toBe(false);
  });

  it('opens one dialog at a time', async () => {
    state.openManualEntry();
    // openManualEntry has no check of its own; the second call must still leave a single entry in
    // the dialog list.
    state.openManualEntry();
    expect(state.dialogs.entries).toHaveLength(1);
  });
});
