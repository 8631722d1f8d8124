const os = require('node:os');

// Each test file drives its own browser and demo server, which keep two to three cores busy while a
// screen draws. A few run side by side where the machine has the cores; a small machine runs them one
// at a time, so their waits keep the same slack.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  maxWorkers: Math.max(1, Math.min(3, Math.floor(cores / 2.5))),
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  testSequencer: '<rootDir>/e2e/sequencer.js',
  testTimeout: 60000,
};
