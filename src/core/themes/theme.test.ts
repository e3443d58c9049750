/*
 * Pins the theme's palette, type scale and text styles to literal values, so a change to one of
 * them in the theme fails here until the expected value is changed too. The expectations read
 * plain exported constants, so nothing is rendered and the tests share no state or order.
 */
import { appColors, brandBlue, fontSizes, textStyles } from './theme';

// Tests elsewhere compare colours and sizes with these names, so the values themselves are held here.
describe('theme', () => {
  it('keeps the colours the screens are drawn in', () => {
    expect(brandBlue).toBe('#009DD2');
    // The whole object is compared, so adding or removing a colour fails as well as changing one.
    expect(appColors).toEqual({
      greyText: '#7B7B7B',
      fieldGrey: '#707070',
      disabledGrey: '#B5B5B5',
      white: '#FFFFFF',
      black: '#000000',
      darkText: '#212121',
      darkGreyText: '#424242',
      successGreen: '#43B581',
      dangerRed: '#DE5234',
      warningOrange: '#FFB74D',
      areaGrey: '#E6E6E6',
      panelGrey: '#EFEFEF',
      screenGrey: '#F5F5F5',
      accentTeal: '#1B7C96',
      deepTeal: '#0D6A83',
      darkBlue: '#00769A',
      iconGrey: '#9E9E9E',
      borderGrey: '#DDDDDD',
      boxGrey: '#F2F2F2',
      flagGrey: '#D6D6D6',
      errorRed: '#D32F2F',
      noticeRed: '#FF4D4D',
      googleRed: '#DB4437',
      googleDarkText: '#202124',
      googleGreyText: '#5F6368',
      loginNavy: '#1F3A4D',
      drawerGrey: '#4D545C',
      drawerFooterGrey: '#474C52',
      galleryPurple: '#704F95',
      outlineGreen: '#B2FF59',
      scanLineRed: '#FF0000',
      platformBackgroundGrey: '#EFEFF4',
      systemBlue: '#007AFF',
      scrim: 'rgba(0, 0, 0, 0.54)',
      sheetScrim: 'rgba(0, 0, 0, 0.4)',
      scannerVeil: 'rgba(0, 0, 0, 0.5)',
      barcodeLabel: 'rgba(0, 0, 0, 0.6)',
      cameraControl: 'rgba(0, 0, 0, 0.45)',
      stampBand: 'rgba(0, 0, 0, 0.8)',
      tooltip: 'rgba(97, 97, 97, 0.92)',
      ripple: 'rgba(255, 255, 255, 0.24)',
    });
  });

  it('gives each colour one name', () => {
    // brandBlue is exported outside appColors and has to be added by hand. A Set drops equal
    // strings, so two names for one value make its size smaller than the list. The comparison is
    // by exact text: the same colour in another notation or letter case would count as different.
    const values = [brandBlue, ...Object.values(appColors)];
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps the sizes of the type scale, in order', () => {
    // Entries come in the order the keys are declared, and arrays compare by position, so a
    // reordered scale fails here; comparing the objects themselves would ignore order.
    expect(Object.entries(fontSizes)).toEqual([
      ['xxs', 11],
      ['xs', 12],
      ['sm', 13],
      ['md', 14],
      ['lg', 15],
      ['xl', 16],
      ['xxl', 17],
      ['h6', 18],
      ['h5', 20],
      ['h4', 22],
      ['h3', 24],
      ['h2', 28],
      ['h1', 32],
    ]);
  });

  it.each([
    ['titleMedium', 20, '400'],
    ['bodyLarge', 28, '700'],
    ['bodyMedium', 16, undefined],
  ] as const)('draws the text style %s at %d, weight %s', (name, size, weight) => {
    // The wider type allows fontWeight to be read from bodyMedium, which declares none and so
    // gives undefined.
    const style: { fontSize: number; fontWeight?: string } = textStyles[name];
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });
});
