/*
 * Describes one code inside a day of the scan history and reads it from the backend's JSON,
 * failing on a missing or mistyped required field.
 */
import { type JsonMap, readInt, readOptString, readString } from '@/core/helpers/json_reader';

/** One sent stamp code and what became of it. */
export type CodeEntity = {
  code: string;
  status: number;
  description: string;
  /**
   * Never null: an absent or null field becomes ''.
   */
  reasonForRejection: string;
};

export const CodeEntity = {
  fromMap(map: JsonMap): CodeEntity {
    return {
      code: readString(map, 'code'),
      status: readInt(map, 'status'),
      description: readString(map, 'description'),
      reasonForRejection: readOptString(map, 'reasonForRejection') ?? '',
    };
  },
};
