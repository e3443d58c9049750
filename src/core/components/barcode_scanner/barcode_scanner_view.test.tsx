/*
 * Renders the host with a camera double in place of the platform camera and drives the scanner
 * page as a caller would. Tests open the page through openWithCamera, feed frames with emit, and
 * read the promise's fate from an Outcome record that track fills in. The open request, the camera
 * list and the double all outlive a single test, so beforeEach closes a leftover page and clears
 * the rest. State changes are wrapped in act, and pending work is flushed with runZeroDelayTimers
 * before results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dispatchSystemBack } from '../../platform/system_back/system_back';
import { backCamera, barcode, cameraDouble, frontCamera } from '../../testing/camera_double';
import { runZeroDelayTimers } from '../../testing/timers';
import {
  BarcodeScannerHost,
  firstBarcodeText,
  isBarcodeScannerOpen,
  openBarcodeScanner,
  ScannerType,
} from './barcode_scanner_view';
import { CAMERA_DENIED_MESSAGE } from './camera_denied_message';
import { forgetCamerasForTests } from './camera_view';

// Jest hoists this call above the imports, so the factory fetches the double through requireActual
// instead of using the imported binding, which may not be set yet.
jest.mock('../../platform/camera', () => ({
  camera: jest.requireActual('../../testing/camera_double').cameraDouble.port,
}));

type Outcome = { settled: boolean; text?: string };

/**
 * Returns at once and mutates the same object when the promise resolves, so a test can assert that
 * a page has not settled without awaiting it.
 */
function track(result: Promise<string | undefined>): Outcome {
  const outcome: Outcome = { settled: false };
  void result.then((text) => {
    outcome.settled = true;
    outcome.text = text;
  });
  return outcome;
}

/** Opens the page with its camera running. */
async function openWithCamera(type = ScannerType.QRCODE): Promise<Outcome> {
  // A placeholder until the act callback runs; the object returned is the one track goes on
  // updating.
  let outcome: Outcome = { settled: false };
  await act(async () => {
    outcome = track(openBarcodeScanner(type));
  });
  // The permission answer and the camera listing must come through before there is a preview to
  // report ready. Frames sent before ready are not read.
  await runZeroDelayTimers();
  act(() => cameraDouble.ready());
  return outcome;
}

/**
 * All the values go into one frame, one barcode each; null makes a barcode without text. Two
 * separate frames need two calls.
 */
async function emit(...values: (string | null)[]) {
  act(() => cameraDouble.emit(values.map((v) => barcode(v))));
  await runZeroDelayTimers();
}

beforeEach(async () => {
  render(<BarcodeScannerHost />);
  // A page the last test left open is closed before this one starts.
  if (isBarcodeScannerOpen()) {
    // The leftover page hears the back action through a subscription made in an effect, so it has
    // to finish mounting before the dispatch can close it.
    await runZeroDelayTimers();
    act(() => {
      dispatchSystemBack();
    });
    await runZeroDelayTimers();
  }
  // Reset comes after the leftover page is closed, so that page's closing does not count in the
  // next test. The remembered camera list is dropped too, or the listing count and a changed
  // cameras array would have no effect.
  cameraDouble.reset();
  forgetCamerasForTests();
});

// Null and the empty string both count as no text: [null, 'B'] passes over the first entry and
// gives 'B', while [null, ''] runs out and gives undefined.
describe('firstBarcodeText', () => {
  it.each([
    [['A', 'B'], 'A'],
    [[null, 'B'], 'B'],
    [['', 'B'], 'B'],
    [[null, ''], undefined],
    [[], undefined],
  ])('of %j is %j', (values, text) => {
    expect(firstBarcodeText(values.map((v) => barcode(v)))).toBe(text);
  });
});

