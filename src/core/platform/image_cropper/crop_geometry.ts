import type { AspectRatioPreset, CropOptions } from './index';

export type Rect = { originX: number; originY: number; width: number; height: number };
export type Size = { width: number; height: number };

const PRESET_RATIOS: Record<Exclude<AspectRatioPreset, 'original'>, number> = {
  square: 1,
  '3x2': 3 / 2,
  '4x3': 4 / 3,
  '16x9': 16 / 9,
};

/** The width/height ratio the crop frame takes for an image of the given size. */
export function frameRatio(options: CropOptions, image: Size): number {
  const locked = options.lockedAspectRatio;
  if (locked && locked.x > 0 && locked.y > 0) return locked.x / locked.y;
  if (options.initialPreset === 'original') return image.width / image.height;
  return PRESET_RATIOS[options.initialPreset];
}

/** The largest rectangle of the given ratio centred in the image, in whole pixels. */
export function centredCrop(image: Size, ratio: number): Rect {
  let width = image.width;
  let height = Math.round(width / ratio);
  if (height > image.height) {
    height = image.height;
    width = Math.min(image.width, Math.round(height * ratio));
  }
  return {
    originX: Math.floor((image.width - width) / 2),
    originY: Math.floor((image.height - height) / 2),
    width,
    height,
  };
}

/** The size scaled down (never up) to fit the limits, keeping its ratio. */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / size.width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / size.height : 1,
  );
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
