/*
 * Reads and writes the account type nested in bank records; the id must be a whole number, so '1'
 * and 1.5 both fail.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

export type AccountTypeEntity = {
  id: number;
  name: string;
};

export const AccountTypeEntity = {
  fromMap(map: JsonMap): AccountTypeEntity {
    return { id: readInt(map, 'id'), name: readString(map, 'name') };
  },

  toMap(entity: AccountTypeEntity): JsonMap {
    return { id: entity.id, name: entity.name };
  },

  init(): AccountTypeEntity {
    return { id: 0, name: '' };
  },
};
