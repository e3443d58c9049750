// React Native Firebase ships no Jest mock: these stand in for its native side only, so its own
// JavaScript (the modular API the adapters call) runs as in the app. Each is checked against the
// module's codegen interface in the package: by type here, by name in the adapters' project.
import type { Spec as AppModule } from '../../node_modules/@react-native-firebase/app/specs/NativeRNFBTurboApp';
import type { Spec as UtilsModule } from '../../node_modules/@react-native-firebase/app/specs/NativeRNFBTurboUtils';
import type { Spec as CrashlyticsModule } from '../../node_modules/@react-native-firebase/crashlytics/specs/NativeRNFBTurboCrashlytics';
import type { Spec as MessagingModule } from '../../node_modules/@react-native-firebase/messaging/specs/NativeRNFBTurboMessaging';
import type {
  Spec as ConfigModule,
  RemoteConfigConstants,
  StoredConfigValue,
} from '../../node_modules/@react-native-firebase/remote-config/specs/NativeRNFBTurboConfig';

/** What google-services.json gives the default app in the build. */
export const defaultAppOptions = {
  apiKey: 'test-api-key',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'zelvora-test',
  storageBucket: 'zelvora-test.appspot.com',
  databaseURL: null,
};

/**
 * The constants describe one app, so only the default app exists for the Firebase JavaScript. The
 * listener methods record their calls and emit nothing, so a test that needs a native event has to
 * raise it itself. Partial lets this object omit methods of the spec; a method omitted here is
 * undefined when called.
 */
export const firebaseApp = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: defaultAppOptions }],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: jest.fn((ready: boolean) => {}),
  eventsAddListener: jest.fn((eventName: string) => {}),
  eventsRemoveListener: jest.fn((eventName: string, all: boolean) => {}),
  addListener: jest.fn((eventName: string) => {}),
  removeListeners: jest.fn((count: number) => {}),
} satisfies Partial<AppModule>;

/**
 * These folders are not those of blobUtilDirs: /data/cache here is no parent of that mock's
 * CacheDir, so a path built from one is not found under the other.
 */
export const firebaseUtils = {
  getConstants: () => ({
    isRunningInTestLab: false,
    MAIN_BUNDLE: '/data/app/main',
    CACHES_DIRECTORY: '/data/cache',
    DOCUMENT_DIRECTORY: '/data/files',
    TEMP_DIRECTORY: '/data/cache/tmp',
    LIBRARY_DIRECTORY: '/data/files',
    PICTURES_DIRECTORY: '/data/pictures',
    MOVIES_DIRECTORY: '/data/movies',
  }),
} satisfies Partial<UtilsModule>;

/**
 * Nothing is stored or sent: a test reads what was reported from the mock calls. The error's type
 * is taken from the spec's own recordError, so a change of its shape in the package shows up when
 * types are checked.
 */
export const firebaseCrashlytics = {
  getConstants: () => ({
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  }),
  log: jest.fn((message: string) => {}),
  recordError: jest.fn((jsErrorDict: Parameters<CrashlyticsModule['recordError']>[0]) => {}),
  recordErrorPromise: jest.fn(
    async (jsErrorDict: Parameters<CrashlyticsModule['recordError']>[0]) => {},
  ),
  setUserId: jest.fn(async (userId: string) => {}),
  setAttribute: jest.fn(async (key: string, value: string) => {}),
} satisfies Partial<CrashlyticsModule>;

/**
 * The token is the same for any app name and sender id. The null initial notification stands for a
 * launch that no notification caused; its written return type keeps the mock open to a test that
 * resolves it with an object, which an inferred null would refuse.
 */
export const firebaseMessaging = {
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
  }),
  getToken: jest.fn(async (appName: string, senderId: string) => 'device-push-token'),
  subscribeToTopic: jest.fn(async (topic: string) => {}),
  getInitialNotification: jest.fn(async (): Promise<object | null> => null),
  signalBackgroundMessageHandlerSet: jest.fn(() => {}),
  getIsHeadless: jest.fn(async () => false),
} satisfies Partial<MessagingModule>;

/** Remote Config as the device holds it before any fetch: no values, the default settings. */
export function configConstants(
  values: Record<string, StoredConfigValue> = {},
): RemoteConfigConstants {
  // The times are in seconds, so 43200 is twelve hours. Passing values changes only that field:
  // the status still says that no fetch has happened.
  return {
    fetchTimeout: 60,
    minimumFetchInterval: 43200,
    lastFetchTime: 0,
    lastFetchStatus: 'no_fetch_yet',
    values,
  };
}

/**
 * No state is kept between calls. Settings of 10 and 0 come back in that one answer, while the
 * next ensureInitialized reports 60 and 43200 again, and defaults passed to setDefaults are
 * dropped. A test that needs remote values has to override the answer, for instance with
 * configConstants(values).
 */
export const firebaseConfig = {
  getConstants: () => configConstants(),
  setConfigSettings: jest.fn(
    async (appName: string, settings: { fetchTimeout: number; minimumFetchInterval: number }) => ({
      constants: { ...configConstants(), ...settings },
    }),
  ),
  setDefaults: jest.fn(async (appName: string, defaults: object) => ({
    result: null,
    constants: configConstants(),
  })),
  fetchAndActivate: jest.fn(async (appName: string) => ({
    result: false,
    constants: configConstants(),
  })),
  ensureInitialized: jest.fn(async (appName: string) => ({ constants: configConstants() })),
} satisfies Partial<ConfigModule>;

/** By the names the packages look them up under. */
export const firebaseNativeModules = {
  NativeRNFBTurboApp: firebaseApp,
  NativeRNFBTurboUtils: firebaseUtils,
  NativeRNFBTurboCrashlytics: firebaseCrashlytics,
  NativeRNFBTurboMessaging: firebaseMessaging,
  NativeRNFBTurboConfig: firebaseConfig,
};
