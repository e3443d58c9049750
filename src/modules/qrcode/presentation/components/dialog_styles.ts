/*
 * Holds the styles the stamp dialogs share: a scrim filling its parent, a card centred on it, and
 * the pieces inside the card.
 */
import { StyleSheet } from 'react-native';

import { appColors, fontSizes } from '@/core/themes/theme';

/**
 * The close button's margin of -8 cancels its padding of 8, so the icon still ends at the
 * content's 24 inset while the touch area is larger.
 */
export const dialogStyles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appColors.scrim,
  },
  card: {
    alignSelf: 'stretch',
    maxHeight: '90%',
    borderRadius: 4,
    elevation: 24,
    backgroundColor: appColors.white,
  },
  content: { padding: 24, paddingTop: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { padding: 8, marginRight: -8 },
  heading: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: appColors.darkText,
    marginVertical: 12,
  },
  text: { fontSize: fontSizes.md, color: appColors.darkGreyText },
  bold: { fontWeight: 'bold' },
  gap: { height: 16 },
});
