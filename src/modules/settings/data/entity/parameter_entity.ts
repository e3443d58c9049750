/*
 * Reads one parameter record strictly: a numeric "value" or a missing "description" throws a
 * JsonReadError instead of being converted or given a default.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

/** One programme parameter of GET "v1/settings/parameters". */
export type ParameterEntity = {
  id: number;
  description: string;
  tag: string;
  value: string;
};

export const ParameterEntity = {
  fromMap(map: JsonMap): ParameterEntity {
    return {
      id: readInt(map, 'id'),
      description: readString(map, 'description'),
      tag: readString(map, 'tag'),
      value: readString(map, 'value'),
    };
  },
};
