/*
 * Pins what AppInfo answers outside Android: version and build number from the app config, and a
 * fixed API level.
 */
import { appInfo } from './index';

describe('app info stand-in', () => {
  it('takes the version and build number from the app config', () => {
    expect(appInfo.packageInfo()).toEqual({ version: '1.31.4', buildNumber: '131041' });
  });

  it('reports the emulated device API level', async () => {
    await expect(appInfo.androidSdkLevel()).resolves.toBe(34);
  });
});
