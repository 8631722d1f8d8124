import { call, cancelled, put, select } from 'redux-saga/effects';

import { setSomethingWentWrong } from '@/core/app/actions';
import { selectApiUrl } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { takeLatestPerKeySafe, type PayloadAction } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { setLoading, storePageContent } from './actions';
import { API } from './api';
import { GET_PAGE_CONTENT } from './constants';
import { decodePageDocument } from './document';

// The app-wide error flag turns Home into its error page; a page opened over Home (a chip, a
// flagged category link) shows its own failure and must not take Home down with it.
const touchesHomeFlag = (action: PayloadAction<number>): boolean =>
  (action as { meta?: { fromPageRoute?: boolean } }).meta?.fromPageRoute !== true;

export function* fetchPage(action: PayloadAction<number>) {
  const id = action.payload as number;
  const homeFlag = touchesHomeFlag(action);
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
    if (homeFlag) yield put(setSomethingWentWrong(false));
  } catch (error) {
    settled = true;
    recordError(error, 'fetchPage');
    yield put(setLoading({ id, status: false }));
    if (homeFlag) yield put(setSomethingWentWrong(true));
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
  yield takeLatestPerKeySafe<number>(GET_PAGE_CONTENT, (action) => String(action.payload), fetchPage);
}
