import { call, cancelled, put } from 'redux-saga/effects';

import { setSomethingWentWrong } from '@/core/app/actions';
import { selectApiUrl } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { readState, takeLatestPerKeySafe } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { fetchPageContent, setLoading, storePageContent } from './actions';
import { API } from './api';
import { decodePageDocument } from './document';

export function* fetchPage(action: ReturnType<typeof fetchPageContent>) {
  const id = action.payload;
  let settled = false;
  try {
    const apiUrl = yield* readState(selectApiUrl);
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
    yield put(setSomethingWentWrong(true));
    // With sections already shown the toast is all the reader learns of the failed reload.
    yield call(showToast, translate('ERROR_COMMON'));
  } finally {
    // Only a newer request for the same page cancels this one, and it sets the flag again at once.
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setLoading({ id, status: false }));
  }
}

/**
 * The latest request of each page is served: a request for another page (the Home reload after the
 * background, a Home tab mounting) must not cancel the one a screen still waits for, which would
 * leave that screen with no sections and no failure to show.
 */
export function* landingPageSaga() {
  yield takeLatestPerKeySafe(fetchPageContent, (action) => String(action.payload), fetchPage);
}
