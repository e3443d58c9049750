/*
 * Carries over a platform entry's store address and two version codes, dropping the platform name
 * that selected it.
 */
import type { Platform } from '../../../domain/model/platform';
import type { PlatformEntity } from '../platform_entity';

export const PlatformMapper = {
  toModel(entity: PlatformEntity): Platform {
    return {
      storeUrl: entity.storeUrl,
      currentVersionCode: entity.currentVersionCode,
      minSupportedVersionCode: entity.minSupportedVersionCode,
    };
  },
};
