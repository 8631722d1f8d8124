// Benchmarks that exercise app code run under the app's own Jest setup (TypeScript, module
// aliases, React Native stand-ins); they print figures and assert nothing.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
