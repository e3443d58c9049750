import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, fontSizes } from '../themes/theme';

export type CustomOutlinedButtonProps = {
  /** The label; a text is drawn in the border colour. */
  children: ReactNode;
  borderColor: string;
  /** Without an action the border is grey and taps are ignored. */
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The outlined twin of CustomRoundedButton: 42 high, across its row, fully rounded. */
export function CustomOutlinedButton({
  children,
  borderColor,
  onPressed,
  style,
  testID,
}: CustomOutlinedButtonProps) {
  const enabled = onPressed !== undefined;
  const border = enabled ? borderColor : appColors.disabledGrey;
  return (
    <Pressable
      onPress={onPressed}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { borderColor: border }, style]}
      testID={testID}
    >
      {typeof children === 'string' ? (
        <Text style={[styles.label, { color: border }]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 42,
    alignSelf: 'stretch',
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: fontSizes.md, fontWeight: '500' },
});
