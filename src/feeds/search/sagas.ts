import { call, cancelled, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectApiUrl } from '@/core/app/selectors';
import { request } from '@/core/request';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { search } from '@/core/shellSignals';
import {
  searchOlderResults,
  setSearchFooterLoading,
  setSearchLoading,
  storeOlderResults,
  storeResults,
  storeResultsTotalPages,
  storeTotalResults,
} from './actions';
import { API } from './api';
import { decodeSearchReply, type SearchReply } from './decode';
import { checkSearchItems } from './reduceSearchPosts';
import { selectResultsVersion } from './selectors';

function* fetchResults(query: string) {
  const apiUrl = yield* readState(selectApiUrl);
  const reply: unknown = yield call(request, `${apiUrl}${API.SEARCH}${query}`, { method: 'GET' });
  return decodeSearchReply(reply);
}

/** Runs `work` under a loading flag that is cleared however it ends, a newer search cancelling it included. */
function* underFlag(setFlag: typeof setSearchLoading, work: () => Generator<unknown, void, never>) {
  try {
    yield put(setFlag(true));
    yield call(work);
  } catch {
    // A failed search keeps what was shown; the reader types again or pulls to retry.
  } finally {
    // A newer search of the same kind starts by raising the flag again, so clearing it here is safe.
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled) yield put(setFlag(false));
  }
}

export function* searchData(action: PayloadAction<string>) {
  const query = action.payload ?? '';
  yield call(underFlag, setSearchLoading, function* firstPage() {
    const reply: SearchReply = yield call(fetchResults, query);
    yield put(storeTotalResults(reply.total_results));
    yield put(storeResultsTotalPages(reply.total_pages));
    checkSearchItems(reply.data);
    yield put(storeResults(reply.data));
  });
}

export function* searchOlderData(action: PayloadAction<string>) {
  const query = action.payload ?? '';
  const version = yield* readState(selectResultsVersion);
  yield call(underFlag, setSearchFooterLoading, function* furtherPage() {
    const reply: SearchReply = yield call(fetchResults, query);
    checkSearchItems(reply.data);
    yield put(storeOlderResults({ items: reply.data, version }));
  });
}

export const searchSaga = workerGroup([
  bindWorker(search, searchData),
  bindWorker(searchOlderResults, searchOlderData),
]);
