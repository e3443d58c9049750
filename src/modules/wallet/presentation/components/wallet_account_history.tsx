import { StyleSheet, Text } from 'react-native';

import { appColors, fontSizes } from '@/core/themes/theme';

/** The date that heads one day of the statement; the day's entries follow it in the list. */
export function WalletAccountHistory({ date, testID }: { date: string; testID: string }) {
  return (
    <Text style={styles.date} testID={testID}>
      {date}
    </Text>
  );
}

const styles = StyleSheet.create({
  date: {
    color: appColors.greyText,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: appColors.white,
  },
});
