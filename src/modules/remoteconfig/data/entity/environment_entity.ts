/*
 * Parses the outermost level of the version settings, handing each element of "environments" to
 * AppVersionManagerEntity, which in turn reads its platforms.
 */
import { type JsonMap, readList } from '@/core/helpers/json_reader';
import { AppVersionManagerEntity } from './app_version_manager_entity';

/** The value of "app_version_manager". */
export type EnvironmentEntity = {
  environments: AppVersionManagerEntity[];
};

export const EnvironmentEntity = {
  fromMap(map: JsonMap): EnvironmentEntity {
    return { environments: readList(map, 'environments', AppVersionManagerEntity.fromMap) };
  },
};
