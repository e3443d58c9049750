/*
 * Reads one item under analysis from JSON. The date is kept as text and first parsed when the
 * mapper formats it, so a malformed one fails there.
 */
import { type JsonMap, readInt, readNumber, readString } from '@/core/helpers/json_reader';

export type UnderAnalysisItemEntity = {
  status: number;
  value: number;
  type: string;
  /** ISO 8601 date-time. */
  requestedDate: string;
  message: string;
};

export const UnderAnalysisItemEntity = {
  fromMap(map: JsonMap): UnderAnalysisItemEntity {
    return {
      status: readInt(map, 'status'),
      value: readNumber(map, 'value'),
      type: readString(map, 'type'),
      requestedDate: readString(map, 'requestedDate'),
      message: readString(map, 'message'),
    };
  },
};
