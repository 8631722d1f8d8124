/*
 * Tests the store at two levels. The first blocks build a tiny store around made-up workers, to
 * pin down how grouped workers are cancelled, when they see the state and how far a failure
 * spreads. The later ones use the real reducer and root saga, for the key order, the development
 * checks, the identity of unchanged state and the shutdown of all groups. Saga steps without a
 * delay run during dispatch itself, which is why several tests assert right after it.
 */
import { createAction, configureStore as createReduxStore, type Action } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, fork, put, select, spawn } from 'redux-saga/effects';

import { storeStreamInfo } from '@/core/app/actions';
import { setNavigateToFirstTopTab } from '@/core/home/slice';
import { getSinglePost } from '@/article/post/actions';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import { configureStore } from './store';
import { bindWorker, workerGroup } from '@/core/store/sagaHelpers';

type Log = string[];

const load = createAction<unknown>('LOAD');
const fail = createAction('FAIL');
const other = createAction('OTHER');

/** A store with one reducer that marks loading for "LOAD", and the given worker groups. */
function storeWith(...groups: (() => Generator)[]) {
  // Keeps the payload itself as the loading value, so a test can tell which action the state
  // reflects.
  const reducer = (state = { loading: false as unknown }, action: Action) =>
    load.match(action) ? { loading: action.payload } : state;
  // Errors reaching the top are swallowed here, as one test throws on purpose.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const store = createReduxStore({ reducer, middleware: (d) => d({ thunk: false }).concat(saga) });
  saga.run(function* root() {
    // Spawned tasks are detached, so an error in one group does not abort this loop's other
    // groups.
    for (const group of groups) yield spawn(group);
  });
  return store;
}

describe('worker groups', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a newer action of the type cancels the running worker and its background steps, whatever the payloads', async () => {
    const log: Log = [];
    function* background(id: unknown) {
      yield delay(200);
      log.push(`background ${id}`);
    }
    function* worker(action: ReturnType<typeof load>) {
      // A fork is attached to its parent, so cancelling the worker also cancels this step. A spawn
      // would survive it.
      yield fork(background, action.payload);
      yield delay(100);
      log.push(`done ${String(action.payload)}`);
    }
    const store = storeWith(workerGroup([bindWorker(load, worker)]));
    store.dispatch(load(1));
    await jest.advanceTimersByTimeAsync(50);
    // The second action comes at 50 ms, before either delay of the first has ended. The new worker
    // logs at 150 ms and its background step at 250 ms; without the cancelling, "done 1" would
    // appear at 100 ms and "background 1" at 200 ms.
    store.dispatch(load(2));
    await jest.advanceTimersByTimeAsync(500);
    expect(log).toEqual(['done 2', 'background 2']);
  });

  it('a worker reads the state with its own action already applied', () => {
    const seen: unknown[] = [];
    function* worker() {
      // The saga middleware passes an action to the reducers before the workers see it, so this
      // select already finds "page 7".
      seen.push(yield select((s: { loading: unknown }) => s.loading));
    }
    const store = storeWith(workerGroup([bindWorker(load, worker)]));
    store.dispatch(load('page 7'));
    expect(seen).toEqual(['page 7']);
  });

  it('a failure escaping one worker stops neither that group nor the others', () => {
    const log: Log = [];
    let calls = 0;

    function* failing(): Generator {
      calls += 1;
      throw new Error('boom');
    }
    function* otherWorker() {
      yield put({ type: 'NOOP' });
      log.push('other ran');
    }
    // Two separate groups cover both cases: the second "FAIL" needs the failing group alive, and
    // "OTHER" needs its sibling alive.
    const store = storeWith(workerGroup([bindWorker(fail, failing)]), workerGroup([bindWorker(other, otherWorker)]));
    store.dispatch(fail());
    store.dispatch(fail());
    store.dispatch(other());
    expect(calls).toBe(2);
    expect(log).toEqual(['other ran']);
  });
});

