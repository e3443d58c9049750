import { StyleSheet } from 'react-native';

/** What every home dialog is given: the function that closes it. */
export type HomeDialogProps = { close: () => void };

/** The frame every home dialog shares. */
export const homeDialogStyles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
});
