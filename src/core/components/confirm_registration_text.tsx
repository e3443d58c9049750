/*
 * Stacks two texts of the same size, a bold label above a regular value, and shows both strings
 * exactly as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../themes/theme';

export type ConfirmRegistrationTextProps = { label: string; value: string };

/** A label over its value, as the registration summary lists them. */
export function ConfirmRegistrationText({ label, value }: ConfirmRegistrationTextProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * With flex-start each text is only as wide as its content and sits at the left edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  label: { fontSize: fontSizes.md, fontWeight: 'bold', textAlign: 'left' },
  value: { fontSize: fontSizes.md, textAlign: 'left' },
});
