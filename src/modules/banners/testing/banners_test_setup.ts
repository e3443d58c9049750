/*
 * Prepares the ground for banner tests: it builds banner records and wires real collaborators over
 * a remote configuration held in memory. The environment is overridden first, then the records
 * become JSON text, and the app info is registered before that text is wired under "banners_v2".
 */
import { AppInfoService } from '@/core/config/app_info_service';
import { Env } from '@/core/config/env';
import { wireRemoteConfig } from '@/core/testing/remote_config_for_test';
import { wireForTest } from '@/core/testing/wire_for_test';
import { appColors } from '@/core/themes/theme';

/**
 * Lies just above the android currentVersionCode of 131000 in the default record.
 */
export const BUILD_NUMBER = '131041';

export type BannerRecord = Record<string, unknown>;

/** A "banners_v2" record as the remote configuration publishes it. */
export function bannerRecord(title: string, fields: BannerRecord = {}): BannerRecord {
  // The given fields are spread last, so they replace defaults key by key; a given platforms list
  // replaces the whole default list.
  return {
    type: 'OTHERS',
    imgUrl: null,
    title,
    description: `Texto de <b>${title}</b>`,
    buttonText: 'Ver',
    buttonBackgroundColor: appColors.darkBlue,
    backgroundColor: appColors.accentTeal,
    actionUrl: null,
    isAerialInstaller: false,
    isEnable: true,
    env: ['homolog', 'prod'],
    platforms: [
      { platform: 'iOS', currentVersionCode: 1, isEnable: false },
      { platform: 'android', currentVersionCode: 131000, isEnable: true },
    ],
    ...fields,
  };
}

/** The banners' real collaborators over a remote configuration in memory. */
export function setUpBanners(
  records: BannerRecord[] | string,
  { environment = 'homolog', buildNumber = BUILD_NUMBER } = {},
): void {
  Env.overrideForTests({ ENVIRONMENT: environment });
  // Text passes through unchanged, which lets a test supply a body that is not valid JSON; an
  // array is wrapped in the meta and records envelope.
  const value =
    typeof records === 'string'
      ? records
      : JSON.stringify({ meta: { self: 'remote-config/banners_v2' }, records });
  wireForTest((locator) =>
    locator.registerSingleton(
      AppInfoService,
      new AppInfoService({ version: '1.31.4', buildNumber }),
    ),
  );
  wireRemoteConfig({ banners_v2: value });
}
