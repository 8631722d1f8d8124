import type { Action as ReduxAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, select, take, takeLatest, type ForkEffect, type SelectEffect } from 'redux-saga/effects';

import type { RootState } from '@/core/store/rootState';
import { recordError } from '@/platform/crashReporting';

/** Every action of the app: a type text and, for most, a payload. */
export type Action = ReduxAction<string> & { payload?: unknown };

/** What a worker is: a generator the saga runner drives. */
export type WorkerGenerator = Generator<unknown, unknown, never>;

/** An action creator made by `createAction`: it knows its type and makes the actions of that type. */
export type ActionCreatorOf<A extends ReduxAction<string>> = ((...args: never[]) => A) & { readonly type: string };

/**
 * A worker bound to the creator of the actions it serves. Only `bindWorker` makes one, so the worker's
 * parameter is checked against what the creator makes: a worker that expects a payload its action
 * does not carry fails the type check.
 */
export type WorkerBinding = {
  readonly type: string;
  readonly worker: (action: never) => WorkerGenerator;
};

export function bindWorker<A extends ReduxAction<string>>(
  creator: ActionCreatorOf<A>,
  worker: (action: NoInfer<A>) => WorkerGenerator,
): WorkerBinding {
  return { type: creator.type, worker };
}

/**
 * Reads the state through a selector with the selector's own result type: `yield select(x)` types
 * its result as whatever the left-hand side claims. The saga runner answers a select effect with the
 * selector's result, which is the one thing this helper takes on trust.
 */
export function* readState<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, unknown> {
  return (yield select(selector)) as T;
}

/**
 * Take-latest that keeps its watcher alive: a newer action of the type still cancels the running
 * worker and everything it forked, but a failure escaping the worker is recorded as a crash report
 * here instead of tearing down the whole worker tree.
 */
export function takeLatestSafe({ type, worker }: WorkerBinding): ForkEffect {
  return takeLatest(type, guard(type, worker));
}

function guard<A>(type: string, worker: (action: A) => WorkerGenerator) {
  return function* guarded(action: A) {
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
export function takeLatestPerKeySafe<A extends ReduxAction<string>>(
  creator: ActionCreatorOf<A>,
  keyOf: (action: NoInfer<A>) => unknown,
  worker: (action: NoInfer<A>) => WorkerGenerator,
): ForkEffect {
  const guarded = guard(creator.type, worker);
  return fork(function* watch(): Generator<unknown, void, never> {
    const running = new Map<unknown, Task>();
    while (true) {
      const action: A = yield take(creator.type);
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

/** A worker group: one take-latest worker per bound creator, registered in the given order. */
export function workerGroup(bindings: readonly WorkerBinding[]) {
  return function* group() {
    for (const binding of bindings) yield takeLatestSafe(binding);
  };
}
