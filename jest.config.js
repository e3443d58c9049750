const androidPreset = require('jest-expo/android/jest-preset');

const babelJest = Object.values(androidPreset.transform).find(
  (t) => Array.isArray(t) && t[0] === 'babel-jest',
);

// The tests' dates are local times in Brazil; set here, the zone holds for every worker however
// Jest is started (npm test, a bare npx jest, an editor).
process.env.TZ = 'America/Sao_Paulo';

// Packages shipped as untranspiled ES modules or TypeScript, which Jest must run through Babel.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  '@noble',
  '@gorhom',
  '@native-html',
  '@jsamr',
  'cpf-cnpj-validator',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

function transformIgnorePatterns(morePackages) {
  return [
    `/node_modules/(?!(${[...transformedPackages, ...morePackages].join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ];
}

const shared = {
  preset: 'jest-expo/android',
  // msw 2 pulls ESM-only .mjs dependencies.
  transform: { '\\.mjs$': babelJest },
  transformIgnorePatterns: transformIgnorePatterns([]),
  setupFiles: [
    './jest.setup.ts',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.tsx',
    // msw/node declares "react-native": null, which the RN resolver would honour.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tools/(.*)$': '<rootDir>/tools/$1',
    // As in the web build (metro.config.js): the app gets only the parts of the UI kit it uses.
    '^react-native-paper$': '<rootDir>/src/core/components/paper_kit.js',
  },
  // Anchored at the root: a checkout that itself sits in a folder named like these still runs.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/android/',
  ],
};

// The Android adapters' own tests: the only ones that load `name.android.ts(x)`.
const androidAdapterTests = '\\.android\\.test\\.tsx?$';

module.exports = {
  // With a worker on every core, the last workers' heaps take longer than Jest's half second to go
  // at the end of a run, and Jest reports them as force-exited; half the cores finish cleanly.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      resolver: '<rootDir>/jest.resolver.js',
      setupFilesAfterEnv: ['./jest.after_env.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, androidAdapterTests],
    },
    {
      ...shared,
      displayName: 'android adapters',
      resolver: '<rootDir>/jest.android.resolver.js',
      // The Firebase packages import the Firebase JS SDK (ES modules) for their web fallback,
      // which Metro bundles on Android too.
      transformIgnorePatterns: transformIgnorePatterns(['firebase', '@firebase', 'idb']),
      setupFiles: [...shared.setupFiles, './jest.android.setup.ts'],
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // The tests reach the native-module mocks they drive by this path (tsconfig's baseUrl).
        '^__mocks__/(.*)$': '<rootDir>/__mocks__/$1',
      },
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
      // The native-module mocks live for the whole file; each test starts with no calls on them.
      clearMocks: true,
    },
  ],
};
