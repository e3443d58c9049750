/*
 * Turns the details of a statement entry into their display model: the amount becomes money text,
 * while type, credit type and notes pass through unchanged.
 */
import { formatMoney } from '@/core/helpers/money';
import type { AccountHistoryItemDetails } from '../../../domain/model/account_history_item_details';
import type { AccountHistoryItemDetailsEntity } from '../account_history_item_details_entity';

export const AccountHistoryItemDetailsEntityMapper = {
  toModel(entity: AccountHistoryItemDetailsEntity): AccountHistoryItemDetails {
    return {
      type: entity.type,
      typeCredit: entity.typeCredit,
      value: formatMoney(entity.value),
      notes: entity.notes,
    };
  },
};
