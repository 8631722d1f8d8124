const os = require('node:os');

// A fixed, small worker count keeps the run alike on every machine: with one worker per core, a
// 15-core machine runs 14 render-heavy suites at once and each cold first render (React Native's
// components are required and transformed on first use) stretches past any sane per-test limit.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  preset: 'jest-expo',
  maxWorkers: Math.max(1, Math.min(4, cores - 1)),
  // Generous for a loaded machine; a test that hangs still fails.
  testTimeout: 30000,
  // Immediates stay real under fake timers: React Native's StatusBar keeps its pending immediate in a
  // class field, and a fake handle later passed to the real clearImmediate stalls Node's immediate
  // queue, and with it React's scheduler, for the rest of the file.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@react-native-async-storage|@gorhom|@shopify/flash-list|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-redux|@reduxjs/toolkit|redux|immer|reselect))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
