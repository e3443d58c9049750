/*
 * Builds the store entry of one platform from parsed JSON. A version code sent as the text "200"
 * fails the read instead of being converted.
 */
import { type JsonMap, readInt, readString } from '@/core/helpers/json_reader';

export type PlatformEntity = {
  platform: string;
  storeUrl: string;
  currentVersionCode: number;
  minSupportedVersionCode: number;
};

export const PlatformEntity = {
  fromMap(map: JsonMap): PlatformEntity {
    return {
      platform: readString(map, 'platform'),
      storeUrl: readString(map, 'storeUrl'),
      currentVersionCode: readInt(map, 'currentVersionCode'),
      minSupportedVersionCode: readInt(map, 'minSupportedVersionCode'),
    };
  },
};
