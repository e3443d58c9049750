import type {
  CameraDescription,
  CameraFrame,
  DeviceOrientation,
  ImageRotation,
  InputImage,
  LensDirection,
} from './index';

/** Degrees of each device orientation. */
export const orientationDegrees: Readonly<Record<DeviceOrientation, number>> = {
  portraitUp: 0,
  landscapeLeft: 90,
  portraitDown: 180,
  landscapeRight: 270,
};

const rotations: readonly number[] = [0, 90, 180, 270];

/**
 * The rotation of a frame from the sensor's orientation and the device's: a front camera adds the
 * device's turn (its picture is mirrored), any other subtracts it. Undefined when the device's
 * orientation is not in the table or the result is not a quarter turn.
 */
export function frameRotation(
  lensDirection: LensDirection,
  sensorOrientation: number,
  deviceOrientation: string | undefined,
  table: Readonly<Record<string, number>> = orientationDegrees,
): ImageRotation | undefined {
  if (
    deviceOrientation === undefined ||
    !Object.prototype.hasOwnProperty.call(table, deviceOrientation)
  ) {
    return undefined;
  }
  const compensation = table[deviceOrientation];
  const rotation =
    lensDirection === 'front'
      ? (sensorOrientation + compensation) % 360
      : (sensorOrientation - compensation + 360) % 360;
  return rotations.includes(rotation) ? (rotation as ImageRotation) : undefined;
}

/**
 * Turns one frame of the live feed into what the barcode scanner reads, or undefined for a frame
 * that cannot be read: held in an orientation the table lacks, with a rotation that is not a
 * quarter turn, in another format, or without a picture.
 */
export function inputImageFromFrame(
  frame: CameraFrame,
  camera: CameraDescription,
  deviceOrientation: DeviceOrientation | undefined,
  acceptedFormat: string,
  table: Readonly<Record<string, number>> = orientationDegrees,
): InputImage | undefined {
  const rotation = frameRotation(
    camera.lensDirection,
    camera.sensorOrientation,
    deviceOrientation,
    table,
  );
  if (rotation === undefined) return undefined;
  if (frame.format !== acceptedFormat || frame.data === undefined || frame.data === null) {
    return undefined;
  }
  if (!(frame.width > 0) || !(frame.height > 0)) return undefined;
  return { kind: 'frame', frame, size: { width: frame.width, height: frame.height }, rotation };
}

/**
 * The size a frame has as the sensor delivers it, from the size of its upright picture: a quarter
 * turn swaps width and height.
 */
export function sensorFrameSize(
  upright: { width: number; height: number },
  rotation: ImageRotation | undefined,
): { width: number; height: number } {
  return rotation === 90 || rotation === 270
    ? { width: upright.height, height: upright.width }
    : { width: upright.width, height: upright.height };
}
