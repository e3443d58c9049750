/*
 * Keeps a banner entry's version code and enabled flag; the platform name, already matched, is
 * dropped.
 */
import type { PlatformBanner } from '../../../domain/model/platform_banner';
import type { PlatformBannerEntity } from '../platform_banner_entity';

export const PlatformBannerMapper = {
  toModel(entity: PlatformBannerEntity): PlatformBanner {
    return { currentVersionCode: entity.currentVersionCode, isEnable: entity.isEnable };
  },
};
