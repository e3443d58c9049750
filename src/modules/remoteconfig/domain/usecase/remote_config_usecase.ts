import { token } from '@/core/di/injector';
import type { AppVersionManager } from '../model/app_version_manager';
import type { BankInformation } from '../model/bank_information';
import type { Banner } from '../model/banner';
import type { GiftCardInformation } from '../model/gift_card_information';
import type { WalletInformation } from '../model/wallet_information';

/**
 * Reads of the remote configuration. A value that is not valid JSON, lacks a member or has no
 * matching entry makes the read throw a plain (non-HTTP) error.
 */
export interface RemoteConfigUseCase {
  getAppVersionManager(): Promise<AppVersionManager>;
  /** The banners shown in env to a build with buildNumber (a decimal integer text). */
  fetchBanners(env: string, hideAerialInstaller: boolean, buildNumber: string): Promise<Banner[]>;
  fetchFeatureToggle(id: string, env: string): Promise<boolean>;
  getWalletInfo(): Promise<WalletInformation>;
  getBankInformation(): Promise<BankInformation>;
  getGiftCardInfo(): Promise<GiftCardInformation>;
  /** The support chat's greeting; '' when there is none. */
  getChatInformation(): Promise<string>;
}

export const RemoteConfigUseCase = token<RemoteConfigUseCase>('RemoteConfigUseCase');
