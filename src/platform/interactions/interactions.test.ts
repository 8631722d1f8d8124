/*
 * Checks that deferred work runs once, at an idle moment or at the time-out, and not at all once
 * cancelled. Jest's fake timers drive the time-out, while a fake requestIdleCallback lets a test
 * decide when the thread goes idle. The second group nests one deferral inside another, where the
 * inner wait depends on what started the outer work.
 */
import { INTERACTION_TIMEOUT_MS, runAfterInteractions } from './index';

type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as Idle;

// A main thread that is never idle: the idle request is taken and never answered by itself.
function busyMainThread() {
  const pending = new Map<number, () => void>();
  let next = 0;
  idle.requestIdleCallback = (work: () => void) => {
    next += 1;
    pending.set(next, work);
    return next;
  };
  idle.cancelIdleCallback = (handle: number) => pending.delete(handle);
  return {
    becomeIdle: () => {
      // Copied and cleared before running, so work that asks for idle time meanwhile waits for the
      // next becomeIdle call.
      const due = [...pending.values()];
      pending.clear();
      due.forEach((work) => work());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // runAfterInteractions looks for these on globalThis at each call, so a fake left in place would
  // reach the next test.
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
});

describe('after interactions', () => {
  it('runs the work at the time-out when the main thread is never idle', () => {
    busyMainThread();
    const work = jest.fn();
    runAfterInteractions(work);
    jest.advanceTimersByTime(INTERACTION_TIMEOUT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work once when the thread goes idle first, and not again at the time-out', () => {
    const thread = busyMainThread();
    const work = jest.fn();
    runAfterInteractions(work);
    thread.becomeIdle();
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(INTERACTION_TIMEOUT_MS);
    thread.becomeIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const thread = busyMainThread();
    const work = jest.fn();
    // Cancelling clears the timer and withdraws the idle request, so neither trigger below finds
    // work to run.
    runAfterInteractions(work).cancel();
    jest.advanceTimersByTime(INTERACTION_TIMEOUT_MS);
    thread.becomeIdle();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('work deferred by work that runs at an idle moment', () => {
  it('runs at the next turn, without waiting for a second idle moment', () => {
    const thread = busyMainThread();
    const inner = jest.fn();
    runAfterInteractions(() => runAfterInteractions(inner));
    thread.becomeIdle();
    expect(inner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('waits for idle time again when the outer work ran at the time-out, and can be cancelled', () => {
    const thread = busyMainThread();
    const inner = jest.fn();
    runAfterInteractions(() => runAfterInteractions(inner));
    // The time-out path leaves atIdleMoment false, so inner makes its own idle request with a
    // fresh 500 ms timer, which the 0 ms step does not reach.
    jest.advanceTimersByTime(INTERACTION_TIMEOUT_MS);
    jest.advanceTimersByTime(0);
    expect(inner).not.toHaveBeenCalled();
    thread.becomeIdle();
    expect(inner).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    runAfterInteractions(() => runAfterInteractions(cancelled).cancel());
    thread.becomeIdle();
    jest.advanceTimersByTime(INTERACTION_TIMEOUT_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
