/*
 * Tests the browser side of the camera port without a real camera: how device entries become
 * camera descriptions, how permission answers are read, where the decoder binary is served from,
 * and how library results become barcodes. The helpers are called directly with plain objects,
 * many of them malformed on purpose, because browser and library answers are not trusted to have
 * their declared shape.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { camera, camerasFromDevices, lensDirectionOf } from './camera';
import { permissionOf } from './camera_support';
import { detectedBarcodeFrom } from './scanning_result';
import { locateZXingFile, zxingWasmDirectory } from './zxing_wasm';

/**
 * The device type is not exported by the camera module, so it is taken from the function's
 * parameter.
 */
type Device = Parameters<typeof lensDirectionOf>[0];

/**
 * Without facingMode the device has no getCapabilities at all, so lensDirectionOf has only the
 * label to go by.
 */
const device = (label: string, facingMode?: string[], kind = 'videoinput'): Device => ({
  kind,
  deviceId: `id-${label}`,
  label,
  getCapabilities: facingMode ? () => ({ facingMode }) : undefined,
});

describe('lensDirectionOf', () => {
  // A reported facing mode is looked at before the label. By name, 'FaceTime HD Camera' is a front
  // camera through the "facetime" in the pattern, while 'fake_device_0' and the empty label match
  // nothing and end as back.
  it.each([
    ['a camera that says it looks at the world', device('USB', ['environment']), 'back'],
    ['a camera that says it looks at the user', device('USB', ['user']), 'front'],
    ['a phone front camera by its name', device('camera2 1, facing front'), 'front'],
    ['a phone back camera by its name', device('camera2 0, facing back'), 'back'],
    ['a laptop camera by its name', device('FaceTime HD Camera'), 'front'],
    ['a camera that says nothing', device('fake_device_0'), 'back'],
    ['a camera without a name', device(''), 'back'],
  ])('takes %s as %s', (_, given, direction) => {
    expect(lensDirectionOf(given)).toBe(direction);
  });

  it('falls back to the name when asking the camera fails', () => {
    const failing: Device = {
      ...device('Front Camera'),
      // The throw is swallowed and leaves no facing modes, so the "Front" in the label decides.
      getCapabilities: () => {
        throw new Error('not allowed');
      },
    };
    expect(lensDirectionOf(failing)).toBe('front');
  });
});

describe('camerasFromDevices', () => {
  it('lists only the video inputs, upright, keeping their order and ids', () => {
    // The microphone is filtered out before the index is taken, so the last device has index 1.
    // With no deviceId and no label it gets the id 'camera-1' and, as names count from 1, 'Câmera
    // 2'.
    const cameras = camerasFromDevices([
      device('Microfone', undefined, 'audioinput'),
      device('fake_device_0'),
      { ...device('', ['user']), deviceId: '' },
    ]);
    expect(cameras).toEqual([
      {
        id: 'id-fake_device_0',
        name: 'fake_device_0',
        lensDirection: 'back',
        sensorOrientation: 0,
      },
      { id: 'camera-1', name: 'Câmera 2', lensDirection: 'front', sensorOrientation: 0 },
    ]);
  });
});

describe('permissionOf', () => {
  // The granted flag is enough without a status, but an unknown status, a missing answer or a bare
  // string must end as denied, so that doubt never opens the camera.
  it.each([
    [{ status: 'granted', granted: true }, 'granted'],
    [{ granted: true }, 'granted'],
    [{ status: 'undetermined', granted: false }, 'undetermined'],
    [{ status: 'denied', granted: false }, 'denied'],
    [{ status: 'blocked' }, 'denied'],
    [undefined, 'denied'],
    [null, 'denied'],
    ['granted', 'denied'],
  ])('reads %j as %s', (answer, permission) => {
    expect(permissionOf(answer)).toBe(permission);
  });
});

