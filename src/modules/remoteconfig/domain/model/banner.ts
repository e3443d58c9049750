import type { BannersTypeEnum } from '@/core/enums/banners_type_enum';
import type { PlatformBanner } from './platform_banner';

export type Banner = {
  type: BannersTypeEnum;
  imgUrl: string | null;
  title: string;
  /** May hold simple HTML such as "<b>". */
  description: string;
  buttonText: string | null;
  /** "#" and six hexadecimal digits. */
  buttonBackgroundColor: string | null;
  backgroundColor: string;
  actionUrl: string | null;
  isAerialInstaller: boolean;
  isEnable: boolean;
  /** The environments the banner is shown in. */
  env: string[];
  /** The banner's "android" entry. */
  platform: PlatformBanner;
};
