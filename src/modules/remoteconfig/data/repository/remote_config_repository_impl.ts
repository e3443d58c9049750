/*
 * Reads configuration records through the datasource and narrows them to what this device and
 * build need. App-version and toggle reads search two levels, information cards go through
 * localized, and banners are converted as a whole list without filtering. A lookup here that finds
 * nothing throws a JsonReadError naming what is missing, so callers do not receive undefined. The
 * class keeps no state besides the datasource and asks it anew on each call.
 */
import { Env } from '@/core/config/env';
import { JsonReadError } from '@/core/helpers/json_reader';
import { deviceLanguage } from '@/core/platform/locale';
import type { AppVersionManager } from '../../domain/model/app_version_manager';
import type { BankInformation } from '../../domain/model/bank_information';
import type { Banner } from '../../domain/model/banner';
import type { GiftCardInformation } from '../../domain/model/gift_card_information';
import type { WalletInformation } from '../../domain/model/wallet_information';
import type { RemoteConfigRepository } from '../../domain/repository/remote_config_repository';
import type { RemoteConfigDatasource } from '../datasource/remote_config_datasource';
import { AppVersionManagerMapper } from '../entity/extensions/app_version_manager_mapper';
import { BankInformationMapper } from '../entity/extensions/bank_information_mapper';
import { BannerEntityMapper } from '../entity/extensions/banner_entity_mapper';
import { GiftCardInformationMapper } from '../entity/extensions/gift_card_information_mapper';
import { WalletInformationMapper } from '../entity/extensions/wallet_information_mapper';

type Localized = { locale: string };

/** The entry in the device's language, else the English one. */
function localized<T extends Localized>(key: string, entries: T[]): T {
  const language = deviceLanguage();
  // A language match wins wherever it stands in the list, and the first of several duplicates is
  // taken. For a "fr" device, entries "en", "fr" give "fr", while "pt", "en" give "en".
  const entry =
    entries.find((e) => e.locale === language) ?? entries.find((e) => e.locale === 'en');
  if (!entry) throw new JsonReadError(`${key} has no "${language}" or "en" entry`);
  return entry;
}

export class RemoteConfigRepositoryImpl implements RemoteConfigRepository {
  constructor(private readonly datasource: RemoteConfigDatasource) {}

  async getAppVersionManager(): Promise<AppVersionManager> {
    const { environments } = await this.datasource.getAppVersionManager();
    // qa builds follow the production record.
    const env = Env.environment === 'homolog' ? 'homolog' : 'prod';
    // A missing homolog entry does not fall back to the prod one; the read fails below.
    const entry = environments.find((e) => e.env === env);
    if (!entry) throw new JsonReadError(`app_version_manager has no "${env}" entry`);
    const android = entry.platforms.find((p) => p.platform === 'android');
    if (!android) throw new JsonReadError(`app_version_manager "${env}" has no "android" entry`);
    return AppVersionManagerMapper.toModel(entry, android);
  }

  async fetchBanners(): Promise<Banner[]> {
    // toModel can be passed bare because it does not use this. One banner that fails to convert
    // rejects the whole list, and disabled banners still come through here.
    return (await this.datasource.fetchBanners()).map(BannerEntityMapper.toModel);
  }

  async fetchFeatureToggle(id: string, env: string): Promise<boolean> {
    const { functionalities } = await this.datasource.fetchFeatureToggle();
    // Feature and environment are searched separately, so the error tells an unknown id from a
    // missing environment. Here env must equal the entry's name exactly; qa is not mapped to prod.
    const functionality = functionalities.find((f) => f.id === id);
    if (!functionality) throw new JsonReadError(`feature_toggle has no "${id}"`);
    const entry = functionality.envs.find((e) => e.name === env);
    if (!entry) throw new JsonReadError(`feature_toggle "${id}" has no "${env}" entry`);
    return entry.isEnable;
  }

  async getWalletInfo(): Promise<WalletInformation> {
    const entries = await this.datasource.getWalletInfo();
    return WalletInformationMapper.toModel(localized('wallet_information_v2', entries));
  }

  async getBankInformation(): Promise<BankInformation> {
    const entries = await this.datasource.getBankInformation();
    return BankInformationMapper.toModel(localized('bank_information', entries));
  }

  async getGiftCardInfo(): Promise<GiftCardInformation> {
    const entries = await this.datasource.getGiftCardInfo();
    return GiftCardInformationMapper.toModel(localized('voucher_information', entries));
  }

  getChatInformation(): Promise<string> {
    return this.datasource.getChatInformation();
  }
}
