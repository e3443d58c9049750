/*
 * Checks that the Android adapter reports the mocked device's version name, version code and API
 * level, the last through a promise.
 */
import { androidDevice } from '__mocks__/native_modules/expo';

import { appInfo } from './app_info.android';

describe('app info on Android', () => {
  it("reads the installed package's version name and version code", () => {
    expect(appInfo.packageInfo()).toEqual({
      version: androidDevice.versionName,
      buildNumber: androidDevice.versionCode,
    });
  });

  it("reads the device's API level", async () => {
    await expect(appInfo.androidSdkLevel()).resolves.toBe(androidDevice.apiLevel);
  });
});
