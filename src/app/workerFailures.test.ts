/*
 * Makes one start-up step throw and checks that the error reaches the crash reports, and that a
 * second dispatch on the same real store runs the step again.
 */
import { getInitialData } from '@/core/app/actions';
import { siteHandler, stubFetch } from '@/core/app/testing';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { configureStore } from './store';

/**
 * The `mock` prefix lets the factory, which Jest hoists, refer to this constant; reports are
 * matched by this very object.
 */
const mockBroken = new Error('toggle step broke');

// The one start-up step the chain does not guard itself: its failure escapes the worker.
jest.mock('@/core/featureToggle/sagas', () => ({
  fetchFeatureToggle: function* failing(): Generator<never, void> {
    throw mockBroken;
  },
}));

/**
 * Fifty microtask turns, with no timer waited for.
 */
const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

beforeEach(() => clearCrashReports());

describe('a failure escaping a worker', () => {
  it('is recorded as a crash report under the worker type, and the worker still takes the next action', async () => {
    stubFetch(siteHandler());
    const store = configureStore();
    store.dispatch(getInitialData());
    await flush();
    expect(getCrashReports().filter((report) => report.error === mockBroken)).toEqual([
      expect.objectContaining({ name: 'worker APP_GET_INITIAL_DATA' }),
    ]);

    store.dispatch(getInitialData());
    await flush();
    // The reports are not cleared in between, so two means one per dispatch.
    expect(getCrashReports().filter((report) => report.error === mockBroken)).toHaveLength(2);
  });
});
