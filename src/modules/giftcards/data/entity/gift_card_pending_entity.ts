/*
 * Reads a voucher under analysis, which has just a balance and the date it was asked for.
 */
import { type JsonMap, readNumber, readString } from '@/core/helpers/json_reader';

export type GiftCardPendingEntity = {
  balance: number;
  /** ISO 8601. */
  redemptionDate: string;
};

export const GiftCardPendingEntity = {
  fromMap(map: JsonMap): GiftCardPendingEntity {
    return {
      balance: readNumber(map, 'balance'),
      redemptionDate: readString(map, 'redemptionDate'),
    };
  },
};
