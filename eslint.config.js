// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

module.exports = defineConfig([
  expoConfig,
  {
    // An interface and the locator token beside it share one name on purpose; tsc catches real clashes.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    ignores: ['dist/*', 'android/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/modules/*/domain/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPresentation, noData] }] },
  },
  {
    files: ['src/modules/*/data/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noPresentation] }] },
  },
  {
    files: ['src/modules/*/presentation/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noData] }] },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/di/**', 'src/core/config/routes.tsx', 'src/core/config/route_groups/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The session feature keeps the tokens the HTTP client and BaseViewModel need.
              regex: '(^|/)modules/(?!session/)',
              message:
                'core sits below every feature; only the session feature is reachable from it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.*', 'e2e/**', 'tools/**', 'bench/**'],
    // Test set-up helpers such as useFakeBackend() register Jest hooks, not React ones.
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
