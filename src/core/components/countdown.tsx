import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { fontSizes } from '../themes/theme';

/** "seu código expira em M:SS min" while seconds are left, "código expirado" after. */
export function countdownText(secondsLeft: number): string {
  const s = Math.floor(secondsLeft);
  if (!(s > 0)) return 'código expirado';
  const minutes = Math.floor(s / 60) % 60;
  const seconds = String(s % 60).padStart(2, '0');
  return `seu código expira em ${minutes}:${seconds} min`;
}

export type CountdownProps = { secondsLeft: number };

/** The expiry line of a verification code; the screen drives secondsLeft down once a second. */
export function Countdown({ secondsLeft }: CountdownProps) {
  const theme = useTheme();
  return (
    <Text style={[styles.text, { color: theme.colors.primary }]} testID="countdown">
      {countdownText(secondsLeft)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.md, fontWeight: 'bold' },
});
