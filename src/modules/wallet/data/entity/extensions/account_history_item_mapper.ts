/*
 * Turns a statement entry from wire form into display form, reordering its dates, writing the
 * balance as money text and mapping the nested details. The day conversion is also used for the
 * days that group the entries.
 */
import { format } from 'date-fns/format';

import { formatMoney } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { AccountHistoryItem } from '../../../domain/model/account_history_item';
import type { AccountHistoryItemEntity } from '../account_history_item_entity';
import { AccountHistoryItemDetailsEntityMapper } from './account_history_item_details_mapper';

/** A wire day "yyyy/MM/dd" as "dd/MM/yyyy"; an empty text stays empty. */
export function statementDay(date: string): string {
  // The empty text skips the conversion because there is no date in it to parse; "2025/11/28"
  // becomes "28/11/2025".
  return date === '' ? '' : Utils.formatDateToStringInputOutput(date);
}

/** A wire month "yyyy/MM" as "MM/yyyy"; an empty text stays empty. */
export function statementMonth(month: string): string {
  // Entries without an expiry, such as the debit in the service test, take the empty branch;
  // "2026/11" becomes "11/2026".
  return month === '' ? '' : format(Utils.formatStringToDate(month, 'yyyy/MM'), 'MM/yyyy');
}

export const AccountHistoryItemEntityMapper = {
  toModel(entity: AccountHistoryItemEntity): AccountHistoryItem {
    return {
      date: statementDay(entity.date),
      expiringDate: statementMonth(entity.expiringDate),
      value: formatMoney(entity.balance),
      description: entity.description,
      type: entity.type,
      items: entity.items.map(AccountHistoryItemDetailsEntityMapper.toModel),
    };
  },
};
