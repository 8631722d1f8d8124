// Kept apart from the harness: it runs inside the mock factory of the root's store module, and the
// harness imports that module.

/**
 * A stand-in for the root's store module whose `store` is made anew by `renewStore`, so each test
 * starts the app on an empty store:
 * `jest.mock('@/app/store', () => jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')))`.
 */
export function freshRootStore<S>(actual: { configureStore: () => S }) {
  let current = actual.configureStore();
  return {
    ...actual,
    get store() {
      return current;
    },
    getStore: () => current,
    renewStore: () => {
      current = actual.configureStore();
    },
  };
}
