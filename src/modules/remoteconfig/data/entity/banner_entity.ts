import {
  type JsonMap,
  readArray,
  readBool,
  readList,
  readOptString,
  readString,
} from '@/core/helpers/json_reader';
import { PlatformBannerEntity } from './platform_banner_entity';

/** One element of the "records" of "banners_v2". */
export type BannerEntity = {
  type: string;
  imgUrl?: string;
  title: string;
  /** May hold simple HTML such as "<b>". */
  description: string;
  buttonText?: string;
  /** "#" and six hexadecimal digits. */
  buttonBackgroundColor?: string;
  backgroundColor: string;
  actionUrl?: string;
  isAerialInstaller: boolean;
  isEnable: boolean;
  env: string[];
  /**
   * Needs an entry whose platform is "android", or BannerEntityMapper throws.
   */
  platforms: PlatformBannerEntity[];
};

// An entry that is no text names no environment: written as text, null would name "null".
function texts(values: unknown[]): string[] {
  return values.filter((value): value is string => typeof value === 'string');
}

export const BannerEntity = {
  fromMap(map: JsonMap): BannerEntity {
    return {
      type: readString(map, 'type'),
      imgUrl: readOptString(map, 'imgUrl'),
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      buttonText: readOptString(map, 'buttonText'),
      buttonBackgroundColor: readOptString(map, 'buttonBackgroundColor'),
      backgroundColor: readString(map, 'backgroundColor'),
      actionUrl: readOptString(map, 'actionUrl'),
      isAerialInstaller: readBool(map, 'isAerialInstaller'),
      isEnable: readBool(map, 'isEnable'),
      env: texts(readArray(map, 'env')),
      platforms: readList(map, 'platforms', PlatformBannerEntity.fromMap),
    };
  },
};
