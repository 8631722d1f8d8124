/*
 * Loads the video feed in answer to three actions: first load, reload and further page. Each
 * worker raises a flag, fetches and decodes one page, writes the result to the store and lowers
 * the flag again, on failure too. The first load has a flag of its own; the other two share the
 * refresh flag.
 */
import { call, put } from 'redux-saga/effects';

import { readApiUrl } from '@/core/app/siteAddress';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { decodePagedPosts, olderPosts, type PagedPostsResponse } from '@/feeds/feedScreen/pagedReply';
import { recordError } from '@/platform/crashReporting';
import {
  getVideoOlderPosts,
  getVideoPosts,
  refreshVideoPosts,
  setVideoPosts,
  setVideoPostsError,
  setVideoPostsLoading,
  setVideoPostsRefreshLoading,
} from './actions';
import { API } from './api';
import { selectVideoPosts } from './selectors';

export const videoPageUrl = (apiUrl: string, page: number): string =>
  `${apiUrl}${API.VIDEO_POSTS}&page=${encodeURIComponent(String(page))}`;

/**
 * Catches nothing itself: an error from the address, the request or the decoding ends up in the
 * calling worker's `catch`.
 */
function* fetchPage(page: number) {
  const apiUrl = yield* readApiUrl();
  const reply: unknown = yield call(request, videoPageUrl(apiUrl, page), { method: 'GET' });
  return decodePagedPosts(reply);
}

const failed = () => showToast(translate('ERROR_COMMON'));

export function* getVideoPostsSaga() {
  try {
    yield put(setVideoPostsLoading(true));
    const reply: PagedPostsResponse = yield call(fetchPage, 1);
    // Posts are stored before the loading flag drops, so the store never shows loading as finished
    // while still holding the old list.
    yield put(
      setVideoPosts({
        total: reply.total_results,
        pages: reply.total_pages,
        postPerPage: reply.per_page,
        data: reply.data ?? [],
        billboard: reply.billboard,
        pageSlug: reply.page_slug,
        loadedPages: 1,
      }),
    );
    yield put(setVideoPostsLoading(false));
    yield put(setVideoPostsError(false));
  } catch (error) {
    recordError(error, 'getVideoPostsSaga');
    yield put(setVideoPostsLoading(false));
    // The posts already stored are left as they were; only the flags change.
    yield put(setVideoPostsError(true));
    failed();
  }
}

export function* refreshVideoPostsSaga() {
  try {
    yield put(setVideoPostsRefreshLoading(true));
    const reply: PagedPostsResponse = yield call(fetchPage, 1);
    // Total, page size and slug are left out, so the stored ones stay. `loadedPages` returns to 1
    // because the list now holds only the first page, and paging starts over from page 2.
    yield put(
      setVideoPosts({ pages: reply.total_pages, data: reply.data ?? [], billboard: reply.billboard, loadedPages: 1 }),
    );
    yield put(setVideoPostsRefreshLoading(false));
    yield put(setVideoPostsError(false));
  } catch (error) {
    recordError(error, 'refreshVideoPostsSaga');
    yield put(setVideoPostsRefreshLoading(false));
    yield put(setVideoPostsError(true));
    failed();
  }
}

export function* getVideoOlderPostsSaga(action: { payload?: { page: number } }) {
  try {
    yield put(setVideoPostsRefreshLoading(true));
    // Read before the fetch, this is the list the page will extend and the reference for the later
    // check.
    const stored = yield* readState(selectVideoPosts);
    const page = action.payload?.page ?? 2;
    const reply: PagedPostsResponse = yield call(fetchPage, page);
    const posts = olderPosts(reply);
    // A reload that landed meanwhile replaced the list this page was to extend; writing the old list
    // back with the page behind it would undo the reload.
    const now = yield* readState(selectVideoPosts);
    // Compares the arrays by identity, not content: a reload stores a new array even when its
    // posts are the same. List and counter are written together, so a dropped page does not
    // advance the count.
    if (now.data === stored.data) yield put(setVideoPosts({ data: [...stored.data, ...posts], loadedPages: page }));
    yield put(setVideoPostsRefreshLoading(false));
  } catch (error) {
    recordError(error, 'getVideoOlderPostsSaga');
    // Unlike the other two workers, this one leaves the error flag alone, so a failed further page
    // does not mark the whole feed as failed. The counter stays as well, so the same page is
    // offered again.
    yield put(setVideoPostsRefreshLoading(false));
    failed();
  }
}

export const videoSaga = workerGroup([
  bindWorker(getVideoPosts, getVideoPostsSaga),
  bindWorker(getVideoOlderPosts, getVideoOlderPostsSaga),
  bindWorker(refreshVideoPosts, refreshVideoPostsSaga),
]);
