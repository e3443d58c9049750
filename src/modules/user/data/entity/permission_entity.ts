/*
 * Reads one permission of the user record; a missing key fails the read of the whole user.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

export type PermissionEntity = {
  id: number;
  description: string;
  tag: string;
};

export const PermissionEntity = {
  fromMap(map: JsonMap): PermissionEntity {
    return {
      id: readInt(map, 'id'),
      description: readString(map, 'description'),
      tag: readString(map, 'tag'),
    };
  },
};
