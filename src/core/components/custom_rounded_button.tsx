/*
 * Renders a Pressable whose look and behaviour hang on a single question, whether onPressed was
 * given. That answer sets the disabled state, the accessibility state, the ripple and the
 * background together, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { appColors, fontSizes } from '../themes/theme';

export type CustomRoundedButtonProps = {
  /** The label; a text is drawn in white. */
  children: ReactNode;
  /** Without an action the button is grey and ignores taps. */
  onPressed?: () => void;
  /**
   * Falls back to the theme's primary colour, and is ignored while there is no action.
   */
  backgroundColor?: string;
  /**
   * Applied last, so it can override the height and even the background chosen from the enabled
   * state.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The filled, fully rounded button, 42 high, across its row. */
export function CustomRoundedButton({
  children,
  onPressed,
  backgroundColor,
  style,
  testID,
}: CustomRoundedButtonProps) {
  const theme = useTheme();
  // Tests for undefined only, so an empty function still counts as an action and keeps the button
  // coloured.
  const enabled = onPressed !== undefined;
  const background = enabled ? (backgroundColor ?? theme.colors.primary) : appColors.disabledGrey;
  return (
    <Pressable
      onPress={onPressed}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      android_ripple={enabled ? { color: appColors.ripple } : undefined}
      style={[styles.button, { backgroundColor: background }, style]}
      testID={testID}
    >
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 42,
    alignSelf: 'stretch',
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 2,
  },
  label: { color: appColors.white, fontSize: fontSizes.md, fontWeight: '500' },
});
