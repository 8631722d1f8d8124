import { all, call, fork, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { brand } from '@/core/brand';
import { initAnalytics } from '@/core/audience/sagas';
import { fetchFeatureToggle } from '@/core/featureToggle/sagas';
import { DEFAULT_ENVIRONMENT, baseUrlOf, editionOf, isAcceptedBaseUrl, siteUrl } from '@/core/languageSelect/editions';
import { getLanguageEndpointsSaga } from '@/core/languageSelect/sagas';
import { selectLanguages } from '@/core/languageSelect/selectors';
import { getNavigation } from '@/core/menu/sagas';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  handleNotificationsSwitchOnLanguageChangeAfterInit,
  initialNotificationsSetupSaga,
  oneSignalOptOutUser,
  requestForAppTrackingTransparencyPermissions,
} from '@/core/notifications/sagas';
import { getUniqueDeviceId } from '@/core/device';
import { request } from '@/core/request';
import { decodeStoredText, getKeyFromStorage, readRawKey, saveKeyInStorage } from '@/core/storage';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { changeTranslationLanguage, i18n } from '@/core/translations';
import { isAndroid, isIOS } from '@/core/platform';
import { saveMyNews } from '@/core/savedNews/actions';
import { logEvent } from '@/platform/analytics';
import { recordError } from '@/platform/crashReporting';
import { isEmulator } from '@/platform/deviceInfo';
import { clearHandlers } from '@/platform/push';
import {
  restartApp,
  saveGlobalSettings,
  setApiUrl,
  setAppLanguage,
  setBottomMenu,
  setEnvironment,
  setIsEmulator,
  setInitialDataFetched,
  setLoading,
  setSomethingWentWrong,
  storeAppVersion,
  storeEnglishCategoryId,
  storeSocialIcons,
  storeStickyBanner,
  storeStreamInfo,
} from './actions';
import { API } from './api';
import {
  decodeAppInfo,
  decodeBottomMenu,
  decodeSocialIcons,
  decodeStreamInfo,
  decodeTestDeviceEnvironment,
} from './decode';
import * as actions from './actions';
import { selectApiUrl, selectEnvironment } from './selectors';
import type { ChangeLanguagePayload } from './types';
import { STORAGE_KEYS, type StoredValue } from '@/core/storageKeys';

type Saga = Generator<unknown, void, unknown>;

/** Storage key of the environment that push was last set up for. */
const COUNTRY_PLACEHOLDER = '[country]';

/** Finds which environment this device tests against and points the base URL at it. */
export function* getEnvironment(): Saga {
  try {
    const table = yield* readState(selectLanguages);
    const editionKey: unknown = brand.fixedEdition ?? (yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE));
    const deviceId = (yield call(getUniqueDeviceId)) as string | null;
    const lookupBase = baseUrlOf(editionOf(table, 'rs'), DEFAULT_ENVIRONMENT);
    if (!isAcceptedBaseUrl(lookupBase)) throw new Error('No usable test-device back end');
    const reply: unknown = yield call(
      request,
      `${lookupBase}${API.MOBILE_APP_TEST_DEVICES}?deviceID=${encodeURIComponent(String(deviceId))}`,
    );
    // A device the list does not name works against production.
    const environment = decodeTestDeviceEnvironment(reply) ?? DEFAULT_ENVIRONMENT;
    const entry = editionOf(table, editionKey);
    if (!entry) throw new Error(`No edition ${String(editionKey)}`);
    const url = baseUrlOf(entry, environment);
    if (url !== undefined && !isAcceptedBaseUrl(url)) throw new Error(`Refused base URL for ${environment}`);
    yield put(setApiUrl(url));
    yield put(setEnvironment(environment));
  } catch {
    // Production stays in use.
  }
}

/** Push set-up in the background; the environment is remembered only once set-up has gone through. */
export function* initPushNotifications(): Saga {
  try {
    const stored: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.CURRENT_ENVIRONMENT);
    const current = yield* readState(selectEnvironment);
    const changed = Boolean(stored) && stored !== current;
    if (changed) {
      // The device leaves the old environment's push application before binding to the new one.
      yield call(oneSignalOptOutUser);
      yield call(clearHandlers);
    }
    yield call(initialNotificationsSetupSaga);
    if (isAndroid) yield call(handleNotificationsSwitchOnLanguageChangeAfterInit);
    // An unknown environment has no JSON text, so there is nothing to write.
    if ((!stored || changed) && current !== undefined)
      yield call(saveKeyInStorage, STORAGE_KEYS.CURRENT_ENVIRONMENT, current);
  } catch (error) {
    recordError(error, 'initPushNotifications');
  }
}

export function* getMobileAppInfo(): Saga {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    const info = decodeAppInfo(yield call(request, siteUrl(apiUrl, API.MOBILE_APP_INFO)));
    yield put(storeStickyBanner(info.stickyBanner));
    yield put(storeEnglishCategoryId(info.englishCategoryId));
    yield put(storeAppVersion(info.appVersion));
  } catch (error) {
    logEvent('new_version_check_failed');
    recordError(error);
  }
}

