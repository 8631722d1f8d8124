import type { Action as ReduxAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, take, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { recordError } from '@/platform/crashReporting';

export type PayloadAction<P = unknown> = ReduxAction<string> & { payload?: P };

/** Every action of the app: a type text and an optional payload. */
export type Action<P = unknown> = PayloadAction<P>;
/**
 * A worker of one action type, whatever payload it declares: the group hands it only the actions of
 * its own type, so each worker states the payload it expects.
 */
export type Worker = (action: PayloadAction<never>) => Generator<unknown, unknown, never>;

/**
 * Take-latest that keeps its watcher alive: a newer action of the type still cancels the running
 * worker and everything it forked, but a failure escaping the worker is recorded as a crash report
 * here instead of tearing down the whole worker tree.
 */
export function takeLatestSafe(type: string, worker: Worker): ForkEffect {
  return takeLatest(type, guard(type, worker));
}

function guard<P>(type: string, worker: (action: PayloadAction<P>) => Generator<unknown, unknown, never>) {
  return function* guarded(action: PayloadAction<P>) {
    try {
      yield call(worker, action);
    } catch (error) {
      // Workers report the failures they expect; one that escapes is a fault worth a report.
      recordError(error, `worker ${type}`);
    }
  };
}

/**
 * Take-latest per key: a newer action cancels the running worker of the same key only, so a request
 * for one item never swallows the request for another. Failures are recorded as in `takeLatestSafe`.
 */
export function takeLatestPerKeySafe<P>(
  type: string,
  keyOf: (action: PayloadAction<P>) => unknown,
  worker: (action: PayloadAction<P>) => Generator<unknown, unknown, never>,
): ForkEffect {
  const guarded = guard(type, worker);
  return fork(function* watch(): Generator<unknown, void, never> {
    const running = new Map<unknown, Task>();
    while (true) {
      const action: PayloadAction<P> = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task: Task = yield fork(guarded, action);
      running.set(key, task);
      // Finished tasks are dropped so the map holds only what may still be cancelled.
      for (const [other, held] of running) if (!held.isRunning()) running.delete(other);
    }
  });
}

/** A worker group: one take-latest worker per type, registered in the given order. */
export function workerGroup(entries: readonly (readonly [string, Worker])[]) {
  return function* group() {
    for (const [type, worker] of entries) yield takeLatestSafe(type, worker);
  };
}

/** Stands in for a feature whose workers have not been written yet: it takes its types and does nothing. */
export function* idleWorker(): Generator<unknown, void, unknown> {}