describe('binding a worker to its action creator', () => {
  // Checked by the type check, not at run time: a worker must take what its creator makes.
  it('refuses a worker that expects more than the action carries', () => {
    const openPage = createAction<{ id: number }>('OPEN_PAGE');
    function* pagedWorker(action: { payload: { id: number; page: number } }) {
      yield put({ type: 'NOOP', payload: action.payload.page });
    }
    function* idWorker(action: ReturnType<typeof openPage>) {
      yield put({ type: 'NOOP', payload: action.payload.id });
    }
    // @ts-expect-error the action of `openPage` carries no page
    const wrong = bindWorker(openPage, pagedWorker);
    // @ts-expect-error a plain type text is no creator: a misspelled type cannot be bound
    const untyped = bindWorker('OPEN_PAGE', idWorker);
    expect(bindWorker(openPage, idWorker).type).toBe('OPEN_PAGE');
    // Types are gone at run time, so both refused calls still return a value. The lines also keep
    // the two constants in use.
    expect([wrong.type, typeof untyped]).toEqual(['OPEN_PAGE', 'object']);
  });
});

describe('application store', () => {
  it('holds the seventeen keys in order', () => {
    expect(Object.keys(configureStore().getState())).toEqual([
      'app',
      'languageSelect',
      'menu',
      'post',
      'page',
      'search',
      'latestNews',
      'latestNewsTabs',
      'video',
      'subCategory',
      'savedNews',
      'featureToggle',
      'EPG',
      'notifications',
      'videoPlayer',
      'comments',
      'home',
    ]);
  });

  it('in a development build refuses a state record changed in place between two actions', () => {
    // The mutation check is switched on by this flag; without it the dispatch below would not
    // throw.
    expect(__DEV__).toBe(true);
    const store = configureStore();
    const info: Record<string, unknown> = { stream_title: 'Live' };
    store.dispatch(storeStreamInfo(info));
    // Alters the object that was dispatched as payload. The check compares the state with what it
    // tracked after the last action, so the change surfaces on the next dispatch, even of an
    // unknown type.
    info.stream_title = 'Changed behind the store';
    expect(() => store.dispatch({ type: 'NOBODY_HANDLES_THIS' })).toThrow(/state mutation/i);
  });

  it('under the test runner prints no time warning from its state checks, however long they take', () => {
    let now = 0;
    // Each reading of the clock moves it on by a full second, so every measured check seems to
    // last at least 1000 ms. Only the unlimited threshold set for tests keeps the warning away.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    const warn = jest.spyOn(console, 'warn');
    try {
      configureStore().dispatch({ type: 'NOBODY_HANDLES_THIS' });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so a failed assertion cannot leave the false clock to later tests.
      jest.restoreAllMocks();
    }
  });

  it('returns the very same root record for an action no reducer knows', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // Compares identity, not content: an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  it('a slice operation changes only its own key', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(setNavigateToFirstTopTab(true));
    const after = store.getState();
    expect(after.home).toEqual({ navigateToFirstTopTab: true });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'home') expect(after[key]).toBe(before[key]);
    }
  });
});

describe('the application workers', () => {
  it('all end when their root is cancelled, the spawned groups with it', () => {
    const saga = createSagaMiddleware({ onError: () => undefined });
    // Built by hand because configureStore keeps the root task to itself, and this test needs that
    // task to cancel it.
    const store = createReduxStore({ reducer: rootReducer, middleware: (d) => d({ thunk: false }).concat(saga) });
    const root = saga.run(rootSaga);
    // The promise never settles, so the first request is still pending when the root is cancelled.
    const fetchSpy = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = fetchSpy as unknown as typeof fetch;
    store.dispatch(getSinglePost({ id: 5 }));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Cancelling does not reach spawned groups by itself; the finally block of rootSaga passes it
    // on. If a group lived on, the request for post 6 would raise the count to 2.
    root.cancel();
    store.dispatch(getSinglePost({ id: 6 }));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
