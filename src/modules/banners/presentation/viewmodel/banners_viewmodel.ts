import { AppInfoService } from '@/core/config/app_info_service';
import { Env } from '@/core/config/env';
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Banner } from '@/modules/remoteconfig/domain/model/banner';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { BannersState } from '../states/banners_state';

/** The home screen's banners, filtered by environment, build and role. */
export class BannersViewModel extends BaseViewModel {
  state: BannersState = BannersState.initial;
  banners: Banner[] = [];
  /** The role that sees the installer banners. */
  readonly aerialInstallerRole = 'Anteneiro';

  private readonly remoteConfigUseCase: RemoteConfigUseCase;
  private readonly appInfoService: AppInfoService;

  constructor() {
    super();
    this.remoteConfigUseCase = inject.get(RemoteConfigUseCase);
    this.appInfoService = inject.get(AppInfoService);
  }

  /** True unless the role is exactly the installer role. */
  isNotAerialInstaller(role: string): boolean {
    return role !== this.aerialInstallerRole;
  }

  /** A failure leaves the list empty and is recorded; nothing is shown to the user. */
  async fetchBanners(role: string): Promise<void> {
    this.state = BannersState.loading;
    this.notifyListeners();
    try {
      this.banners = await this.remoteConfigUseCase.fetchBanners(
        Env.environment,
        this.isNotAerialInstaller(role),
        this.appInfoService.packageInfo.buildNumber,
      );
      this.state = BannersState.success;
      this.notifyListeners();
    } catch (error) {
      this.state = BannersState.error;
      this.errorHandler(error);
    }
  }
}
