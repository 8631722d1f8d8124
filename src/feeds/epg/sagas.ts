import { call, put } from 'redux-saga/effects';

import { selectApiUrl } from '@/core/app/selectors';
import { request } from '@/core/request';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { logEvent } from '@/platform/analytics';
import * as actions from './actions';
import { API } from './api';
import { decodeEpgData } from './decode';

/** The banners and post lists around the guide; a failure leaves what an earlier visit stored. */
export function* getEpgData() {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    const reply: unknown = yield call(request, `${apiUrl}${API.EPG_BANNERS}`, { method: 'GET' });
    yield put(actions.setEpgData(decodeEpgData(reply)));
  } catch {
    logEvent('get_epg_banners_failed');
  }
}

export const EPGSaga = workerGroup([bindWorker(actions.getEpgData, getEpgData)]);
