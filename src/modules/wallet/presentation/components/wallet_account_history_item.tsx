/*
 * Draws one tappable row of the statement and hands the entry back to its parent when pressed.
 * Text and colour come from the shared entry rules, so an entry of unknown type shows its
 * description in grey, no amount, and still opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/core/components/icons';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import { entryAmountText, entryColour } from './statement_entry';

type Props = {
  entry: AccountHistoryItem;
  /**
   * Receives the entry, so one callback can serve all rows. Pass a stable function: `memo`
   * compares props by reference, and a new closure on each render would redraw every row.
   */
  onOpen: (entry: AccountHistoryItem) => void;
  testID: string;
};

/** One statement entry: its description and amount in the entry's colour. */
export const WalletAccountHistoryItem = memo(function WalletAccountHistoryItem({
  entry,
  onOpen,
  testID,
}: Props) {
  // Computed once so that description and amount share the same colour.
  const colour = entryColour(entry);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.description, { color: colour }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${testID}.description`}
      >
        {entry.description}
      </Text>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: colour }]} testID={`${testID}.amount`}>
          {entryAmountText(entry)}
        </Text>
        <ChevronRightIcon color={appColors.greyText} size={20} />
      </View>
    </Pressable>
  );
});

/**
 * The description's width limit and single line keep a long text from pushing the amount and the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  description: { maxWidth: 200, fontSize: fontSizes.md },
  end: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: fontSizes.md, marginRight: 4 },
});
