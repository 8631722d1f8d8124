/*
 * Loads the portal tabs and writes progress and results into the `latestNewsTabs` state. The
 * settings saga stores the settings before it calls the per-portal worker, which finds its entry
 * in the state by position. Failures stay at their own level: the worker catches those of one
 * portal, so only trouble outside that catch, such as a failed settings call, rejects the whole
 * load and shows a toast.
 */
import { call, put } from 'redux-saga/effects';

import { readApiUrl } from '@/core/app/siteAddress';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { readState } from '@/core/store/sagaHelpers';
import { LoadingStatus } from '@/core/store/LoadingStatus';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { getLatestNewsSettingsCall, isOwnForm, portalListUrl } from './api';
import { decodePortalReply, type PortalTabSettings } from './decode';
import { selectLatestNewsNavigatorSettings } from './selectors';
import {
  setActiveTab,
  setLatestNews,
  setLoadingStatusLatestNewsTab,
  setLoadingStatusLatestNewsTabs,
  setNavigatorSettings,
  setSomethingWentWrong,
  setSomethingWentWrongLatestNewsTab,
} from './slice';

/** One portal's list; its failure marks that portal only and the sequence goes on. */
export function* getLatestNewsTab(position: number) {
  const settings = yield* readState(selectLatestNewsNavigatorSettings);
  const entry = settings[position];
  // A position past the end of the stored settings has no portal to mark, so nothing is written.
  if (!entry) return;
  const { portalName } = entry;
  yield put(setLoadingStatusLatestNewsTab({ portalName, loadingStatus: LoadingStatus.PENDING }));
  try {
    // Thrown inside the `try` so that a missing address ends as REJECTED like a failed request,
    // instead of staying PENDING.
    if (!entry.apiUrl) throw new Error('portal without a list address');
    const reply: unknown = yield call(request, portalListUrl(entry.apiUrl), { method: 'GET' });
    yield put(setLatestNews({ portalName, response: decodePortalReply(reply, isOwnForm(entry.apiUrl)) }));
    yield put(setLoadingStatusLatestNewsTab({ portalName, loadingStatus: LoadingStatus.FULFILLED }));
  } catch (error) {
    recordError(error, 'getLatestNewsTab');
    yield put(setLoadingStatusLatestNewsTab({ portalName, loadingStatus: LoadingStatus.REJECTED }));
    yield put(setSomethingWentWrongLatestNewsTab({ portalName, somethingWentWrong: true }));
  }
}

/** The settings, then each portal's list in the settings' order, one after the other. */
export function* getLatestNewsSettingsSaga() {
  try {
    const apiUrl = yield* readApiUrl();
    yield put(setLoadingStatusLatestNewsTabs(LoadingStatus.PENDING));
    const settings: PortalTabSettings[] = yield call(getLatestNewsSettingsCall, apiUrl);
    yield put(setNavigatorSettings(settings));
    // With empty settings the active tab stays as it was, the loop does not run and the load still
    // counts as fulfilled.
    if (settings.length > 0) yield put(setActiveTab(settings[0]));
    // `call` waits for each worker to finish, which keeps the requests strictly one after another.
    for (let position = 0; position < settings.length; position += 1) yield call(getLatestNewsTab, position);
    yield put(setLoadingStatusLatestNewsTabs(LoadingStatus.FULFILLED));
    yield put(setSomethingWentWrong(false));
  } catch {
    // The settings call has recorded its own failure.
    yield put(setLoadingStatusLatestNewsTabs(LoadingStatus.REJECTED));
    yield put(setSomethingWentWrong(true));
    showToast(translate('ERROR_COMMON'));
  }
}
