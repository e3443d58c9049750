/*
 * Parses one platform's entry of a banner.
 */
import { type JsonMap, readBool, readInt, readString } from '@/core/helpers/json_reader';

export type PlatformBannerEntity = {
  platform: string;
  currentVersionCode: number;
  /**
   * Separate from the banner's own isEnable; the mappers carry both over without combining them.
   */
  isEnable: boolean;
};

export const PlatformBannerEntity = {
  fromMap(map: JsonMap): PlatformBannerEntity {
    return {
      platform: readString(map, 'platform'),
      currentVersionCode: readInt(map, 'currentVersionCode'),
      isEnable: readBool(map, 'isEnable'),
    };
  },
};
