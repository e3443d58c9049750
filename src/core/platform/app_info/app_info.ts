import Constants from 'expo-constants';

import type { AppInfo } from './index';

// The API level of the emulated device the web build stands for (Android 14).
const emulatedSdkLevel = 34;

// The web build has no installed package: the version and build number come from the app config
// the bundle was built with.
export const appInfo = {
  packageInfo() {
    const config = Constants.expoConfig;
    const fromExtra: unknown = config?.extra?.buildNumber;
    return {
      version: config?.version ?? '',
      buildNumber:
        typeof fromExtra === 'string'
          ? fromExtra
          : (config?.android?.versionCode?.toString() ?? ''),
    };
  },
  async androidSdkLevel() {
    return emulatedSdkLevel;
  },
} satisfies AppInfo;
