/** The installed package's version name ("1.31.4") and build number ("131041"). */
export type PackageInfo = {
  version: string;
  buildNumber: string;
};

/** What the app asks of the platform about itself and the device. */
export interface AppInfo {
  /** Constants of the package, known before the first screen. */
  packageInfo(): PackageInfo;
  /** The device's Android API level. */
  androidSdkLevel(): Promise<number>;
}

export { appInfo } from './app_info';
