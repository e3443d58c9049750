import { StyleSheet } from 'react-native';

import { appColors } from '@/core/themes/theme';

/** What every home dialog is given: the function that closes it. */
export type HomeDialogProps = { close: () => void };

/** The frame every home dialog shares. */
export const homeDialogStyles = StyleSheet.create({
  dialog: { backgroundColor: appColors.white, borderRadius: 4, overflow: 'hidden' },
});
