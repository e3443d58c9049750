const androidPreset = require('jest-expo/android/jest-preset');

const babelJest = Object.values(androidPreset.transform).find(
  (t) => Array.isArray(t) && t[0] === 'babel-jest',
);

// The tests' dates are local times in Brazil; set here, the zone holds for every worker however
// Jest is started (npm test, a bare npx jest, an editor).
process.env.TZ = 'America/Sao_Paulo';

const shared = {
  rootDir: __dirname,
  preset: 'jest-expo/android',
  // msw 2 pulls ESM-only .mjs dependencies.
  transform: { '\\.mjs$': babelJest },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@noble|@gorhom|@native-html|@jsamr|cpf-cnpj-validator|msw|@mswjs|rettime|until-async|@open-draft|stringify-entities|character-entities-legacy|character-entities-html4))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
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
      // The Android preset's own resolution: `name.android.ts(x)` wins over `name.ts(x)`, as in
      // the app's Android bundle. The worklets resolver only keeps Reanimated's JS side loadable.
      resolver: require.resolve('react-native-worklets/jest/resolver'),
      setupFiles: [...shared.setupFiles, './jest.android.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
  ],
};
