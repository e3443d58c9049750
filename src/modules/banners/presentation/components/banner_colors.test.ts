/*
 * Checks which texts are read as a colour, with case and surrounding blanks evened out, and that
 * any other text gives the fallback.
 */
import { brandBlue } from '@/core/themes/theme';
import { DEFAULT_BANNER_BACKGROUND, bannerColor } from './banner_colors';

describe('bannerColor', () => {
  it.each([
    ['#1B7C96', '#1B7C96'],
    ['#1b7c96', '#1B7C96'],
    [' #FF4D4D ', '#FF4D4D'],
    ['#000000', '#000000'],
  ])('reads %p as the opaque colour %s', (text, colour) => {
    expect(bannerColor(text, '#123456')).toBe(colour);
  });

  // Covers a missing "#", five and eight digits, letters outside A to F, colour names, and empty
  // or absent text.
  it.each([['1B7C96'], ['#1B7C9'], ['#1B7C96FF'], ['#GGGGGG'], ['red'], [''], [null], [undefined]])(
    'falls back for %p',
    (text) => {
      expect(bannerColor(text, '#123456')).toBe('#123456');
    },
  );

  it('falls back to the brand blue for a card', () => {
    expect(DEFAULT_BANNER_BACKGROUND).toBe(brandBlue);
  });
});
