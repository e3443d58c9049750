/*
 * Turns one parsed banner record into the domain banner, replacing its list of platforms with the
 * single "android" entry. That entry is looked up before anything is built, so a partial banner is
 * not returned.
 */
import { bannersTypeFromText } from '@/core/enums/banners_type_enum';
import { JsonReadError } from '@/core/helpers/json_reader';
import type { Banner } from '../../../domain/model/banner';
import type { BannerEntity } from '../banner_entity';
import { PlatformBannerMapper } from './platform_banner_mapper';

export const BannerEntityMapper = {
  /** Throws when the banner has no "android" entry. */
  toModel(entity: BannerEntity): Banner {
    const android = entity.platforms.find((p) => p.platform === 'android');
    if (!android) {
      throw new JsonReadError(`banner "${entity.title}" has no "android" platform entry`);
    }
    // Absent optional members arrive as undefined and leave as null. env is copied, so changing
    // the model's list does not touch the entity.
    return {
      type: bannersTypeFromText(entity.type),
      imgUrl: entity.imgUrl ?? null,
      title: entity.title,
      description: entity.description,
      buttonText: entity.buttonText ?? null,
      buttonBackgroundColor: entity.buttonBackgroundColor ?? null,
      backgroundColor: entity.backgroundColor,
      actionUrl: entity.actionUrl ?? null,
      isAerialInstaller: entity.isAerialInstaller,
      isEnable: entity.isEnable,
      env: [...entity.env],
      platform: PlatformBannerMapper.toModel(android),
    };
  },
};
