/* global jest, afterEach, afterAll */
// What a test drew is unmounted the moment the test ends, inside act. The testing library's own
// clean-up first waits a turn of the event loop, and in that turn a running animation's next frame or
// a timer's state update lands outside act and warns, burying any real warning. Declared before the
// library is required, this runs ahead of the library's clean-up, which then finds nothing left. It
// comes from the pure entry, which registers no hooks: a suite that resets its modules would
// otherwise have the library register them again, inside a test.
const { cleanupAsync } = require('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

// A loaded machine can take seconds to require a lazy screen's module graph for the first time (the
// Menu tab's group brings the gesture and animation libraries): the default one-second wait of
// `waitFor` / `findBy*` then fails a test whose screen was merely slow. They still return as soon as
// what they wait for is there.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });

// The screens the app loads lazily come in three groups; a test waiting for one of them would count
// the group's first require in its wait, which on a fresh clone (no transform cache yet) can outlast
// it. Requiring the groups when the app's lazy screens are first loaded moves that cost ahead of any
// wait; the screens still go through their lazy form, which resolves at once.
jest.mock('./src/app/lazyScreens', () => {
  const actual = jest.requireActual('./src/app/lazyScreens');
  jest.requireActual('./src/app/articleScreens');
  jest.requireActual('./src/app/feedScreens');
  jest.requireActual('./src/app/gestureScreens');
  return actual;
});

// A store's workers outlive the test that made it: a request that fails after the file's last test
// would show its toast once the environment is gone, and React Native's lazy modules then refuse to
// load. The workers of every store made in a file are cancelled once its tests are done (a store may
// be shared by the tests of a file, so not earlier).
const mockStartedWorkers = new Set();
jest.mock('redux-saga', () => {
  const actual = jest.requireActual('redux-saga');
  const createSagaMiddleware = (...options) => {
    const middleware = actual.default(...options);
    const run = middleware.run;
    middleware.run = (...args) => {
      const task = run(...args);
      mockStartedWorkers.add(task);
      return task;
    };
    return middleware;
  };
  return { ...actual, __esModule: true, default: createSagaMiddleware };
});
afterAll(() => {
  for (const task of mockStartedWorkers) if (task.isRunning()) task.cancel();
  mockStartedWorkers.clear();
});
