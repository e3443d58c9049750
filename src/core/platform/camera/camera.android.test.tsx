/*
 * Drives the Android camera adapter through a mocked native module and view, with no real camera.
 * The preview tests find the native view by its type name and call its event props as the platform
 * would, then check what reaches the adapter's callbacks. The scanner and permission tests instead
 * queue one-time answers on the native module. One sample code, scanned, goes in, and detected is
 * the form expected out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expoNativeModule } from '__mocks__/native_modules/expo';

import { camera } from './camera.android';
import type { CameraFrame, DetectedBarcode } from './index';

/** A code as ML Kit reports it through expo-camera: points in the preview, upright. */
const scanned = {
  type: 'ean13',
  data: '7891234567895',
  raw: '7891234567895',
  cornerPoints: [
    { x: 40, y: 300 },
    { x: 320, y: 300 },
    { x: 320, y: 380 },
    { x: 40, y: 380 },
  ],
  bounds: { origin: { x: 40, y: 300 }, size: { width: 280, height: 80 } },
};

/**
 * The same code in the app's shape: the origin and size become edges, so right is 40 + 280 = 320
 * and bottom is 300 + 80 = 380.
 */
const detected: DetectedBarcode = {
  format: 'ean13',
  rawValue: '7891234567895',
  displayValue: '7891234567895',
  boundingBox: { left: 40, top: 300, right: 320, bottom: 380 },
  cornerPoints: scanned.cornerPoints,
};

/**
 * The native view has no component to import here, so it is found by its registered name; the cast
 * gets a plain string past the parameter's type.
 */
function nativeCamera() {
  return screen.UNSAFE_getByType('ViewManagerAdapter_ExpoCamera' as never);
}

describe('camera on Android', () => {
  it("shows the back camera's preview and hands on every code it reads as a frame", async () => {
    // The order of the list matters: the back camera comes first, and the next test takes the
    // second entry as the front one.
    const [back] = await camera.availableCameras();
    const onFrame = jest.fn((_frame: CameraFrame) => {});
    const onReady = jest.fn();
    render(
      <camera.CameraPreview camera={back} onFrame={onFrame} onReady={onReady} testID="preview" />,
    );
    // No layout pass runs in the test, so the preview's size, 360 by 640, has to be sent by hand.
    // The frame expected below has these sides swapped.
    fireEvent(screen.getByTestId('preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });

    expect(nativeCamera().props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: expect.arrayContaining(['ean13', 'qr']) },
    });
    act(() => nativeCamera().props.onCameraReady({ nativeEvent: {} }));
    act(() => nativeCamera().props.onBarcodeScanned({ nativeEvent: scanned }));

    expect(onReady).toHaveBeenCalledTimes(1);
    // The back sensor is turned 90 degrees: the frame comes as the sensor delivers it.
    expect(onFrame).toHaveBeenCalledWith({
      width: 640,
      height: 360,
      format: 'detected',
      data: [detected],
    });
    // Feeds the emitted frame back to a scanner, as a screen would: the codes already read by the
    // preview come out unchanged.
    const frame = onFrame.mock.calls[0][0];
    const scanner = camera.createBarcodeScanner();
    await expect(
      scanner.process({ kind: 'frame', frame, size: { width: 640, height: 360 }, rotation: 90 }),
    ).resolves.toEqual([detected]);
  });

  it('opens the front camera and reports a camera that cannot open', async () => {
    const [, front] = await camera.availableCameras();
    const onError = jest.fn();
    render(<camera.CameraPreview camera={front} onError={onError} />);

    expect(nativeCamera().props.facing).toBe('front');
    act(() => nativeCamera().props.onMountError({ nativeEvent: { message: 'Camera is in use' } }));
    expect(onError).toHaveBeenCalledWith('Camera is in use');
  });

  it('reads the codes in a picture file, all formats, with no text where Kotlin wrote "null"', async () => {
    const native = expoNativeModule('ExpoCamera');
    // Here raw is the text "null", not a null value, so rawValue is expected to come from data
    // instead.
    native.scanFromURLAsync.mockResolvedValueOnce([
      { ...scanned, type: 'qr', data: 'PRODUTO-7891', raw: 'null' },
    ]);
    const scanner = camera.createBarcodeScanner();

    await expect(scanner.process({ kind: 'file', uri: 'file:///cache/nota.jpg' })).resolves.toEqual(
      [{ ...detected, format: 'qr', rawValue: 'PRODUTO-7891', displayValue: 'PRODUTO-7891' }],
    );
    expect(native.scanFromURLAsync).toHaveBeenCalledWith(
      'file:///cache/nota.jpg',
      expect.arrayContaining(['ean13', 'qr', 'pdf417']),
    );
    // After close, the same request resolves to an empty list rather than rejecting.
    scanner.close();
    await expect(scanner.process({ kind: 'file', uri: 'file:///cache/nota.jpg' })).resolves.toEqual(
      [],
    );
  });

  // Each row's answer serves both the status read and the request, which must translate it alike.
  it.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
    [{ status: 'denied', granted: false }, 'denied'],
  ])('reads the camera permission %j as %p', async (answer, permission) => {
    const native = expoNativeModule('ExpoCamera');
    native.getCameraPermissionsAsync.mockResolvedValueOnce({
      ...answer,
      canAskAgain: true,
      expires: 'never',
    });
    native.requestCameraPermissionsAsync.mockResolvedValueOnce({
      ...answer,
      canAskAgain: true,
      expires: 'never',
    });

    await expect(camera.permissionStatus()).resolves.toBe(permission);
    await expect(camera.requestPermission()).resolves.toBe(permission);
  });
});
