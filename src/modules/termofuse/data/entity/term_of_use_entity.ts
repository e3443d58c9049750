/*
 * Reads a terms record, strict about id and url but turning a missing or null date into "".
 */
import { type JsonMap, readInt, readOptString, readString } from '@/core/helpers/json_reader';

export type TermOfUseEntity = { id: number; url: string; date: string };

export const TermOfUseEntity = {
  fromMap(map: JsonMap): TermOfUseEntity {
    return {
      id: readInt(map, 'id'),
      url: readString(map, 'url'),
      date: readOptString(map, 'date') ?? '',
    };
  },
};
