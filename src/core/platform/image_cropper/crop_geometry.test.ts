/*
 * Checks the crop arithmetic one function at a time, with tables of sizes and results.
 * cropWithManipulator chains the same functions: frameRatio chooses the ratio, centredCrop cuts
 * the rectangle and fitWithin scales it down.
 */
import { appColors, brandBlue } from '../../themes/theme';
import { centredCrop, fitWithin, frameRatio } from './crop_geometry';
import type { CropOptions } from './index';

const base: CropOptions = {
  toolbarColor: brandBlue,
  toolbarWidgetColor: appColors.white,
  cropStyle: 'rectangle',
  presets: ['original', 'square', '3x2', '4x3', '16x9'],
  initialPreset: 'original',
  quality: 70,
};

describe('frameRatio', () => {
  // A locked ratio beats the preset only when both sides are positive: 1:1 wins over 4x3, while
  // 0:1 is ignored and the image's own 1600 / 1200 applies.
  it.each([
    [{}, 4 / 3],
    [{ initialPreset: 'square' }, 1],
    [{ initialPreset: '16x9' }, 16 / 9],
    [{ initialPreset: '4x3', lockedAspectRatio: { x: 1, y: 1 } }, 1],
    [{ lockedAspectRatio: { x: 0, y: 1 } }, 4 / 3],
  ] as const)('%j on a 1600x1200 image is %d', (extra, expected) => {
    expect(frameRatio({ ...base, ...extra }, { width: 1600, height: 1200 })).toBeCloseTo(expected);
  });
});

describe('centredCrop', () => {
  // For the 1000 square at 16/9, 562.5 rounds to a height of 563; half of the 437 pixels left is
  // 218.5, floored to 218.
  it.each([
    [{ width: 1600, height: 1200 }, 1, { originX: 200, originY: 0, width: 1200, height: 1200 }],
    [{ width: 1000, height: 3000 }, 1, { originX: 0, originY: 1000, width: 1000, height: 1000 }],
    [{ width: 1600, height: 1200 }, 4 / 3, { originX: 0, originY: 0, width: 1600, height: 1200 }],
    [{ width: 1000, height: 1000 }, 16 / 9, { originX: 0, originY: 218, width: 1000, height: 563 }],
    [{ width: 1001, height: 1000 }, 1, { originX: 0, originY: 0, width: 1000, height: 1000 }],
  ])('%j at ratio %d is %j', (image, ratio, expected) => {
    expect(centredCrop(image, ratio)).toEqual(expected);
  });
});

describe('fitWithin', () => {
  // 2160 against a limit of 1080 gives a scale of 0.5, hence 1080x540; the 600 square is never
  // enlarged.
  it.each([
    [{ width: 1200, height: 1200 }, 1080, 1080, { width: 1080, height: 1080 }],
    [{ width: 600, height: 600 }, 1080, 1080, { width: 600, height: 600 }],
    [{ width: 2160, height: 1080 }, 1080, 1080, { width: 1080, height: 540 }],
    [{ width: 2160, height: 1080 }, undefined, undefined, { width: 2160, height: 1080 }],
  ])('%j within %p x %p is %j', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});
