/*
 * Parses one functionality: its id and the environment entries that switch it on or off.
 */
import { type JsonMap, readList, readString } from '@/core/helpers/json_reader';
import { EnvEntity } from './env_entity';

export type FunctionalityEntity = {
  id: string;
  envs: EnvEntity[];
};

export const FunctionalityEntity = {
  fromMap(map: JsonMap): FunctionalityEntity {
    return { id: readString(map, 'id'), envs: readList(map, 'envs', EnvEntity.fromMap) };
  },
};
