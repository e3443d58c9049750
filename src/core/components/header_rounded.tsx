/*
 * Wraps its children in a card whose background colour comes from the caller, while its shape and
 * shadow are fixed in the stylesheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../themes/theme';

export type HeaderRoundedProps = { children: ReactNode; color: string; testID?: string };

/** The header card: square on top, rounded 40 at the bottom, elevation 6. */
export function HeaderRounded({ children, color, testID = 'header_rounded' }: HeaderRoundedProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties; change them together to
 * keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    margin: 0,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    elevation: 6,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
