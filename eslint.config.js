// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importPaths = require('./tools/eslint/import_paths');
const routeNames = require('./tools/eslint/route_names');

// Layers point one way: presentation -> domain <- data, and core sits below every feature.
// The composition roots (the wiring functions and the route table) are the only exceptions.
const noPresentation = {
  regex: '(^|/)presentation(/|$)',
  message: 'data and domain never reach presentation.',
};
const noData = {
  regex: '(^|/)data(/|$)',
  message: 'presentation and domain reach data only through the locator.',
};

// Outside src, deep relative paths break when a file moves; past two folders up, imports go
// through an alias. Inside src the import-paths rule decides instead.
const noDeepRelative = {
  group: ['../../../*'],
  message:
    'import through @/ (src), @assets/ or @tools/ instead of climbing more than two folders.',
};

// The package's index pulls every function and locale into the bundle; import each by its path.
const dateFnsIndex = {
  name: 'date-fns',
  message: "import each function by its path, e.g. 'date-fns/format'.",
};

// Libraries only later screens use, which the web build ships as chunks of their own: a direct
// import would put them back in what start-up fetches. Types can be imported anywhere.
const laterLibraries = [
  '@native-html/render',
  '@gorhom/bottom-sheet',
  'react-native-fast-shimmer',
  'react-native-gesture-handler',
  'react-native-reanimated',
].map((name) => ({
  name,
  allowTypeImports: true,
  message:
    'reach it through its lazy library (src/core/components/motion_library.ts, remote_html.tsx).',
}));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns: [noDeepRelative] }],
    },
  },
  {
    // Relative paths inside one feature (or core), "@/" between them and into core.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { imports: importPaths },
    rules: {
      'imports/import-paths': 'error',
      'no-restricted-imports': ['error', { paths: [dateFnsIndex] }],
    },
  },
  {
    // Routes are named one way: the name written out, which the route map's type check sees.
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { routes: routeNames },
    rules: { 'routes/literal-names': 'error' },
  },
  {
    // A test id starts with its module's name, or with a root core lists for one of its components.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts'],
    plugins: { testIds: require('./tools/eslint/test_ids') },
    rules: { 'testIds/roots': 'error' },
  },
  {
    // An interface and the locator token beside it share one name on purpose; tsc catches real clashes.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    ignores: ['dist/*', 'android/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // Colours and font sizes are named once, in the theme (src/core/themes, which the rule skips).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { theme: require('./tools/eslint/theme_values') },
    rules: { 'theme/colours-and-sizes': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/components/motion_exports.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: laterLibraries }] },
  },
  {
    files: ['src/modules/*/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsIndex], patterns: [noPresentation, noData] },
      ],
    },
  },
  {
    files: ['src/modules/*/data/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns: [noPresentation] }],
    },
  },
  {
    files: ['src/modules/*/presentation/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsIndex], patterns: [noData] }],
    },
  },
  {
    files: ['src/core/**'],
    ignores: [
      'src/core/di/**',
      'src/core/config/routes.tsx',
      'src/core/config/route_groups/**',
      // The route map names the models screens are opened with; it imports types only.
      'src/core/navigation/route_names.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsIndex],
          patterns: [
            {
              // BaseViewModel and push handling reach the session through its use case only.
              regex: '^(@/|(\\.\\./)+)modules/(?!session/domain/usecase/session_usecase$)',
              message:
                "core sits below every feature; only the session's use case is reachable from it.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their set-ups reach any layer they exercise.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/modules/*/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsIndex] }] },
  },
]);
