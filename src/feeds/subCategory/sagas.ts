import { call, cancelled, put, select } from 'redux-saga/effects';

import { selectApiUrl } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import type { RootState } from '@/core/store/rootState';
import { workerGroup, type PayloadAction } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { decodePagedPosts, olderPosts, type PagedPostsResponse } from '@/feeds/feedScreen/pagedReply';
import { recordError } from '@/platform/crashReporting';
import {
  setSubCatFooterLoading,
  setSubCatLoading,
  somethingWentWrongSubCatPosts,
  storeSubCatBanner,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
  type SubCatPageRequest,
  type SubCatRequest,
} from './actions';
import { subCatPagePath } from './api';
import { GET_SUB_CAT_OLDER_POSTS, GET_SUB_CAT_POSTS, REFRESH_CATEGORY } from './constants';

const NO_BANNER = { id: '', sizes: [] };

function* fetchPage(id: SubCatRequest['id'], isTagSubCat: boolean | undefined, page: number) {
  const apiUrl: string = yield select(selectApiUrl);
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
  const footer: boolean | undefined = yield select(
    (state: RootState) => state.subCategory.subCatFooterLoading[String(id)],
  );
  if (footer) yield put(setSubCatFooterLoading({ id, status: false }));
}

export function* getSubCatPostsSaga(action: PayloadAction<SubCatRequest>) {
  yield call(loadFirstPage, action.payload as SubCatRequest, false);
}

export function* refreshCategorySaga(action: PayloadAction<SubCatRequest>) {
  yield call(loadFirstPage, action.payload as SubCatRequest, true);
}

/**
 * A further page. A failed one keeps the list on screen with a toast: the error page would take away
 * what the reader was reading. The list's page count moves only when a page arrives, so the next
 * end of the list asks for the failed page again; a page asked for before the list was reloaded is
 * dropped when it arrives (see the reducer).
 */
export function* getSubCatOlderPostsSaga(action: PayloadAction<SubCatPageRequest>) {
  const { id, isTagSubCat, page } = action.payload as SubCatPageRequest;
  let settled = false;
  try {
    const version: number | undefined = yield select(
      (state: RootState) => state.subCategory.subCatListVersion[String(id)],
    );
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
  [GET_SUB_CAT_OLDER_POSTS, getSubCatOlderPostsSaga],
  [GET_SUB_CAT_POSTS, getSubCatPostsSaga],
  [REFRESH_CATEGORY, refreshCategorySaga],
]);
