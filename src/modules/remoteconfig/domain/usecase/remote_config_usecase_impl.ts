/*
 * Passes configuration reads on to the repository and adds one rule of its own: which banners a
 * given build may show. For that it loads the full banner list, turns the build text into a number
 * and keeps the banners that meet all the conditions.
 */
import type { AppVersionManager } from '../model/app_version_manager';
import type { BankInformation } from '../model/bank_information';
import type { Banner } from '../model/banner';
import type { GiftCardInformation } from '../model/gift_card_information';
import type { WalletInformation } from '../model/wallet_information';
import type { RemoteConfigRepository } from '../repository/remote_config_repository';
import type { RemoteConfigUseCase } from './remote_config_usecase';

function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  // Checked first because parseInt stops at the first non-digit and would read "1.31.4" as 1,
  // hiding nearly every banner without an error.
  if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`build number "${text}" is not an integer`);
  return Number.parseInt(trimmed, 10);
}

export class RemoteConfigUseCaseImpl implements RemoteConfigUseCase {
  constructor(private readonly repository: RemoteConfigRepository) {}

  getAppVersionManager(): Promise<AppVersionManager> {
    return this.repository.getAppVersionManager();
  }

  async fetchBanners(
    env: string,
    hideAerialInstaller: boolean,
    buildNumber: string,
  ): Promise<Banner[]> {
    const banners = await this.repository.fetchBanners();
    // Runs after the load, so a failed read is reported ahead of a bad build number, and a bad
    // number rejects even when the list is empty.
    const build = parseBuildNumber(buildNumber);
    // Order is kept. Build 131041 passes a banner with code 131041 but not one with 131042.
    return banners.filter(
      (banner) =>
        banner.env.includes(env) &&
        banner.isEnable &&
        build >= banner.platform.currentVersionCode &&
        banner.platform.isEnable &&
        !(hideAerialInstaller && banner.isAerialInstaller),
    );
  }

  fetchFeatureToggle(id: string, env: string): Promise<boolean> {
    return this.repository.fetchFeatureToggle(id, env);
  }

  getWalletInfo(): Promise<WalletInformation> {
    return this.repository.getWalletInfo();
  }

  getBankInformation(): Promise<BankInformation> {
    return this.repository.getBankInformation();
  }

  getGiftCardInfo(): Promise<GiftCardInformation> {
    return this.repository.getGiftCardInfo();
  }

  getChatInformation(): Promise<string> {
    return this.repository.getChatInformation();
  }
}
