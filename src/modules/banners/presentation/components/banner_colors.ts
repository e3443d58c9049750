import { appColors, brandBlue } from '@/core/themes/theme';

/** A card whose colour cannot be read keeps the brand blue, under which white text still reads. */
export const DEFAULT_BANNER_BACKGROUND = brandBlue;
/** A button whose colour cannot be read is drawn darker than the card. */
export const DEFAULT_BANNER_BUTTON = appColors.accentTeal;

const RGB = /^#([0-9A-Fa-f]{6})$/;

/** An opaque colour from "#" and six hexadecimal digits; the fallback for any other text. */
export function bannerColor(text: string | null | undefined, fallback: string): string {
  const match = RGB.exec(text?.trim() ?? '');
  return match ? `#${match[1].toUpperCase()}` : fallback;
}
