/*
 * Reads one redemption from JSON. WalletEntity.fromMap applies it to each element of "redeem", so
 * a single malformed redemption fails the whole wallet.
 */
import { type JsonMap, readInt, readNumber, readString } from '@/core/helpers/json_reader';

/** One redemption of the wallet answer. */
export type RedeemEntity = {
  status: number;
  value: number;
  type: string;
  requestedDate: string;
};

export const RedeemEntity = {
  fromMap(map: JsonMap): RedeemEntity {
    return {
      status: readInt(map, 'status'),
      value: readNumber(map, 'value'),
      type: readString(map, 'type'),
      requestedDate: readString(map, 'requestedDate'),
    };
  },
};
