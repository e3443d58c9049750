/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-notifications refuses to load when it believes it runs in Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

const g = globalThis as unknown as { expo?: { modules?: Record<string, object> } };
g.expo = g.expo ?? {};
g.expo.modules = {
  ...(g.expo.modules ?? {}),
  ExpoTopicSubscriptionModule: {},
  ExpoNotificationChannelManager: {},
  ExpoNotificationChannelGroupManager: {},
  NotificationsServerRegistrationModule: {},
};

// jest-expo's manifest is empty: feed the real app config so version and build number read as in a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const appConfig = require('./app.config.ts').default({ config: {} });
  return {
    __esModule: true,
    default: new Proxy(actual, {
      get(target, prop) {
        if (prop === 'expoConfig') return appConfig;
        if (prop === 'executionEnvironment') return 'bare';
        return target[prop];
      },
    }),
  };
});

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// The official mock is CommonJS without the ES-module mark, so a default import would get the
// whole module object instead of its `default` (the sheet itself).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// RN 0.85 under the Android preset awaits promises from the image loader.
NativeModules.ImageLoader = {
  ...NativeModules.ImageLoader,
  getSize: jest.fn(async () => [100, 100]),
  getSizeWithHeaders: jest.fn(async () => ({ width: 100, height: 100 })),
  prefetchImage: jest.fn(async () => true),
  queryCache: jest.fn(async () => ({})),
};

process.env.EXPO_PUBLIC_API_BASE_URL =
  process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4999/api/';
process.env.EXPO_PUBLIC_XAUTHORIZATION =
  process.env.EXPO_PUBLIC_XAUTHORIZATION ?? 'test-client-key';
process.env.EXPO_PUBLIC_ENVIRONMENT = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'homolog';

// The HTTP debug log would print every request of every suite.
require('./src/core/helpers/interceptors/log_interceptor').httpLog.printer = undefined;

// Icons draw from a font; see __mocks__/iconFontMock.tsx. The app's sets carry only the glyphs it
// draws, so a name missing from them fails the test that draws it; the UI kit's requests for the
// library's sets get the app's, as the web build resolves them (metro.config.js).
jest.mock('./src/core/components/icon_sets/material_icons', () => ({
  __esModule: true,
  default: require('./__mocks__/iconFontMock').iconFontMock(
    'material',
    jest.requireActual('./src/core/components/icon_sets/material_icons').materialGlyphs,
  ),
}));
jest.mock('./src/core/components/icon_sets/material_community_icons', () => ({
  __esModule: true,
  default: require('./__mocks__/iconFontMock').iconFontMock(
    'material-community',
    jest.requireActual('./src/core/components/icon_sets/material_community_icons')
      .materialCommunityGlyphs,
  ),
}));
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireMock('./src/core/components/icon_sets/material_icons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireMock('./src/core/components/icon_sets/material_community_icons'),
);
