/*
 * Reads version and build number from expo-application and the API level from expo-device. A
 * missing string becomes '', while a missing level rejects the promise.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo } from './index';

export const appInfo = {
  packageInfo() {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    if (level == null) throw new Error('the device reports no Android API level');
    return level;
  },
} satisfies AppInfo;
