import type { ImageRotation, LensDirection } from '@/core/platform/camera';

export type Size = { width: number; height: number };

/**
 * The canvas abscissa of a point of the camera frame. A quarter turn maps the frame's height onto
 * the canvas width (reversed for 270 degrees); otherwise the frame's width, mirrored for any lens
 * but the back one.
 */
export function translateX(
  x: number,
  canvasSize: Size,
  imageSize: Size,
  rotation: ImageRotation,
  cameraLensDirection: LensDirection,
): number {
  switch (rotation) {
    case 90:
      return (x * canvasSize.width) / imageSize.height;
    case 270:
      return canvasSize.width - (x * canvasSize.width) / imageSize.height;
    case 0:
    case 180:
      return cameraLensDirection === 'back'
        ? (x * canvasSize.width) / imageSize.width
        : canvasSize.width - (x * canvasSize.width) / imageSize.width;
  }
}

/** The canvas ordinate of a point of the camera frame. */
export function translateY(
  y: number,
  canvasSize: Size,
  imageSize: Size,
  rotation: ImageRotation,
  cameraLensDirection: LensDirection,
): number {
  void cameraLensDirection;
  switch (rotation) {
    case 90:
    case 270:
      return (y * canvasSize.height) / imageSize.width;
    case 0:
    case 180:
      return (y * canvasSize.height) / imageSize.height;
  }
}