/** The country that fills a "[country]" base URL, among those the brand has bottom menus for. */
export function bottomMenuCountry(activeLanguage: unknown): string {
  const language = String(activeLanguage ?? '').replace(/"/g, '');
  const sites = brand.editionSites;
  if (!sites || sites.own === 'all') return language;
  return sites.own.includes(language) ? language : sites.fallback;
}

export function* getBottomMenuItems(): Saga {
  try {
    let base = yield* readState(selectApiUrl);
    if (brand.editionSites && typeof base === 'string' && base.includes(COUNTRY_PLACEHOLDER)) {
      base = base.replace(COUNTRY_PLACEHOLDER, encodeURIComponent(bottomMenuCountry(i18n.language)));
    }
    // Entries the tab bar cannot draw are dropped; a list left empty keeps the tabs already shown.
    yield put(setBottomMenu(decodeBottomMenu(yield call(request, siteUrl(base, API.BOTTOM_MENU)))));
  } catch {
    // An empty list keeps the menu already shown.
    yield put(setBottomMenu([]));
    yield put(setSomethingWentWrong(true));
  }
}

export function* getStreamInfoSaga(): Saga {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    // A reply that is no record (an empty list, null) announces no stream.
    yield put(storeStreamInfo(decodeStreamInfo(yield call(request, siteUrl(apiUrl, API.STREAM_INFO)))));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getMyNewsFromAsyncStorage(): Saga {
  try {
    // A failed read is not an empty list (the next save would write over the stored one), but a
    // value the app cannot read stays unreadable: it counts as no saved news, or every start would
    // end on the error page.
    const text = (yield call(readRawKey, STORAGE_KEYS.MY_NEWS)) as string | null;
    const saved = text === null ? [] : decodeStoredText(STORAGE_KEYS.MY_NEWS, text);
    if (saved === undefined) recordError(new Error('Stored saved news unreadable'), 'saved news read');
    yield put(saveMyNews(saved ?? []));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getSettingsFromAsyncStorage(): Saga {
  try {
    // Only a whole stored record replaces the settings; a missing or corrupt one leaves them as they are.
    const settings = (yield call(getKeyFromStorage, STORAGE_KEYS.GLOBAL_SETTINGS)) as
      StoredValue<typeof STORAGE_KEYS.GLOBAL_SETTINGS> | '' | undefined;
    yield put(saveGlobalSettings(settings));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getIsEmulator(): Saga {
  const emulator = (yield call(isEmulator)) as boolean;
  yield put(setIsEmulator(emulator));
}

export function* getSocialIcons(): Saga {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    // Items of another shape would break the follow-us row; they count as a failed load.
    yield put(storeSocialIcons(decodeSocialIcons(yield call(request, siteUrl(apiUrl, API.SOCIAL_ICONS)))));
  } catch {
    // Articles then show no follow-us row.
  }
}

type Outcome = { error?: unknown };

/** Runs one step of a parallel group to its end and hands back its failure instead of throwing it. */
function* settled(step: () => Saga): Generator<unknown, Outcome, unknown> {
  try {
    yield call(step);
    return {};
  } catch (error) {
    return { error: error ?? new Error('Step failed') };
  }
}

export function* getInitData(): Saga {
  try {
    yield put(setLoading(true));
    const language: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
    // An unreadable language counts as none stored.
    if (typeof language === 'string' && language !== '') {
      changeTranslationLanguage(language);
      yield put(setAppLanguage(language));
    }
    yield call(getMobileAppInfo);
    if (isIOS) yield call(requestForAppTrackingTransparencyPermissions);
    // One failing step (the emulator query, say) must not cut its siblings short; its failure is
    // reported once all of them have ended.
    const outcomes = (yield all([
      call(settled, getBottomMenuItems),
      call(settled, getNavigation),
      call(settled, getMyNewsFromAsyncStorage),
      call(settled, getSettingsFromAsyncStorage),
      call(settled, getStreamInfoSaga),
      call(settled, getIsEmulator),
    ])) as Outcome[];
    const failed = outcomes.find((outcome) => 'error' in outcome);
    if (failed) throw failed.error;
  } catch (error) {
    recordError(error, 'Get init data error: ');
  }
  // Once, whether the step ended or failed.
  yield put(setLoading(false));
}

/** Whether the loaded edition table lacks the stored edition, which then counts as none chosen. */
function* storedEditionWithdrawn(): Generator<unknown, boolean, unknown> {
  if (brand.fixedEdition) return false;
  const table = yield* readState(selectLanguages);
  const edition: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
  return Object.keys(table).length > 0 && typeof edition === 'string' && edition !== '' && !editionOf(table, edition);
}

/** The start-up chain: each step ends before the next, except measurement and push, which run beside. */
export function* getInitialData(): Saga {
  yield call(getLanguageEndpointsSaga);
  if ((yield call(storedEditionWithdrawn)) === true) {
    NavigationService.replace('LanguageSelect');
    return;
  }
  yield call(getEnvironment);
  yield call(fetchFeatureToggle);
  yield fork(initAnalytics);
  yield fork(initPushNotifications);
  yield call(getInitData);
  yield call(getSocialIcons);
  yield put(setInitialDataFetched(true));
}

export function* changeAppLanguage(action: PayloadAction<ChangeLanguagePayload>): Saga {
  try {
    const { key, restart, isFromLanguageSelectScreen } = action.payload ?? ({} as ChangeLanguagePayload);
    // At the first start there is no push subscription of an earlier edition to leave.
    if (isFromLanguageSelectScreen !== true) yield call(oneSignalOptOutUser);
    yield call(clearHandlers);
    yield put(setAppLanguage(key));
    yield call(saveKeyInStorage, STORAGE_KEYS.LANGUAGE, key);
    yield call(saveKeyInStorage, STORAGE_KEYS.PREVIOUS_LANGUAGE, key);
    yield put(restartApp(restart));
  } catch {
    // The edition stays as it was.
  }
}

export const appSaga = workerGroup([
  bindWorker(actions.getInitialData, getInitialData),
  bindWorker(actions.changeLanguage, changeAppLanguage),
  bindWorker(actions.getBottomMenu, getBottomMenuItems),
]);
