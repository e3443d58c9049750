// Benchmarks run through Jest's React Native environment (the same transform and mocks as the
// app's tests) but apart from `npm test`: they print figures and assert nothing.
const { projects } = require('../jest.config');

const app = { ...projects.find((project) => project.displayName === 'app') };
delete app.displayName;

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxWorkers: 1,
};
