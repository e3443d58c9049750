import type { Injector } from '../di/injector';
import { appInfo, type PackageInfo } from '../platform/app_info';

/** The installed package's version and build number, read from the platform once. */
export class AppInfoService {
  constructor(readonly packageInfo: PackageInfo) {}

  /**
   * Registers the one instance. The package constants are at hand synchronously, so the service
   * is in the locator before anything can look it up.
   */
  static setup(injector: Injector): void {
    injector.registerSingleton(AppInfoService, new AppInfoService(appInfo.packageInfo()));
  }
}
