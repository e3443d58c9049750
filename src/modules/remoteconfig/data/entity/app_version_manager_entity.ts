/*
 * Parses the update settings of one environment: its two messages and the list of platform
 * entries, each read by PlatformEntity. AppVersionManagerMapper later keeps the messages and a
 * single platform.
 */
import { type JsonMap, readList, readString } from '@/core/helpers/json_reader';
import { PlatformEntity } from './platform_entity';

export type AppVersionManagerEntity = {
  env: string;
  updateMessage: string;
  forceUpdateMessage: string;
  platforms: PlatformEntity[];
};

export const AppVersionManagerEntity = {
  fromMap(map: JsonMap): AppVersionManagerEntity {
    return {
      env: readString(map, 'env'),
      updateMessage: readString(map, 'updateMessage'),
      forceUpdateMessage: readString(map, 'forceUpdateMessage'),
      platforms: readList(map, 'platforms', PlatformEntity.fromMap),
    };
  },
};
