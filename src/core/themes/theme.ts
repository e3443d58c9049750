import { Platform } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

export const brandBlue = '#009DD2';

// Browsers without Roboto installed fall back to a sans-serif face rather than their serif default.
const roboto = Platform.select({ web: 'Roboto, Arial, sans-serif', default: 'Roboto' });

export const primarySwatch = {
  50: '#E0F3FA',
  100: '#B3E2F2',
  200: '#80CEE9',
  300: '#4DBAE0',
  400: '#26ACD9',
  500: '#009DD2',
  600: '#0095CD',
  700: '#008BC7',
  800: '#0081C1',
  900: '#006FB6',
} as const;

export const appColors = {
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
  /** The grey of GreyArea, of tracks and of unselected answer cards. */
  areaGrey: '#E6E6E6',
  /** The light grey of header cards, bands, tiles and photo placeholders. */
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
  /** Behind dialogs, the drawer and the account chooser. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  sheetScrim: 'rgba(0, 0, 0, 0.4)',
  scannerVeil: 'rgba(0, 0, 0, 0.5)',
  barcodeLabel: 'rgba(0, 0, 0, 0.6)',
  cameraControl: 'rgba(0, 0, 0, 0.45)',
  stampBand: 'rgba(0, 0, 0, 0.8)',
  tooltip: 'rgba(97, 97, 97, 0.92)',
  ripple: 'rgba(255, 255, 255, 0.24)',
} as const;

/**
 * The type scale: every text size on the screens is one of these steps. Text runs from `xxs` to
 * `xxl` around the body size `md`; headings and large figures from `h6` up to `h1`.
 */
export const fontSizes = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  xxl: 17,
  h6: 18,
  h5: 20,
  h4: 22,
  h3: 24,
  h2: 28,
  h1: 32,
} as const;

export const textStyles = {
  titleMedium: { fontFamily: roboto, fontSize: fontSizes.h5, fontWeight: '400' },
  bodyLarge: { fontFamily: roboto, fontSize: fontSizes.h2, fontWeight: '700' },
  bodyMedium: { fontFamily: roboto, fontSize: fontSizes.xl },
} as const;

export type AppTheme = MD2Theme & {
  /**
   * Taken from a constant object, so its type holds the exact shade values rather than plain
   * strings.
   */
  primarySwatch: typeof primarySwatch;
  textStyles: typeof textStyles;
  themeAnimationMs: number;
};

function buildTheme(): AppTheme {
  // Later keys win over the spread defaults. `colors` is spread again so that only primary and
  // accent change.
  return {
    ...MD2LightTheme,
    dark: false,
    colors: { ...MD2LightTheme.colors, primary: brandBlue, accent: brandBlue },
    fonts: {
      regular: { fontFamily: roboto, fontWeight: '400' },
      medium: { fontFamily: roboto, fontWeight: '500' },
      light: { fontFamily: roboto, fontWeight: '300' },
      thin: { fontFamily: roboto, fontWeight: '100' },
    },
    primarySwatch,
    textStyles,
    themeAnimationMs: 200,
  };
}

/** The app theme, shared by every screen. */
export const ZelvoraTheme: AppTheme = buildTheme();

/** The white, slightly raised surface of list cards. */
export const raisedCard = {
  borderRadius: 8,
  backgroundColor: appColors.white,
  elevation: 1,
  shadowColor: appColors.black,
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;
