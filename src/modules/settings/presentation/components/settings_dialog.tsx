/*
 * Draws a dialog as plain views on top of its parent: a title, a message and the caller's buttons.
 * It keeps no state and has no close callback, so the parent opens it by rendering it and closes
 * it by leaving it out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../core/themes/theme';

export type SettingsDialogProps = {
  title: string;
  message: string;
  /** The dialog's buttons, below the message. */
  children: ReactNode;
  testID?: string;
};

/** A dialog drawn over the whole screen; a tap outside it does nothing. */
export function SettingsDialog({ title, message, children, testID }: SettingsDialogProps) {
  return (
    <View style={styles.scrim} testID={testID} accessibilityViewIsModal>
      <View style={styles.dialog}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The scrim fills its parent, so the parent has to fill the screen. With 40 of padding on each
 * side, a screen 400 wide leaves the dialog 320.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#212121', marginBottom: 16 },
  message: { fontSize: 14, color: '#424242', marginBottom: 24 },
});
