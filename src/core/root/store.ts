/*
 * Builds the Redux store around one saga middleware, starts the root saga on it and shares the
 * result as a single instance.
 */
import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export function configureStore() {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const created = createReduxStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
  });
  // A saga can run only once its middleware is mounted, so this must follow the store's creation;
  // earlier, `run` throws.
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

/**
 * Importing this module is enough to build the store and start the sagas.
 */
export const store: AppStore = getStore();
