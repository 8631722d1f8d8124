import { call, cancelled, put, select } from 'redux-saga/effects';

import { setSomethingWentWrong } from '@/core/app/actions';
import { selectApiUrl } from '@/core/app/selectors';
import { request } from '@/core/request';
import { workerGroup, type PayloadAction } from '@/core/store/sagaHelpers';
import { recordError } from '@/platform/crashReporting';
import { setLoading, storePageContent } from './actions';
import { API } from './api';
import { GET_PAGE_CONTENT } from './constants';
import { decodePageDocument } from './document';

export function* fetchPage(action: PayloadAction<number>) {
  const id = action.payload as number;
  let settled = false;
  try {
    const apiUrl: string | undefined = yield select(selectApiUrl);
    yield put(setLoading({ id, status: true }));
    const reply: unknown = yield call(request, `${apiUrl}${API.PAGES}${encodeURIComponent(String(id))}`, {
      method: 'GET',
    });
    // A document that cannot be shown fails here, as a failed request does, and stores nothing.
    yield put(storePageContent(decodePageDocument(reply)));
    settled = true;
    yield put(setLoading({ id, status: false }));
    yield put(setSomethingWentWrong(false));
  } catch (error) {
    settled = true;
    recordError(error, 'fetchPage');
    yield put(setLoading({ id, status: false }));
    // The error page that the flag brings up says it all; a toast would only repeat it.
    yield put(setSomethingWentWrong(true));
  } finally {
    // A newer request (for any page) cancels this one; its page must not keep a skeleton forever.
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setLoading({ id, status: false }));
  }
}

export const landingPageSaga = workerGroup([[GET_PAGE_CONTENT, fetchPage]]);
