/*
 * Compares files on disk with what the test environment installs, in two parts. The first finds
 * the Android adapters by file name and checks that each has a test, loads, and is what its port's
 * plain name resolves to. The second takes tables pairing each hand-written native-module mock
 * with files of its package, reads those files as text, and matches the mock's name and members
 * against them. A package that renames a module, or moves its declaration, therefore fails here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { NativeModules } from 'react-native';

import { blobUtilNativeModules } from '__mocks__/native_modules/blob_util';
import { expoNotificationsModules } from '__mocks__/native_modules/expo_notifications';
import { firebaseNativeModules } from '__mocks__/native_modules/firebase';
import { imageCropPickerNativeModules } from '__mocks__/native_modules/image_crop_picker';
import { reactNativeModules } from '__mocks__/native_modules/react_native';
import { webViewNativeModules } from '__mocks__/native_modules/webview';

/**
 * Three levels up from src/core/platform is the project root; the adapter paths and node_modules
 * are both resolved from it.
 */
const root = path.resolve(__dirname, '../../..');
const src = path.join(root, 'src');

/** Every Android adapter of the app: `name.android.ts(x)` anywhere under src/. */
const adapters = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.android\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => path.join('src', file))
  .sort();

/**
 * Swaps only the last ending, so app_exit.android.ts looks for app_exit.android.test.ts, then
 * app_exit.android.test.tsx. Trying both lets a .tsx adapter have a .ts test; the result is
 * undefined when neither exists.
 */
function testOf(adapter: string): string | undefined {
  return ['.test.ts', '.test.tsx']
    .map((ending) => adapter.replace(/\.tsx?$/, ending))
    .find((test) => existsSync(path.join(root, test)));
}

describe('the Android adapters', () => {
  it('are there to check', () => {
    // The list is built from file names while this module loads, so an empty one means the folder
    // or the name pattern no longer matches.
    expect(adapters.length).toBeGreaterThan(0);
  });

  it.each(adapters)('%s has a test of its own', (adapter) => {
    expect(testOf(adapter)).toBeDefined();
  });

  it.each(adapters)('%s loads here and is what its port resolves to', (adapter) => {
    const file = path.join(root, adapter);
    // requireActual passes over any mock registered for the file, so the adapter's own code runs,
    // with its imports.
    const module: Record<string, unknown> = jest.requireActual(file);
    expect(Object.keys(module).length).toBeGreaterThan(0);
    expect(Object.values(module).every((value) => value !== undefined)).toBe(true);
    // The app's modules import the port by its plain name; here that must be the Android file.
    expect(require.resolve(file.replace(/\.android\.tsx?$/, ''))).toBe(file);
  });
});

// The hand-written mocks of native modules, each with the file of its package that declares the
// module (its codegen interface or its type) and looks it up by name.
const handWritten: [string, object, string][] = [
  ...Object.entries(reactNativeModules).map(([name, mock]): [string, object, string] => [
    name,
    mock,
    'react-native/src/private/specs_DEPRECATED/modules/NativeDeviceEventManager.js',
  ]),
  [
    'NativeRNFBTurboApp',
    firebaseNativeModules.NativeRNFBTurboApp,
    '@react-native-firebase/app/specs/NativeRNFBTurboApp.ts',
  ],
  [
    'NativeRNFBTurboUtils',
    firebaseNativeModules.NativeRNFBTurboUtils,
    '@react-native-firebase/app/specs/NativeRNFBTurboUtils.ts',
  ],
  [
    'NativeRNFBTurboCrashlytics',
    firebaseNativeModules.NativeRNFBTurboCrashlytics,
    '@react-native-firebase/crashlytics/specs/NativeRNFBTurboCrashlytics.ts',
  ],
  [
    'NativeRNFBTurboMessaging',
    firebaseNativeModules.NativeRNFBTurboMessaging,
    '@react-native-firebase/messaging/specs/NativeRNFBTurboMessaging.ts',
  ],
  [
    'NativeRNFBTurboConfig',
    firebaseNativeModules.NativeRNFBTurboConfig,
    '@react-native-firebase/remote-config/specs/NativeRNFBTurboConfig.ts',
  ],
  [
    'RNCWebViewModule',
    webViewNativeModules.RNCWebViewModule,
    'react-native-webview/src/NativeRNCWebViewModule.ts',
  ],
  [
    'ReactNativeBlobUtil',
    blobUtilNativeModules.ReactNativeBlobUtil,
    'react-native-blob-util/codegenSpecs/NativeBlobUtils.js',
  ],
  [
    'RNCImageCropPicker',
    imageCropPickerNativeModules.RNCImageCropPicker,
    'react-native-image-crop-picker/src/NativeImageCropPicker.ts',
  ],
];

