/*
 * Pins down the arithmetic that turns a camera frame into scanner input: degrees per device
 * orientation, the rotation derived from sensor and device, which frames are skipped, and the size
 * before turning. Two builders supply a camera and a readable 1280x720 nv21 frame, so a case
 * spells out only what it changes. Every function here is pure, so the cases share no state and
 * can run in any order.
 */
import {
  frameRotation,
  inputImageFromFrame,
  orientationDegrees,
  sensorFrameSize,
} from './frame_conversion';
import type { CameraDescription, CameraFrame, DeviceOrientation, LensDirection } from './index';

const camera = (lensDirection: LensDirection, sensorOrientation: number): CameraDescription => ({
  id: `${lensDirection}-${sensorOrientation}`,
  name: lensDirection,
  lensDirection,
  sensorOrientation,
});

/**
 * Overrides are spread last, so an explicit `data: undefined` replaces the default bytes; the skip
 * cases below depend on that.
 */
const frame = (over: Partial<CameraFrame> = {}): CameraFrame => ({
  width: 1280,
  height: 720,
  format: 'nv21',
  data: new Uint8Array(4),
  ...over,
});

describe('orientationDegrees', () => {
  it('gives portrait up 0, landscape left 90, portrait down 180 and landscape right 270', () => {
    expect(orientationDegrees).toEqual({
      portraitUp: 0,
      landscapeLeft: 90,
      portraitDown: 180,
      landscapeRight: 270,
    });
  });
});

describe('frameRotation', () => {
  // Back and external cameras subtract the device's degrees, adding 360 first so the remainder
  // cannot go negative: sensor 0 in landscapeLeft gives (0 - 90 + 360) % 360 = 270. A front camera
  // adds them: sensor 270 in landscapeRight gives 540 % 360 = 180.
  it.each<[LensDirection, number, DeviceOrientation, number]>([
    ['back', 90, 'portraitUp', 90],
    ['back', 90, 'landscapeLeft', 0],
    ['back', 90, 'portraitDown', 270],
    ['back', 90, 'landscapeRight', 180],
    ['front', 270, 'portraitUp', 270],
    ['front', 270, 'landscapeLeft', 0],
    ['front', 270, 'portraitDown', 90],
    ['front', 270, 'landscapeRight', 180],
    ['external', 0, 'portraitUp', 0],
    ['external', 0, 'landscapeLeft', 270],
    ['back', 0, 'portraitUp', 0],
  ])('a %s camera with sensor %i held %s turns by %i', (lens, sensor, held, rotation) => {
    expect(frameRotation(lens, sensor, held)).toBe(rotation);
  });

  // The first two fail at the table lookup, before any arithmetic. The others compute 45 and 135 +
  // 90 = 225, which are not among 0, 90, 180 and 270.
  it.each([
    ['an orientation missing from the table', 'back', 90, 'faceUp'],
    ['no orientation at all', 'back', 90, undefined],
    ['a sensor that is not at a quarter turn', 'back', 45, 'portraitUp'],
    ['a front sensor at a half quarter', 'front', 135, 'landscapeLeft'],
  ] as const)('gives nothing for %s', (_, lens, sensor, held) => {
    expect(frameRotation(lens, sensor, held)).toBeUndefined();
  });

  // A given table replaces the default instead of extending it. Here portraitUp is 90, so 90 - 90
  // leaves 0, and landscapeLeft has no entry.
  it('reads the degrees from the table it is given', () => {
    expect(frameRotation('back', 90, 'portraitUp', { portraitUp: 90 })).toBe(0);
    expect(frameRotation('back', 90, 'landscapeLeft', { portraitUp: 90 })).toBeUndefined();
  });
});

describe('inputImageFromFrame', () => {
  it('keeps the frame with its delivered size and the rotation for the held orientation', () => {
    const delivered = frame();
    expect(inputImageFromFrame(delivered, camera('back', 90), 'portraitUp', 'nv21')).toEqual({
      kind: 'frame',
      frame: delivered,
      size: { width: 1280, height: 720 },
      rotation: 90,
    });
    expect(
      inputImageFromFrame(delivered, camera('back', 90), 'landscapeLeft', 'nv21'),
    ).toMatchObject({ rotation: 0 });
  });

  // The NaN height is caught because the size test is written as `!(height > 0)`; a `height <= 0`
  // test would be false for NaN and let the frame through.
  it.each([
    ['in another format', frame({ format: 'yuv420' }), 'portraitUp'],
    ['without a picture', frame({ data: undefined }), 'portraitUp'],
    ['with a null picture', frame({ data: null }), 'portraitUp'],
    ['without a width', frame({ width: 0 }), 'portraitUp'],
    ['with a height that is no number', frame({ height: Number.NaN }), 'portraitUp'],
    ['taken in an orientation the table lacks', frame(), 'faceDown'],
    ['taken when the orientation is unknown', frame(), undefined],
  ])('skips a frame %s', (_, delivered, held) => {
    // The cast lets `faceDown`, which is outside the DeviceOrientation type, reach the runtime
    // lookup.
    expect(
      inputImageFromFrame(delivered, camera('back', 90), held as DeviceOrientation, 'nv21'),
    ).toBeUndefined();
  });

  it('skips every frame of a camera whose sensor is not at a quarter turn', () => {
    expect(inputImageFromFrame(frame(), camera('back', 30), 'portraitUp', 'nv21')).toBeUndefined();
  });
});

// Only 90 and 270 swap the sides. An undefined rotation counts as no turn, so the upright size
// comes back unchanged.
describe('sensorFrameSize', () => {
  it.each([
    [90, { width: 720, height: 1280 }],
    [270, { width: 720, height: 1280 }],
    [0, { width: 1280, height: 720 }],
    [180, { width: 1280, height: 720 }],
    [undefined, { width: 1280, height: 720 }],
  ] as const)('turned by %s the upright 1280x720 came as %j', (rotation, size) => {
    expect(sensorFrameSize({ width: 1280, height: 720 }, rotation)).toEqual(size);
  });
});
