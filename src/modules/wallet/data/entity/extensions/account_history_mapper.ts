/*
 * Maps one statement day and its entries in order. A day without date or entries, which stands for
 * a 204 answer, comes out equally empty.
 */
import type { AccountHistory } from '../../../domain/model/account_history';
import type { AccountHistoryEntity } from '../account_history_entity';
import { AccountHistoryItemEntityMapper, statementDay } from './account_history_item_mapper';

export const AccountHistoryEntityMapper = {
  toModel(entity: AccountHistoryEntity): AccountHistory {
    return {
      date: statementDay(entity.date),
      items: entity.items.map(AccountHistoryItemEntityMapper.toModel),
    };
  },
};
