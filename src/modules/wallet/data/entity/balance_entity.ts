/*
 * Reads the wallet's balance from JSON, where it must be a number.
 */
import { type JsonMap, readNumber } from '@/core/helpers/json_reader';

export type BalanceEntity = {
  balance: number;
};

export const BalanceEntity = {
  fromMap(map: JsonMap): BalanceEntity {
    return { balance: readNumber(map, 'balance') };
  },
};
