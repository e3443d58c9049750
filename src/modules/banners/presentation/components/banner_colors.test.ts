/*
 * Pins down which texts bannerColor reads as a colour and which give the caller's fallback.
 */
import { appColors, brandBlue } from '@/core/themes/theme';
import { DEFAULT_BANNER_BACKGROUND, bannerColor } from './banner_colors';

// Neither a default of the banners nor any input below, so only the fallback given can give it.
const fallback = appColors.galleryPurple;

describe('bannerColor', () => {
  // Lower-case digits come back in upper case and outer spaces are dropped.
  it.each([
    [appColors.accentTeal, appColors.accentTeal],
    [appColors.accentTeal.toLowerCase(), appColors.accentTeal],
    [` ${appColors.noticeRed} `, appColors.noticeRed],
    [appColors.black, appColors.black],
  ])('reads %p as the opaque colour %s', (text, colour) => {
    expect(bannerColor(text, fallback)).toBe(colour);
  });

  // No "#", five digits, eight digits, letters past F, a colour name and absent text each miss the
  // pattern.
  it.each([
    ['1B7C96'],
    ['#1B7C9'],
    [`${appColors.accentTeal}FF`],
    ['#GGGGGG'],
    ['red'],
    [''],
    [null],
    [undefined],
  ])('falls back for %p', (text) => {
    expect(bannerColor(text, fallback)).toBe(fallback);
  });

  it('falls back to the brand blue for a card', () => {
    expect(DEFAULT_BANNER_BACKGROUND).toBe(brandBlue);
  });
});
