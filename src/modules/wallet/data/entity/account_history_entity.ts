import { type JsonMap, readList, readString } from '@/core/helpers/json_reader';
import { AccountHistoryItemEntity } from './account_history_item_entity';

/** One day of the statement. */
export type AccountHistoryEntity = {
  /** "yyyy/MM/dd"; "" in the record that stands for an answer without content. */
  date: string;
  items: AccountHistoryItemEntity[];
};

export const AccountHistoryEntity = {
  fromMap(map: JsonMap): AccountHistoryEntity {
    return {
      date: readString(map, 'date'),
      items: readList(map, 'items', AccountHistoryItemEntity.fromMap),
    };
  },

  /** The record of a statement answered with status 204. */
  init(): AccountHistoryEntity {
    return { date: '', items: [] };
  },
};
