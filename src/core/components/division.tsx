/*
 * The line is the top border of a View 1 high, so `borderColor`, not a background, makes it grey.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '../themes/theme';

/** A thin grey line across its row. */
export function Division() {
  return <View style={styles.line} testID="division" accessibilityElementsHidden />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderColor: appColors.greyText,
  },
});
