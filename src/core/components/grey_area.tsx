/*
 * Draws a grey content area and the centred triangle that joins it from above, both filled with
 * the same theme colour so they read as one shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../themes/theme';
import { CustomFormClipper } from './custom_form_clipper';

/** The small triangle under the banner above the grey area it joins. */
export function GreyAreaJoin() {
  return (
    <View style={styles.join}>
      <CustomFormClipper color={appColors.areaGrey} style={styles.triangle} />
    </View>
  );
}

export function GreyArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

/**
 * The area sets no bottom padding: children that need room below must bring their own.
 */
const styles = StyleSheet.create({
  join: { alignItems: 'center', marginTop: 8 },
  triangle: { width: 50, height: 30 },
  area: { backgroundColor: appColors.areaGrey, paddingHorizontal: 16, paddingTop: 16 },
});
