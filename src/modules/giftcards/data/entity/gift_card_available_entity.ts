/*
 * Reads an issued voucher from the backend's JSON. The type and the reader object share a name, so
 * one import serves both. A balance sent as the text "10" makes the voucher lookup fail.
 */
import { type JsonMap, readInt, readNumber, readString } from '@/core/helpers/json_reader';

export type GiftCardAvailableEntity = {
  id: number;
  recoveryCode: string;
  balance: number;
  /** ISO 8601. */
  emissionDate: string;
  /** ISO 8601. */
  expiringDate: string;
  statusId: number;
};

export const GiftCardAvailableEntity = {
  fromMap(map: JsonMap): GiftCardAvailableEntity {
    return {
      id: readInt(map, 'id'),
      recoveryCode: readString(map, 'recoveryCode'),
      balance: readNumber(map, 'balance'),
      emissionDate: readString(map, 'emissionDate'),
      expiringDate: readString(map, 'expiringDate'),
      statusId: readInt(map, 'statusId'),
    };
  },
};
