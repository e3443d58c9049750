import { NativeModules } from 'react-native';

import { blobUtilNativeModules } from './__mocks__/native_modules/blob_util';
import { lookUpNativeModulesOnce, setAndroidConstants } from './__mocks__/native_modules/expo';
import { expoNotificationsModules } from './__mocks__/native_modules/expo_notifications';
import { firebaseNativeModules } from './__mocks__/native_modules/firebase';
import { imageCropPickerNativeModules } from './__mocks__/native_modules/image_crop_picker';
import { reactNativeModules } from './__mocks__/native_modules/react_native';
import { webViewNativeModules } from './__mocks__/native_modules/webview';

// The native side of the libraries that ship no Jest mock, under the names their JavaScript looks
// them up by (TurboModuleRegistry falls back to NativeModules).
Object.assign(NativeModules, {
  ...reactNativeModules,
  ...firebaseNativeModules,
  ...webViewNativeModules,
  ...blobUtilNativeModules,
  ...imageCropPickerNativeModules,
});

const g = globalThis as unknown as { expo: { modules: Record<string, object> } };
Object.assign(g.expo.modules, expoNotificationsModules);

// jest.setup.ts replaces expo-secure-store as a whole for the app's tests; here its own
// JavaScript runs over jest-expo's mock of the native module.
jest.unmock('expo-secure-store');

lookUpNativeModulesOnce();
setAndroidConstants();
