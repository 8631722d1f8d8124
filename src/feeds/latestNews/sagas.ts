import { call, put } from 'redux-saga/effects';

import { readApiUrl } from '@/core/app/siteAddress';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { decodePagedPosts, olderPosts, type PagedPostsResponse } from '@/feeds/feedScreen/pagedReply';
import { getLatestNewsSettingsSaga } from '@/feeds/latestNewsTabs/sagas';
import { recordError } from '@/platform/crashReporting';
import {
  latestNewsFooterLoading,
  setInitialLatestNewsLoading,
  setLatestNewsLoading,
  somethingWentWrongLatestNews,
  storeLatestNews,
  storeLatestNewsOlderPosts,
  storeLatestNewsTotalPages,
} from './actions';
import * as actions from './actions';
import { API } from './api';
import { latestNewsLatestDateSelector, latestNewsSelector } from './selectors';

/** The address of one page of the feed; every query value is percent-encoded. */
export function latestNewsPageUrl(apiUrl: string, page: number, latestDate?: string): string {
  const base = `${apiUrl}${API.LATEST_NEWS_ALL_POSTS}?screen=latest-news&page=${encodeURIComponent(String(page))}`;
  return latestDate === undefined ? base : `${base}&ld=${encodeURIComponent(latestDate)}`;
}

function* fetchPage(url: string) {
  const reply: unknown = yield call(request, url, { method: 'GET' });
  return decodePagedPosts(reply);
}

/** The first page and the refresh differ only in the flag they raise and in the refresh's toast. */
function* firstPage(setFlag: (value: boolean) => { type: string }, toastOnFailure: boolean, name: string) {
  try {
    const apiUrl = yield* readApiUrl();
    yield put(setFlag(true));
    const reply: PagedPostsResponse = yield call(fetchPage, latestNewsPageUrl(apiUrl, 1));
    yield put(storeLatestNewsTotalPages(reply.total_pages));
    yield put(storeLatestNews(reply));
    yield put(setFlag(false));
    yield put(somethingWentWrongLatestNews(false));
  } catch (error) {
    recordError(error, name);
    yield put(setFlag(false));
    yield put(somethingWentWrongLatestNews(true));
    if (toastOnFailure) showToast(translate('ERROR_COMMON'));
  }
}

export function* getLatestNews() {
  yield call(firstPage, setInitialLatestNewsLoading, false, 'getLatestNews');
}

export function* refreshLatestNewsSaga() {
  yield call(firstPage, setLatestNewsLoading, true, 'refreshLatestNewsSaga');
}

export function* getLatestNewsOlderPosts(action: { payload?: { page: number } }) {
  try {
    const apiUrl = yield* readApiUrl();
    yield put(latestNewsFooterLoading(true));
    const latestDate = yield* readState(latestNewsLatestDateSelector);
    const listAtStart = yield* readState(latestNewsSelector);
    const reply: PagedPostsResponse = yield call(
      fetchPage,
      latestNewsPageUrl(apiUrl, action.payload?.page ?? 2, latestDate),
    );
    olderPosts(reply);
    // A first page or a refresh that landed meanwhile started the list over: this page belonged to the
    // list it replaced and would sit behind the new first page out of turn.
    const listNow = yield* readState(latestNewsSelector);
    if (listNow === listAtStart) yield put(storeLatestNewsOlderPosts(reply));
    yield put(latestNewsFooterLoading(false));
  } catch (error) {
    recordError(error, 'getLatestNewsOlderPosts');
    yield put(latestNewsFooterLoading(false));
    showToast(translate('ERROR_COMMON'));
  }
}

export const latestNewsSaga = workerGroup([
  bindWorker(actions.getLatestNews, getLatestNews),
  // No screen sends it; taken all the same, as a first load of the list.
  bindWorker(actions.getNewLatestNews, getLatestNews),
  bindWorker(actions.getLatestNewsOlderPosts, getLatestNewsOlderPosts),
  bindWorker(actions.getLatestNewsSettings, getLatestNewsSettingsSaga),
  bindWorker(actions.refreshLatestNews, refreshLatestNewsSaga),
]);
