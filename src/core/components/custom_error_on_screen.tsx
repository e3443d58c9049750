/*
 * Lays out a failure view that holds no state of its own: the caller supplies the message and
 * decides through retry whether a button appears. The column and text styles are exported for
 * reuse.
 */
import { StyleSheet, Text, View } from 'react-native';

import BackgroundError from '@assets/images/background-error.svg';
import { appColors, brandBlue, fontSizes } from '../themes/theme';
import { CustomRoundedButton } from './custom_rounded_button';

export type CustomErrorOnScreenProps = {
  /** Without it no button is shown. */
  retry?: () => void;
  /**
   * Used only together with retry; on its own it has no effect.
   */
  buttonText?: string;
  message: string;
};

/** The full-screen error view: picture, "Ops!", the message and, when given, a retry button. */
export function CustomErrorOnScreen({ retry, buttonText, message }: CustomErrorOnScreenProps) {
  return (
    <View style={styles.column} testID="error_screen">
      <BackgroundError width={220} height={170} />
      <Text style={styles.title}>Ops!</Text>
      <Text style={styles.message}>{message}</Text>
      {retry ? (
        <View style={styles.button}>
          <CustomRoundedButton onPressed={retry} testID="error_screen.retry.button">
            {buttonText ?? ''}
          </CustomRoundedButton>
        </View>
      ) : null}
    </View>
  );
}

export const screenMessageStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30, color: brandBlue, fontSize: fontSizes.h6, fontWeight: 'bold' },
  message: {
    marginTop: 20,
    marginHorizontal: 16,
    color: appColors.greyText,
    fontSize: fontSizes.md,
    textAlign: 'center',
  },
});

/**
 * The column centres its children, so the button's wrapper stretches itself to give the button the
 * full width less 16 on either side.
 */
const styles = StyleSheet.create({
  ...screenMessageStyles,
  button: { marginTop: 30, alignSelf: 'stretch', paddingHorizontal: 16 },
});
