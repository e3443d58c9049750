/*
 * Parses one named on/off entry, the element type of a functionality's envs list.
 */
import { type JsonMap, readBool, readString } from '@/core/helpers/json_reader';

export type EnvEntity = {
  name: string;
  isEnable: boolean;
};

export const EnvEntity = {
  fromMap(map: JsonMap): EnvEntity {
    return { name: readString(map, 'name'), isEnable: readBool(map, 'isEnable') };
  },
};
