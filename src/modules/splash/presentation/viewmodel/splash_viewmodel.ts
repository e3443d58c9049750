import { inject } from '@/core/di/injector';
import { isTransportError } from '@/core/errors/transport_error';
import { logError } from '@/core/firebase/crashlytics';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Login } from '@/modules/login/domain/model/login';
import { LoginUseCase } from '@/modules/login/domain/usecase/login_usecase';
import type { AppVersionManager } from '@/modules/remoteconfig/domain/model/app_version_manager';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { SplashState } from '../states/splash_state';

/** What the installed build must do about the app-version record. */
export type UpdateCheck =
  | { kind: 'none' }
  | { kind: 'forced'; message: string; storeUrl: string }
  | { kind: 'optional'; message: string; storeUrl: string };

/** The wait before the session renewal. */
export const refreshDelayMs = 2000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class SplashViewModel extends BaseViewModel {
  private readonly loginUseCase = inject.get(LoginUseCase);
  private readonly remoteConfigUseCase = inject.get(RemoteConfigUseCase);
  login?: Login;
  appVersionManager?: AppVersionManager;
  state = SplashState.initial;

  async fetchAppVersionManager(): Promise<void> {
    try {
      this.appVersionManager = await this.remoteConfigUseCase.getAppVersionManager();
    } catch (e) {
      if (isTransportError(e)) {
        this.dioErrorHandler(e);
        return;
      }
      // A record that cannot be read (only the built-in defaults active, a malformed value)
      // must not keep the user on the splash: it counts as "no update needed".
      logError(e);
      this.appVersionManager = undefined;
    }
    this.state = SplashState.successFetchAppVersion;
    this.notifyListeners();
  }

  /** Compares the installed build number (a decimal integer text) with the record. */
  checkVersion(buildNumber: string): UpdateCheck {
    const record = this.appVersionManager;
    if (!record) return { kind: 'none' };
    if (!/^\d+$/.test(buildNumber)) {
      logError(new Error(`build number is not a decimal integer: "${buildNumber}"`));
      return { kind: 'none' };
    }
    const build = Number.parseInt(buildNumber, 10);
    const { platform } = record;
    if (build < platform.minSupportedVersionCode) {
      return { kind: 'forced', message: record.forceUpdateMessage, storeUrl: platform.storeUrl };
    }
    if (build >= platform.currentVersionCode) return { kind: 'none' };
    return { kind: 'optional', message: record.updateMessage, storeUrl: platform.storeUrl };
  }

  async refreshToken(): Promise<void> {
    await wait(refreshDelayMs);
    try {
      const login = await this.loginUseCase.refreshToken();
      this.login = login;
      await this.sessionUseCase.saveTokens({
        refreshToken: login.refreshToken,
        token: login.token,
      });
      this.state = SplashState.successRefreshToken;
      this.notifyListeners();
    } catch (e) {
      if (isTransportError(e)) {
        this.dioErrorHandler(e);
      } else {
        // An answer that cannot be read is no session either: recorded, then out to the login.
        this.errorHandler(e);
      }
    }
  }
}
