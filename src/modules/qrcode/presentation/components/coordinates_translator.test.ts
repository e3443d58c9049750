/*
 * Checks the mapping from camera frame to canvas with tables of rotation, lens, input and drawn
 * position. The frame's sides differ, so dividing by the wrong one gives a wrong result.
 */
import type { ImageRotation, LensDirection } from '@/core/platform/camera';
import { translateX, translateY } from './coordinates_translator';

// A portrait canvas over a landscape frame, as on a phone held upright.
const canvas = { width: 400, height: 800 };
const image = { width: 1280, height: 720 };

// At 90 degrees 360 * 400 / 720 = 200. Without a quarter turn, front and external lenses are
// mirrored: at 180, x = 320 gives 100 for back and 400 - 100 = 300 for front.
describe('translateX', () => {
  it.each<[ImageRotation, LensDirection, number, number]>([
    [90, 'back', 360, 200],
    [90, 'front', 360, 200],
    [90, 'back', 0, 0],
    [270, 'front', 0, 400],
    [270, 'front', 360, 200],
    [270, 'back', 720, 0],
    [0, 'back', 640, 200],
    [0, 'back', 1280, 400],
    [0, 'front', 0, 400],
    [0, 'external', 0, 400],
    [180, 'back', 320, 100],
    [180, 'front', 320, 300],
  ])('turned %i with a %s lens draws x=%i at %i', (rotation, lens, x, drawn) => {
    expect(translateX(x, canvas, image, rotation, lens)).toBeCloseTo(drawn);
  });
});

describe('translateY', () => {
  it.each<[ImageRotation, LensDirection, number, number]>([
    [90, 'back', 640, 400],
    [270, 'front', 1280, 800],
    [90, 'front', 0, 0],
    [0, 'back', 360, 400],
    [180, 'front', 720, 800],
  ])('turned %i with a %s lens draws y=%i at %i', (rotation, lens, y, drawn) => {
    expect(translateY(y, canvas, image, rotation, lens)).toBeCloseTo(drawn);
  });
});
