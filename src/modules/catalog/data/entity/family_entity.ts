/*
 * Defines a family as the backend sends it and reads it from a JSON map; active is the one field
 * that may be undefined.
 */
import { type JsonMap, readInt, readOptBool, readString } from '@/core/helpers/json_reader';

export type FamilyEntity = { id: number; name: string; code: string; active: boolean | undefined };

export const FamilyEntity = {
  fromMap(map: JsonMap): FamilyEntity {
    return {
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      code: readString(map, 'code'),
      active: readOptBool(map, 'active'),
    };
  },
};
