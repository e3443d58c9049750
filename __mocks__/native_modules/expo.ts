// Expo packages reach their native side through expo-modules-core, which jest-expo mocks from a
// list of each module's functions and constants (or from a mock the package ships).
import { requireNativeModule } from 'expo-modules-core';

export type NativeModuleMock = Record<string, jest.Mock> & Record<string, unknown>;

/**
 * On a device each native module is one object; jest-expo builds a new mock at every lookup, so a
 * test could not reach the one a package holds. Installed by the adapters' set-up, this makes
 * each name found once.
 */
export function lookUpNativeModulesOnce(): void {
  const core = jest.requireMock<Record<string, (name: string) => unknown>>('expo-modules-core');
  for (const lookup of ['requireNativeModule', 'requireOptionalNativeModule']) {
    const find = core[lookup];
    const found = new Map<string, unknown>();
    core[lookup] = (name: string) => {
      if (!found.has(name)) found.set(name, find(name));
      return found.get(name);
    };
  }
}

/** The native module an Expo package holds; look it up after the package has loaded. */
export function expoNativeModule(name: string): NativeModuleMock {
  return requireNativeModule<NativeModuleMock>(name);
}

/**
 * Constants of the Android modules that jest-expo's lists leave out or only fill with "mock":
 * what a phone running this build reports.
 */
export const androidDevice = {
  versionName: '1.31.4',
  versionCode: '131041',
  apiLevel: 34,
};

export function setAndroidConstants(): void {
  Object.assign(expoNativeModule('ExpoApplication'), {
    nativeApplicationVersion: androidDevice.versionName,
    nativeBuildVersion: androidDevice.versionCode,
  });
  Object.assign(expoNativeModule('ExpoDevice'), { platformApiLevel: androidDevice.apiLevel });
}
