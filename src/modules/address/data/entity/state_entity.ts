/*
 * Reads and writes the state record as JSON; reading goes through typed readers, and init gives a
 * blank record with id 0.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

export type StateEntity = {
  id: number;
  name: string;
  uf: string;
};

export const StateEntity = {
  fromMap(map: JsonMap): StateEntity {
    return { id: readInt(map, 'id'), name: readString(map, 'name'), uf: readString(map, 'uf') };
  },

  toMap(entity: StateEntity): JsonMap {
    return { id: entity.id, name: entity.name, uf: entity.uf };
  },

  init(): StateEntity {
    return { id: 0, name: '', uf: '' };
  },
};
