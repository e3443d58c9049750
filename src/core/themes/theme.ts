import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

export const brandBlue = '#009DD2';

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
  titleMedium: { fontFamily: 'Roboto', fontSize: 20, fontWeight: '400' },
  bodyLarge: { fontFamily: 'Roboto', fontSize: 28, fontWeight: '700' },
  bodyMedium: { fontFamily: 'Roboto', fontSize: 16 },
} as const;

export type AppTheme = MD2Theme & {
  primarySwatch: typeof primarySwatch;
  textStyles: typeof textStyles;
  themeAnimationMs: number;
};

function buildTheme(): AppTheme {
  return {
    ...MD2LightTheme,
    dark: false,
    colors: { ...MD2LightTheme.colors, primary: brandBlue, accent: brandBlue },
    fonts: {
      regular: { fontFamily: 'Roboto', fontWeight: '400' },
      medium: { fontFamily: 'Roboto', fontWeight: '500' },
      light: { fontFamily: 'Roboto', fontWeight: '300' },
      thin: { fontFamily: 'Roboto', fontWeight: '100' },
    },
    primarySwatch,
    textStyles,
    themeAnimationMs: 200,
  };
}

/** The app theme, shared by every screen. */
export const ZelvoraTheme: AppTheme = buildTheme();
