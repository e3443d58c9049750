import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './index';

function adapter(remoteConfig: FirebaseRemoteConfig) {
  return {
    // The modular API takes settings and defaults as assignments; the library queues the native
    // calls so that the fetch below runs after them.
    async setConfigSettings(settings) {
      remoteConfig.settings = { ...settings };
    },
    async setDefaults(defaults) {
      remoteConfig.defaultConfig = { ...defaults };
    },
    fetchAndActivate() {
      return fetchAndActivate(remoteConfig);
    },
    getString(key) {
      return getValue(remoteConfig, key).asString();
    },
  } satisfies RemoteConfig;
}

let instance: RemoteConfig | undefined;

/** The Remote Config of the default Firebase app. */
export function remoteConfigInstance(): RemoteConfig {
  instance ??= adapter(getRemoteConfig(getApp()));
  return instance;
}
