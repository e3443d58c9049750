/*
 * Checks which font, glyph, size and colour the icon components hand down, by reading the props of
 * the rendered element. A shared helper merges those props and the flattened style into one
 * object, which the drawing tests match partially. The last test covers start-up loading when a
 * font fails.
 */
import { appColors, brandBlue } from '../themes/theme';
import MaterialIcons from './icon_sets/material_icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EyeIcon, type IconProps, loadIconFonts, PersonIcon, StarIcon, TicketIcon } from './icons';

/** The font and glyph an icon drew, and the style it drew it in (see __mocks__/iconFontMock). */
function drawn(testID = 'icon') {
  // The style is spread last, so a size or colour set there would replace the prop of the same
  // name.
  const { fontFamily, name, size, color, style } = screen.getByTestId(testID).props;
  return { fontFamily, name, size, color, ...StyleSheet.flatten(style) };
}

describe('icons', () => {
  it('draws at the size and in the colour given, under the testID given', () => {
    render(<PersonIcon size={18} color={appColors.fieldGrey} testID="icon" />);
    expect(drawn()).toEqual(
      expect.objectContaining({ width: 18, height: 18, size: 18, color: appColors.fieldGrey }),
    );
  });

  it('draws 24 wide in white when nothing is given', () => {
    render(<PersonIcon testID="icon" />);
    expect(drawn()).toEqual(
      expect.objectContaining({ width: 24, height: 24, size: 24, color: appColors.white }),
    );
  });

  // One row for each icon font, so a component bound to the wrong set fails on fontFamily even if
  // the glyph name matches.
  it.each<[string, (props: IconProps) => React.ReactElement, string, string]>([
    ['the person outline', PersonIcon, 'material', 'person-outline'],
    ['a ticket outline from the community set', TicketIcon, 'material-community', 'ticket-outline'],
  ])('draws %s', (_, Icon, font, name) => {
    render(<Icon testID="icon" />);
    expect(drawn()).toEqual(expect.objectContaining({ fontFamily: font, name }));
  });

  it.each<[string, boolean, string]>([
    ['a filled star', false, 'star'],
    ['only the outline', true, 'star-border'],
  ])('StarIcon draws %s', (_, outlined, name) => {
    // The colour is checked too, since StarIcon must pass its remaining props on to whichever
    // glyph it picks.
    render(<StarIcon color={brandBlue} outlined={outlined} testID="icon" />);
    expect(drawn()).toEqual(expect.objectContaining({ name, color: brandBlue }));
  });

  it.each<[string, boolean, string]>([
    ['an open eye', false, 'visibility'],
    ['a crossed eye', true, 'visibility-off'],
  ])('EyeIcon draws %s', (_, crossed, name) => {
    render(<EyeIcon crossed={crossed} testID="icon" />);
    expect(drawn()).toEqual(expect.objectContaining({ name }));
  });

  it('loadIconFonts settles when a font cannot be loaded, so start-up goes on', async () => {
    // One rejection is enough to reject the Promise.all inside loadIconFonts, whose catch then
    // turns it into undefined.
    const load = jest.spyOn(MaterialIcons, 'loadFont').mockRejectedValue(new Error('offline'));
    await expect(loadIconFonts()).resolves.toBeUndefined();
    // Shows that the failing load really ran; otherwise the promise could settle without touching
    // the mock.
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});