/**
 * Expo packages keep the two facts apart, so each row has two files: the first declares the
 * members, the second looks the module up by name.
 */
const handWrittenExpo: [string, object, string, string][] = [
  [
    'ExpoNotificationChannelManager',
    expoNotificationsModules.ExpoNotificationChannelManager,
    'expo-notifications/build/NotificationChannelManager.types.d.ts',
    'expo-notifications/build/NotificationChannelManager.native.js',
  ],
  [
    'NotificationsServerRegistrationModule',
    expoNotificationsModules.NotificationsServerRegistrationModule,
    'expo-notifications/build/ServerRegistrationModule.types.d.ts',
    'expo-notifications/build/ServerRegistrationModule.native.js',
  ],
];

/**
 * Reads the file as text instead of importing it, as only its wording is compared. A missing file
 * throws and fails the calling test.
 */
function packageFile(file: string): string {
  return readFileSync(path.join(root, 'node_modules', file), 'utf8');
}

/**
 * Looks for the member as a whole name followed by "(" or ":", with an optional "?" between. The
 * character before it must be a line start, a space or one of + { ; ( so "getAll" is found in
 * "+getAll: () => void" but not in "getAllAsync(" or "forgetAll(".
 */
function declares(text: string, member: string): boolean {
  return new RegExp(`(^|[\\s+{;(])${member}\\??\\s*[(:]`, 'm').test(text);
}

/**
 * Puts a backslash before regex signs, so a name such as "a.b" matches only a literal dot.
 */
function escaped(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('the native-module mocks written for packages that ship none', () => {
  it('cover every native module the set-up installs', () => {
    // Both sides are sorted because the order of the rows carries no meaning. A mock without a
    // row, a row without a mock and a row listed twice all fail.
    expect(handWritten.map(([name]) => name).sort()).toEqual(
      Object.keys({
        ...reactNativeModules,
        ...firebaseNativeModules,
        ...webViewNativeModules,
        ...blobUtilNativeModules,
        ...imageCropPickerNativeModules,
      }).sort(),
    );
    expect(handWrittenExpo.map(([name]) => name).sort()).toEqual(
      Object.keys(expoNotificationsModules).sort(),
    );
  });

  it.each(handWritten)(
    '%s is installed under the name its interface looks up, with only what the interface declares',
    (name, mock, declaration) => {
      const text = packageFile(declaration);
      // toBe compares identity: the installed module must be this very mock object, not one that
      // merely looks like it.
      expect(NativeModules[name]).toBe(mock);
      // Accepts get or getEnforcing, either quote style, and a line break before the name.
      expect(text).toMatch(
        new RegExp(`TurboModuleRegistry\\.get(Enforcing)?<Spec>\\(\\s*['"]${escaped(name)}['"]`),
      );
      // Keeps the members the file does not declare, so a failure prints their names. The check
      // runs one way: a declared member that the mock lacks passes.
      expect(Object.keys(mock).filter((member) => !declares(text, member))).toEqual([]);
    },
  );

  it.each(handWrittenExpo)(
    '%s is installed under the name its package looks up, with only what its type declares',
    (name, mock, types, lookup) => {
      // Expo modules are looked up on the global expo object rather than in NativeModules, and the
      // cast gives that global a type.
      const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
      expect(expo.modules[name]).toBe(mock);
      expect(packageFile(lookup)).toMatch(
        new RegExp(`requireNativeModule\\(\\s*['"]${escaped(name)}['"]`),
      );
      const text = packageFile(types);
      expect(Object.keys(mock).filter((member) => !declares(text, member))).toEqual([]);
    },
  );
});
