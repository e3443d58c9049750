/*
 * Writes the balance record's amount as the money text that the domain model carries.
 */
import { formatMoney } from '@/core/helpers/money';
import type { Balance } from '../../../domain/model/balance';
import type { BalanceEntity } from '../balance_entity';

export const BalanceEntityMapper = {
  toModel(entity: BalanceEntity): Balance {
    return { value: formatMoney(entity.balance) };
  },
};