describe('the web decoder', () => {
  it('loads its binary from our own origin and everything else where it says', () => {
    expect(locateZXingFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/zxing/zxing_reader.wasm',
    );
    expect(locateZXingFile('helper.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/helper.js',
    );
  });

  it('finds in public/ the very binary its glue code was built for', () => {
    // Four steps up from this folder lead through platform, core and src to the project root,
    // which holds public/.
    const served = path.join(
      __dirname,
      '../../../../public',
      zxingWasmDirectory,
      'zxing_reader.wasm',
    );
    // The decoder's script and its binary must come from the same build. Comparing digests makes a
    // package update without a fresh copy fail here and not while scanning.
    const digest = createHash('sha256').update(readFileSync(served)).digest('hex');
    // A new decoder version needs a new copy: node_modules/zxing-wasm/dist/reader/zxing_reader.wasm.
    expect(digest).toBe(ZXING_WASM_SHA256);
  });
});

describe('web barcode scanner', () => {
  it('reads nothing once closed', async () => {
    const scanner = camera.createBarcodeScanner();
    // The closed flag is tested before the decoder is prepared or the image read, so this made-up
    // file is never opened.
    scanner.close();
    await expect(scanner.process({ kind: 'file', uri: 'file:///selo.png' })).resolves.toEqual([]);
  });
});

describe('detectedBarcodeFrom', () => {
  // The library gives origin and size, the port wants edges: right is 10 + 100 = 110 and bottom is
  // 20 + 50 = 70. Without a raw field, data serves as both values.
  it('turns a result into a barcode with its box as edges', () => {
    expect(
      detectedBarcodeFrom({
        type: 'qr',
        data: '12,50#A1B2C3',
        bounds: { origin: { x: 10, y: 20 }, size: { width: 100, height: 50 } },
        cornerPoints: [
          { x: 10, y: 20 },
          { x: 110, y: 20 },
        ],
      }),
    ).toEqual({
      format: 'qr',
      rawValue: '12,50#A1B2C3',
      displayValue: '12,50#A1B2C3',
      boundingBox: { left: 10, top: 20, right: 110, bottom: 70 },
      cornerPoints: [
        { x: 10, y: 20 },
        { x: 110, y: 20 },
      ],
    });
  });

  it('keeps a raw value that differs from the shown one', () => {
    const barcode = detectedBarcodeFrom({
      type: 'ean13',
      data: '789123',
      raw: '0789123',
      bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
      cornerPoints: [],
    });
    expect([barcode.rawValue, barcode.displayValue]).toEqual(['0789123', '789123']);
  });

  // Android writes a missing value as the text "null" and so passes it as absentText. Without that
  // option a code that really contains "null" must keep it.
  it.each([
    [
      'the text that stands for a missing value',
      { data: 'null', raw: 'null' },
      'null',
      [null, null],
    ],
    ['the same text when no such text is set', { data: 'null' }, undefined, ['null', 'null']],
    ['a value that is no text', { data: 42 }, undefined, [null, null]],
  ])('reads %s', (_, values, absentText, expected) => {
    const barcode = detectedBarcodeFrom(
      {
        type: 'qr',
        bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
        cornerPoints: [],
        ...(values as object),
      } as never,
      { absentText },
    );
    expect([barcode.rawValue, barcode.displayValue]).toEqual(expected);
  });

  it('gives an empty box and no corners for a malformed result instead of failing', () => {
    const barcode = detectedBarcodeFrom({ type: 'qr', data: 'x' } as never);
    expect(barcode.boundingBox).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(barcode.cornerPoints).toEqual([]);
    // Each bad number becomes 0 on its own and the good ones stay: x NaN gives left 0 and right 0
    // + 2 = 2, the infinite height gives bottom 3 + 0 = 3, and the corner keeps its y of 4.
    expect(
      detectedBarcodeFrom({
        data: 'x',
        bounds: { origin: { x: Number.NaN, y: 3 }, size: { width: 2, height: Infinity } },
        cornerPoints: [{ x: 'a', y: 4 }],
      } as never),
    ).toMatchObject({
      format: 'unknown',
      boundingBox: { left: 0, top: 3, right: 2, bottom: 3 },
      cornerPoints: [{ x: 0, y: 4 }],
    });
  });
});
