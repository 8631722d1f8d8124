import { call, put, select } from 'redux-saga/effects';

import { selectApiUrl } from '@/core/app/selectors';
import { request } from '@/core/request';
import { workerGroup } from '@/core/store/sagaHelpers';
import { logEvent } from '@/platform/analytics';
import { setEpgData } from './actions';
import { API } from './api';
import { GET_EPG_DATA } from './constants';
import { decodeEpgData } from './decode';

/** The banners and post lists around the guide; a failure leaves what an earlier visit stored. */
export function* getEpgData() {
  try {
    const apiUrl: string = yield select(selectApiUrl);
    const reply: unknown = yield call(request, `${apiUrl}${API.EPG_BANNERS}`, { method: 'GET' });
    yield put(setEpgData(decodeEpgData(reply)));
  } catch {
    logEvent('get_epg_banners_failed');
  }
}

export const EPGSaga = workerGroup([[GET_EPG_DATA, getEpgData]]);
