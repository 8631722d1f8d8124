import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { recordError } from '@/platform/crashReporting';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

// In development the state checks warn when one of them takes longer than a frame. Under the test
// runner that figure only tells how busy the machine is with the other suites (speed is measured by
// the benchmarks in bench/), so there the checks still run but keep no time.
const checkOptions = process.env.NODE_ENV === 'test' ? { warnAfter: Number.POSITIVE_INFINITY } : {};

export function configureStore() {
  // Whatever reaches the top of a worker tree is recorded; the other groups keep running.
  const sagaMiddleware = createSagaMiddleware({ onError: (error) => recordError(error, 'saga') });
  const created = createReduxStore({
    reducer: rootReducer,
    // The serializable and immutable checks run in development builds only: they walk the whole
    // state on every action, which a production build should not pay for.
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: __DEV__ && checkOptions,
        immutableCheck: __DEV__ && checkOptions,
      }).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return created;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

let instance: AppStore | null = null;

/** The one application store, made at its first use. */
export function getStore(): AppStore {
  instance ??= configureStore();
  return instance;
}

export const store: AppStore = getStore();
