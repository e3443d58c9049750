/*
 * Reads one detail of a statement entry from JSON; value must be a number, which the mapper later
 * turns into a money text.
 */
import { type JsonMap, readNumber, readString } from '@/core/helpers/json_reader';

export type AccountHistoryItemDetailsEntity = {
  type: string;
  typeCredit: string;
  value: number;
  notes: string;
};

export const AccountHistoryItemDetailsEntity = {
  fromMap(map: JsonMap): AccountHistoryItemDetailsEntity {
    return {
      type: readString(map, 'type'),
      typeCredit: readString(map, 'typeCredit'),
      value: readNumber(map, 'value'),
      notes: readString(map, 'notes'),
    };
  },
};
