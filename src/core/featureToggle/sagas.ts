import { call, put } from 'redux-saga/effects';

import { readState } from '@/core/store/sagaHelpers';

import { selectApiUrl } from '@/core/app/selectors';
import { siteUrl } from '@/core/languageSelect/editions';
import { request } from '@/core/request';
import { storeFeatureToggleInfo } from './actions';
import { API } from './api';
import { decodeFeatureToggles } from './decode';

/**
 * Loads the toggle list of the current site. Silent on failure: the list stays as it was, and an
 * unset list reads as every toggle off.
 */
export function* fetchFeatureToggle(): Generator<unknown, void, unknown> {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    const list = decodeFeatureToggles(yield call(request, siteUrl(apiUrl, API.FEATURE_TOGGLE)));
    yield put(storeFeatureToggleInfo(list));
  } catch {
    // Off until a later start fetches it.
  }
}
