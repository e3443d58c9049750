/*
 * Turns the days of an account history into a sectioned list: each day supplies a header, its
 * entries supply the rows, and a divider closes it. The sections are derived from the days prop
 * and onOpen is handed on to the rows, so the component keeps no state of its own.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';

import { Division } from '@/core/components/division';
import type { AccountHistory } from '../../domain/model/account_history';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import { WalletAccountHistory } from './wallet_account_history';
import { WalletAccountHistoryItem } from './wallet_account_history_item';

/**
 * dayIndex travels with the section because the header and row renderers build their test IDs from
 * it: the first entry of the first day gets wallet.day.0.entry.0.
 */
type Section = { day: AccountHistory; dayIndex: number; data: AccountHistoryItem[] };

/** The statement as list sections: one per day, one row per entry, so long days virtualise too. */
export function statementSections(days: readonly AccountHistory[]): Section[] {
  // A day with no items still yields a section, so its header and divider appear with no rows
  // between them.
  return days.map((day, dayIndex) => ({ day, dayIndex, data: day.items }));
}

type Props = { days: readonly AccountHistory[]; onOpen: (entry: AccountHistoryItem) => void };

/** The statement of one period, day by day. */
export function WalletStatement({ days, onOpen }: Props) {
  // Recomputed when days is a new array; pushing a day into the same array would not add a
  // section.
  const sections = useMemo(() => statementSections(days), [days]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry, index) => `${entry.date}-${entry.description}-${index}`}
      renderSectionHeader={({ section }) => (
        <WalletAccountHistory date={section.day.date} testID={`wallet.day.${section.dayIndex}`} />
      )}
      renderItem={({ item, index, section }) => (
        <WalletAccountHistoryItem
          entry={item}
          onOpen={onOpen}
          testID={`wallet.day.${section.dayIndex}.entry.${index}`}
        />
      )}
      renderSectionFooter={() => <Division />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      windowSize={7}
      testID="wallet.statement"
    />
  );
}
