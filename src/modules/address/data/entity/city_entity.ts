/*
 * Converts a city between its JSON map and a typed record, and supplies an empty one with id 0.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

export type CityEntity = {
  id: number;
  name: string;
};

export const CityEntity = {
  fromMap(map: JsonMap): CityEntity {
    return { id: readInt(map, 'id'), name: readString(map, 'name') };
  },

  toMap(entity: CityEntity): JsonMap {
    return { id: entity.id, name: entity.name };
  },

  init(): CityEntity {
    return { id: 0, name: '' };
  },
};
