/*
 * Combines an app-version entry's two messages with a platform entry that the caller has already
 * picked, and leaves the conversion of that entry to PlatformMapper.
 */
import type { AppVersionManager } from '../../../domain/model/app_version_manager';
import type { AppVersionManagerEntity } from '../app_version_manager_entity';
import type { PlatformEntity } from '../platform_entity';
import { PlatformMapper } from './platform_mapper';

export const AppVersionManagerMapper = {
  /** The entry's messages with the store entry chosen for this platform. */
  toModel(entity: AppVersionManagerEntity, platform: PlatformEntity): AppVersionManager {
    return {
      updateMessage: entity.updateMessage,
      forceUpdateMessage: entity.forceUpdateMessage,
      platform: PlatformMapper.toModel(platform),
    };
  },
};
