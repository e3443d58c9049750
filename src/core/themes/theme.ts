/*
 * Defines the colours, text styles and card surface for screens and assembles the shared
 * react-native-paper theme from them. The theme is built once, while the module loads, so the
 * constants it uses must stand above that call. `brandBlue` feeds the theme and `appColors`, but
 * shade 500 of the swatch repeats its value as a separate literal.
 */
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
  primary: brandBlue,
  greyText: '#7B7B7B',
  fieldGrey: '#707070',
  disabledGrey: '#B5B5B5',
  white: '#FFFFFF',
} as const;

export const textStyles = {
  titleMedium: { fontFamily: roboto, fontSize: 20, fontWeight: '400' },
  bodyLarge: { fontFamily: roboto, fontSize: 28, fontWeight: '700' },
  bodyMedium: { fontFamily: roboto, fontSize: 16 },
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
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;
