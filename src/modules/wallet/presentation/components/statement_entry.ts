import { appColors } from '@/core/themes/theme';

import type { AccountHistoryItem } from '../../domain/model/account_history_item';

const DEBIT = 'debito';
const CREDIT = 'credito';
const STAMP_READING = 'Leitura Selos';

const amountSigns = new Map([
  [DEBIT, '-R$'],
  [CREDIT, '+R$'],
]);
const colours = new Map([
  [DEBIT, appColors.dangerRed],
  [CREDIT, appColors.successGreen],
]);

/** "-R$12,50" for a debit, "+R$12,50" for a credit, "" for any other type. */
export function entryAmountText(entry: Pick<AccountHistoryItem, 'type' | 'value'>): string {
  const sign = amountSigns.get(entry.type);
  return sign === undefined ? '' : `${sign}${entry.value}`;
}

export function entryColour(entry: Pick<AccountHistoryItem, 'type'>): string {
  return colours.get(entry.type) ?? appColors.areaGrey;
}

/** A credit for scanned stamps lists its codes where other entries have notes. */
export function isStampReading(entry: Pick<AccountHistoryItem, 'description'>): boolean {
  return entry.description === STAMP_READING;
}
