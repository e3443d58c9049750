/*
 * Converts a country between its JSON map and a typed record. All three fields are required, so a
 * country without a url fails to read, also inside an address.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** Also the record of the country list. */
export type CountryEntity = {
  id: number;
  url: string;
  name: string;
};

export const CountryEntity = {
  fromMap(map: JsonMap): CountryEntity {
    return { id: readInt(map, 'id'), url: readString(map, 'url'), name: readString(map, 'name') };
  },

  toMap(entity: CountryEntity): JsonMap {
    return { id: entity.id, url: entity.url, name: entity.name };
  },

  init(): CountryEntity {
    return { id: 0, url: '', name: '' };
  },
};
