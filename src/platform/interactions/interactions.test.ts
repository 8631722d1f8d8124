import { runAfterInteractions } from '.';

// A platform whose idle callback comes only once nothing is running, or once its time-out has passed.
function busyPlatform() {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  idle.requestIdleCallback = (work: () => void, options?: { timeout?: number }) =>
    options?.timeout === undefined ? -1 : setTimeout(work, options.timeout);
  idle.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
  return () => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  };
}

describe('work after interactions on a device that never goes idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs within a second all the same, and not at all once cancelled', () => {
    const restore = busyPlatform();
    try {
      const ran = jest.fn();
      const cancelled = jest.fn();
      runAfterInteractions(ran);
      runAfterInteractions(cancelled).cancel();
      jest.advanceTimersByTime(1000);
      expect(ran).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });
});
