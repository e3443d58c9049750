/*
 * Declares what can be read from remote configuration, as parsed entities that still have the
 * shape of the stored JSON, together with the token under which an implementation is registered
 * and resolved.
 */
import { token } from '@/core/di/injector';
import type { BankInformationEntity } from '../entity/bank_information_entity';
import type { BannerEntity } from '../entity/banner_entity';
import type { EnvironmentEntity } from '../entity/environment_entity';
import type { FeatureToggleEntity } from '../entity/feature_toggle_entity';
import type { GiftCardInformationEntity } from '../entity/gift_card_information_entity';
import type { WalletInformationEntity } from '../entity/wallet_information_entity';

/** Reads the remote-configuration keys, parsing the current value on every call. */
export interface RemoteConfigDatasource {
  getAppVersionManager(): Promise<EnvironmentEntity>;
  fetchBanners(): Promise<BannerEntity[]>;
  fetchFeatureToggle(): Promise<FeatureToggleEntity>;
  getWalletInfo(): Promise<WalletInformationEntity[]>;
  getBankInformation(): Promise<BankInformationEntity[]>;
  getGiftCardInfo(): Promise<GiftCardInformationEntity[]>;
  /**
   * Plain text, not parsed into an entity like the others.
   */
  getChatInformation(): Promise<string>;
}

/**
 * Shares its name with the interface, which does not exist at run time and so cannot itself serve
 * as an injection key.
 */
export const RemoteConfigDatasource = token<RemoteConfigDatasource>('RemoteConfigDatasource');
