/*
 * Draws a thin bar filled in proportion to a password's strength, with a one-word caption below.
 * The caller decides the strength; here it only picks a row from a fixed table. That one row
 * drives the width, the colour, the caption and the progress value read out by assistive
 * technology, so they stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors, fontSizes } from '../themes/theme';

export enum PasswordStrengthEnum {
  weak = 'weak',
  medium = 'medium',
  strong = 'strong',
}

/**
 * `fill` is a share from 0 to 1: 0.65 becomes a width of 65% and a reported value of 65.
 */
type Look = { fill: number; color: string; caption: string };

const NONE: Look = { fill: 0, color: appColors.areaGrey, caption: '' };

/**
 * Keyed by the enum, so a new strength without a row here fails type checking.
 */
const LOOKS: Record<PasswordStrengthEnum, Look> = {
  [PasswordStrengthEnum.weak]: { fill: 0.3, color: appColors.dangerRed, caption: 'fraca' },
  [PasswordStrengthEnum.medium]: { fill: 0.65, color: appColors.warningOrange, caption: 'média' },
  [PasswordStrengthEnum.strong]: { fill: 1, color: appColors.successGreen, caption: 'forte' },
};

export type PasswordStrengthProps = { strength?: PasswordStrengthEnum | null };

/** The strength bar of a new password with its caption ("fraca", "média", "forte"). */
export function PasswordStrength({ strength }: PasswordStrengthProps) {
  // Undefined and null stop at the first operand and fall through to NONE.
  const look = (strength && LOOKS[strength]) || NONE;
  return (
    <View testID="password_strength">
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Força da senha"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(look.fill * 100) }}
        testID="password_strength.bar"
      >
        <View
          style={[styles.fill, { width: `${look.fill * 100}%`, backgroundColor: look.color }]}
          testID="password_strength.fill"
        />
      </View>
      <Text style={styles.caption} testID="password_strength.caption">
        {look.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: appColors.areaGrey, overflow: 'hidden' },
  fill: { height: '100%' },
  caption: { marginTop: 8, color: appColors.disabledGrey, fontSize: fontSizes.md },
});
