/*
 * Sets what the use case may ask of the configuration data. The interface vanishes at compile
 * time, so the token of the same name is the run-time key for injection.
 */
import { token } from '@/core/di/injector';
import type { AppVersionManager } from '../model/app_version_manager';
import type { BankInformation } from '../model/bank_information';
import type { Banner } from '../model/banner';
import type { GiftCardInformation } from '../model/gift_card_information';
import type { WalletInformation } from '../model/wallet_information';

export interface RemoteConfigRepository {
  getAppVersionManager(): Promise<AppVersionManager>;
  /**
   * Not filtered by environment, build or enabled state; that is left to the use case.
   */
  fetchBanners(): Promise<Banner[]>;
  fetchFeatureToggle(id: string, env: string): Promise<boolean>;
  getWalletInfo(): Promise<WalletInformation>;
  getBankInformation(): Promise<BankInformation>;
  getGiftCardInfo(): Promise<GiftCardInformation>;
  getChatInformation(): Promise<string>;
}

export const RemoteConfigRepository = token<RemoteConfigRepository>('RemoteConfigRepository');
