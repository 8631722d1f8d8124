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

// The app-wide error flag turns Home into its error page; a page opened over Home (a chip, a
// flagged category link) shows its own failure and must not take Home down with it. Route "Page"
// sends the same action with a mark (`fetchRoutePage`).
type PageRequest = ReturnType<typeof fetchPageContent> & { meta?: { fromPageRoute?: boolean } };

export function* fetchPage(action: PageRequest) {
  const id = action.payload;
  const homeFlag = action.meta?.fromPageRoute !== true;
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
  yield takeLatestPerKeySafe(fetchPageContent, (action) => String(action.payload), fetchPage);
}