describe('the scanner page', () => {
  it('asks for the camera when it opens and shows no picture before the answer', async () => {
    cameraDouble.answer = 'granted';
    await act(async () => {
      void openBarcodeScanner(ScannerType.BARCODE);
    });
    expect(screen.getByTestId('barcode_scanner.screen')).toBeTruthy();
    // The veil does not depend on the permission answer, so it is drawn while the page is still
    // asking.
    expect(screen.getByTestId('barcode_scanner.veil.barcode')).toBeTruthy();
    expect(cameraDouble.permissionRequests).toBe(1);
    await runZeroDelayTimers();
    expect(cameraDouble.preview?.camera).toEqual(backCamera);
    expect(screen.queryByTestId('barcode_scanner.camera.denied')).toBeNull();
  });

  it('closes with the text of the first barcode of the frame', async () => {
    const outcome = await openWithCamera();
    // Both codes arrive in one frame; the first wins and the second is discarded with the page.
    await emit('35260112345678000190550010000012341000012345', '7891234567895');
    expect(outcome).toEqual({
      settled: true,
      text: '35260112345678000190550010000012341000012345',
    });
    expect(screen.queryByTestId('barcode_scanner.screen')).toBeNull();
    expect(cameraDouble.processed[0]).toMatchObject({ kind: 'frame', rotation: 90 });
  });

  it('skips barcodes without text and goes on reading', async () => {
    const outcome = await openWithCamera();
    // A frame without text must free the page for the next one. Were the busy mark left set here,
    // the frame at the end of the test would be dropped.
    await emit(null);
    await emit('');
    expect(outcome.settled).toBe(false);
    expect(screen.getByTestId('barcode_scanner.screen')).toBeTruthy();
    await emit(null, 'NF-2026-0001');
    expect(outcome).toEqual({ settled: true, text: 'NF-2026-0001' });
  });

  it('reads one frame at a time and drops the frames that come meanwhile', async () => {
    const outcome = await openWithCamera();
    // Keeps the first detection pending, so the page stays busy while the next two frames arrive.
    // They are dropped, not queued: process has run once, and finishing it yields 'primeiro'.
    cameraDouble.holdDetections = true;
    await emit('primeiro');
    await emit('segundo');
    await emit('terceiro');
    expect(cameraDouble.processed).toHaveLength(1);
    await act(async () => cameraDouble.held[0].finish());
    await runZeroDelayTimers();
    expect(outcome).toEqual({ settled: true, text: 'primeiro' });
  });

  it('reads nothing before the camera runs nor frames it cannot convert', async () => {
    let outcome: Outcome = { settled: false };
    await act(async () => {
      outcome = track(openBarcodeScanner(ScannerType.QRCODE));
    });
    await runZeroDelayTimers();
    // Three frames that must not reach the detector: one before the camera is ready, one in a
    // format that is not converted, and one with no orientation known.
    await emit('antes');
    act(() => cameraDouble.ready());
    act(() => cameraDouble.emit([barcode('outro formato')], { format: 'yuv420' }));
    cameraDouble.orientation = undefined;
    await emit('sem orientação');
    await runZeroDelayTimers();
    expect(cameraDouble.processed).toEqual([]);
    expect(outcome.settled).toBe(false);
  });

  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('barcode_scanner.back'))],
    ['the system back action', () => dispatchSystemBack()],
  ])('closes with nothing on %s and releases the detector', async (_, goBack) => {
    const outcome = await openWithCamera();
    act(() => {
      goBack();
    });
    await runZeroDelayTimers();
    expect(outcome).toEqual({ settled: true, text: undefined });
    expect(screen.queryByTestId('barcode_scanner.screen')).toBeNull();
    // Comparing the two totals checks that each detector made was closed, however many the page
    // created.
    expect(cameraDouble.scannersClosed).toBe(cameraDouble.scannersCreated);
    expect(cameraDouble.previews).toEqual([]);
  });

  it('does not close a later page with a result read after the user left', async () => {
    const first = await openWithCamera();
    // The first page's detection is left pending while the user goes back and a second page opens.
    // Its late result is stopped by the mounted check in the view, and the host would also refuse
    // it because the request ids differ.
    cameraDouble.holdDetections = true;
    await emit('tarde demais');
    act(() => {
      fireEvent.press(screen.getByTestId('barcode_scanner.back'));
    });
    await runZeroDelayTimers();
    const second = await openWithCamera();

    await act(async () => cameraDouble.held[0].finish());
    await runZeroDelayTimers();

    expect(first).toEqual({ settled: true, text: undefined });
    expect(second.settled).toBe(false);
    expect(screen.getByTestId('barcode_scanner.screen')).toBeTruthy();
  });

  it('says the camera is refused and still goes back', async () => {
    cameraDouble.answer = 'denied';
    let outcome: Outcome = { settled: false };
    await act(async () => {
      outcome = track(openBarcodeScanner(ScannerType.QRCODE));
    });
    await runZeroDelayTimers();
    expect(screen.getByTestId('barcode_scanner.camera.denied')).toHaveTextContent(
      CAMERA_DENIED_MESSAGE,
    );
    // The check above compares the screen with the constant itself; this one pins the wording.
    expect(CAMERA_DENIED_MESSAGE).toBe('Permita o acesso à câmera para ler os códigos.');
    // Without a grant the camera part is not rendered, so the cameras are not even listed.
    expect(cameraDouble.listings).toBe(0);
    expect(cameraDouble.previews).toEqual([]);
    fireEvent.press(screen.getByTestId('barcode_scanner.back'));
    await runZeroDelayTimers();
    expect(outcome).toEqual({ settled: true, text: undefined });
  });

  it('takes an unanswered question as a refusal', async () => {
    // Neither granted nor denied: useCameraPermission maps whatever is not 'granted' to 'denied'.
    cameraDouble.answer = 'undetermined';
    await act(async () => {
      void openBarcodeScanner(ScannerType.QRCODE);
    });
    await runZeroDelayTimers();
    expect(screen.getByTestId('barcode_scanner.camera.denied')).toBeTruthy();
  });

  it('starts the first back camera of the list, wherever it stands', async () => {
    // Same lens direction under another id, placed after the front camera and before the usual
    // back camera, so the match must go by direction and list order.
    const secondBack = { ...backCamera, id: 'back-2' };
    cameraDouble.cameras = [frontCamera, secondBack, backCamera];
    await openWithCamera();
    expect(cameraDouble.preview?.camera).toEqual(secondBack);
  });

  it('shows the veils and the back button over an empty area on a device without a back camera', async () => {
    // With no camera facing back, no preview is mounted, yet the page stays usable and can be
    // left.
    cameraDouble.cameras = [frontCamera];
    const outcome = await openWithCamera(ScannerType.BARCODE);
    expect(cameraDouble.previews).toEqual([]);
    expect(screen.getByTestId('barcode_scanner.camera.empty')).toBeTruthy();
    expect(screen.getByTestId('barcode_scanner.veil.barcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('barcode_scanner.back'));
    await runZeroDelayTimers();
    expect(outcome).toEqual({ settled: true, text: undefined });
  });

  it('lists the cameras once for every page of the process', async () => {
    const first = await openWithCamera();
    await emit('um');
    expect(first.text).toBe('um');
    const second = await openWithCamera();
    await emit('dois');
    expect(second.text).toBe('dois');
    // Two pages were opened and both read a code, but the list was fetched once, because it is
    // kept outside the page.
    expect(cameraDouble.listings).toBe(1);
  });

  it('closes a page still open, with nothing, when another is opened', async () => {
    const first = await openWithCamera();
    // Opening settles the first promise with undefined before the new request is set. The new id
    // also remounts the page, so the second one starts with its own detector and busy mark.
    const second = await openWithCamera(ScannerType.BARCODE);
    expect(first).toEqual({ settled: true, text: undefined });
    expect(screen.getByTestId('barcode_scanner.veil.barcode')).toBeTruthy();
    await emit('segunda página');
    expect(second.text).toBe('segunda página');
  });

  it('frames the centre window in QR mode and the middle band in barcode mode', async () => {
    await openWithCamera(ScannerType.QRCODE);
    expect(screen.getByTestId('barcode_scanner.veil.qrcode')).toBeTruthy();
    expect(screen.queryByTestId('barcode_scanner.veil.barcode')).toBeNull();
    await openWithCamera(ScannerType.BARCODE);
    expect(screen.getByTestId('barcode_scanner.veil.barcode')).toBeTruthy();
    expect(screen.queryByTestId('barcode_scanner.veil.qrcode')).toBeNull();
  });
});
