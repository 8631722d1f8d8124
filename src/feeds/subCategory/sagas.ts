import { call, cancelled, put } from 'redux-saga/effects';

import { selectApiUrl } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { decodePagedPosts, olderPosts, type PagedPostsResponse } from '@/feeds/feedScreen/pagedReply';
import { recordError } from '@/platform/crashReporting';
import {
  getSubCatOlderPosts,
  getSubCatPosts,
  refreshCategory,
  setSubCatFooterLoading,
  setSubCatLoading,
  somethingWentWrongSubCatPosts,
  storeSubCatBanner,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
  type SubCatRequest,
} from './actions';
import { subCatPagePath } from './api';
import { selectSubCatFooterLoadingById, selectSubCatListVersion } from './selectors';

const NO_BANNER = { id: '', sizes: [] };

function* fetchPage(id: SubCatRequest['id'], isTagSubCat: boolean | undefined, page: number) {
  const apiUrl = yield* readState(selectApiUrl);
  const reply: unknown = yield call(request, `${apiUrl}${subCatPagePath(id, isTagSubCat, page)}`, { method: 'GET' });
  return decodePagedPosts(reply);
}

/**
 * Runs a load of one list under its flag. One worker of each type runs for all lists together, so a
 * load for another list cancels this one: the flag of this list is cleared then, or its skeleton
 * would stay up for good.
 */
function* underFlag(
  setFlag: typeof setSubCatLoading,
  id: SubCatRequest['id'],
  work: () => Generator<unknown, void, never>,
  name: string,
) {
  let settled = false;
  try {
    yield put(setFlag({ id, status: true }));
    yield call(work);
    settled = true;
  } catch (error) {
    settled = true;
    recordError(error, name);
    yield put(somethingWentWrongSubCatPosts(true));
    yield put(setFlag({ id, status: false }));
    showToast(translate('ERROR_COMMON'));
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setFlag({ id, status: false }));
  }
}

/**
 * Page 1 of a list, for a first load or a reload. A reload replaces the list only: the billboard and
 * the footer spinner stay as they are.
 */
function* loadFirstPage({ id, isTagSubCat }: SubCatRequest, reload: boolean) {
  yield call(
    underFlag,
    setSubCatLoading,
    id,
    function* firstPage() {
      const reply: PagedPostsResponse = yield call(fetchPage, id, isTagSubCat, 1);
      yield put(storeSubCatTotalPages({ id, totalPages: reply.total_pages }));
      yield put(storeSubCatPosts({ id, categoryPosts: reply.data ?? [] }));
      if (!reload) yield put(storeSubCatBanner(reply.billboard ?? NO_BANNER));
      yield put(setSubCatLoading({ id, status: false }));
      if (!reload) yield put(setSubCatFooterLoading({ id, status: false }));
      yield put(somethingWentWrongSubCatPosts(false));
    },
    reload ? 'refreshCategory' : 'getSubCatPosts',
  );
  if (reload) return;
  // A failed first page also ends any further-page spinner of the list.
  const footer = yield* readState((state) => selectSubCatFooterLoadingById(state, id));
  if (footer) yield put(setSubCatFooterLoading({ id, status: false }));
}

export function* getSubCatPostsSaga(action: ReturnType<typeof getSubCatPosts>) {
  yield call(loadFirstPage, action.payload, false);
}

export function* refreshCategorySaga(action: ReturnType<typeof refreshCategory>) {
  yield call(loadFirstPage, action.payload, true);
}

/**
 * A further page. A failed one keeps the list on screen with a toast: the error page would take away
 * what the reader was reading. The list's page count moves only when a page arrives, so the next
 * end of the list asks for the failed page again; a page asked for before the list was reloaded is
 * dropped when it arrives (see the reducer).
 */
export function* getSubCatOlderPostsSaga(action: ReturnType<typeof getSubCatOlderPosts>) {
  const { id, isTagSubCat, page } = action.payload;
  let settled = false;
  try {
    const version = yield* readState((state) => selectSubCatListVersion(state, id));
    yield put(setSubCatFooterLoading({ id, status: true }));
    const reply: PagedPostsResponse = yield call(fetchPage, id, isTagSubCat, page);
    yield put(storeSubCatOlderPosts({ id, data: olderPosts(reply), page, version: version ?? 0 }));
    yield put(storeSubCatBanner(reply.billboard ?? NO_BANNER));
    settled = true;
    yield put(setSubCatFooterLoading({ id, status: false }));
    yield put(somethingWentWrongSubCatPosts(false));
  } catch (error) {
    settled = true;
    recordError(error, 'getSubCatOlderPosts');
    yield put(setSubCatFooterLoading({ id, status: false }));
    showToast(translate('ERROR_COMMON'));
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setSubCatFooterLoading({ id, status: false }));
  }
}

export const SubCatSaga = workerGroup([
  bindWorker(getSubCatOlderPosts, getSubCatOlderPostsSaga),
  bindWorker(getSubCatPosts, getSubCatPostsSaga),
  bindWorker(refreshCategory, refreshCategorySaga),
]);
