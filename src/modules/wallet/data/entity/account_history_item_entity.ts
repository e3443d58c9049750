/*
 * Reads one statement entry and its nested details from JSON. A debit's amount comes without a
 * sign, so type is what tells it from a credit.
 */
import { type JsonMap, readList, readNumber, readString } from '@/core/helpers/json_reader';
import { AccountHistoryItemDetailsEntity } from './account_history_item_details_entity';

/** One statement entry. */
export type AccountHistoryItemEntity = {
  /** "yyyy/MM/dd". */
  date: string;
  /** "yyyy/MM". */
  expiringDate: string;
  /** The entry's amount. */
  balance: number;
  description: string;
  /** "debito" or "credito". */
  type: string;
  items: AccountHistoryItemDetailsEntity[];
};

export const AccountHistoryItemEntity = {
  fromMap(map: JsonMap): AccountHistoryItemEntity {
    // readList runs the detail reader on the elements, so one bad detail fails the whole entry.
    return {
      date: readString(map, 'date'),
      expiringDate: readString(map, 'expiringDate'),
      balance: readNumber(map, 'balance'),
      description: readString(map, 'description'),
      type: readString(map, 'type'),
      items: readList(map, 'items', AccountHistoryItemDetailsEntity.fromMap),
    };
  },
};
