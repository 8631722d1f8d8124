import { all, call, fork, put, select } from 'redux-saga/effects';

import { initAnalytics } from '@/core/audience/sagas';
import { fetchFeatureToggle } from '@/core/featureToggle/sagas';
import { LANGUAGE_KEY, PREVIOUS_LANGUAGE_KEY } from '@/core/languageSelect/constants';
import {
  DEFAULT_ENVIRONMENT,
  baseUrlOf,
  editionOf,
  isAcceptedBaseUrl,
  siteUrl,
  type EditionTable,
} from '@/core/languageSelect/editions';
import { getLanguageEndpointsSaga } from '@/core/languageSelect/sagas';
import { selectLanguages } from '@/core/languageSelect/selectors';
import { getNavigation } from '@/core/menu/sagas';
import {
  handleNotificationsSwitchOnLanguageChangeAfterInit,
  initialNotificationsSetupSaga,
  oneSignalOptOutUser,
  requestForAppTrackingTransparencyPermissions,
} from '@/core/notifications/sagas';
import { getUniqueDeviceId } from '@/core/device';
import { request } from '@/core/request';
import { getKeyFromStorage, saveKeyInStorage } from '@/core/storage';
import { workerGroup, type PayloadAction } from '@/core/store/sagaHelpers';
import { changeTranslationLanguage, i18n } from '@/core/translations';
import { isAndroid, isElpa, isIOS, isOrvek } from '@/core/utils';
import { saveMyNews } from '@/feeds/savedNews/actions';
import { MY_NEWS_KEY } from '@/feeds/savedNews/constants';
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
  setLoading,
  setSomethingWentWrong,
  storeAppVersion,
  storeEnglishCategoryId,
  storeSocialIcons,
  storeStickyBanner,
  storeStreamInfo,
} from './actions';
import { API } from './api';
import { CHANGE_LANGUAGE, GET_BOTTOM_MENU, GET_INITIAL_DATA } from './constants';
import { selectApiUrl, selectEnvironment } from './selectors';
import type { ChangeLanguagePayload } from './types';
import { STORAGE_KEYS } from '@/core/storageKeys';

type Saga = Generator<unknown, void, any>;

/** Storage key of the environment that push was last set up for. */
export const CURRENT_ENVIRONMENT_KEY = STORAGE_KEYS.CURRENT_ENVIRONMENT;
export const GLOBAL_SETTINGS_KEY = STORAGE_KEYS.GLOBAL_SETTINGS;
const COUNTRY_PLACEHOLDER = '[country]';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Finds which environment this device tests against and points the base URL at it. */
export function* getEnvironment(): Saga {
  try {
    const table: EditionTable = yield select(selectLanguages);
    const editionKey: unknown = isElpa ? 'rs' : yield call(getKeyFromStorage, LANGUAGE_KEY);
    const deviceId: string | null = yield call(getUniqueDeviceId);
    const lookupBase = baseUrlOf(editionOf(table, 'rs'), DEFAULT_ENVIRONMENT);
    if (!isAcceptedBaseUrl(lookupBase)) throw new Error('No usable test-device back end');
    const reply = yield call(
      request,
      `${lookupBase}${API.MOBILE_APP_TEST_DEVICES}?deviceID=${encodeURIComponent(String(deviceId))}`,
    );
    // A device the list does not name works against production.
    const environment: string =
      typeof reply?.environment === 'string' && reply.environment !== '' ? reply.environment : DEFAULT_ENVIRONMENT;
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
    const stored: unknown = yield call(getKeyFromStorage, CURRENT_ENVIRONMENT_KEY);
    const current: string | undefined = yield select(selectEnvironment);
    const changed = Boolean(stored) && stored !== current;
    if (changed) {
      // The device leaves the old environment's push application before binding to the new one.
      yield call(oneSignalOptOutUser);
      yield call(clearHandlers);
    }
    yield call(initialNotificationsSetupSaga);
    if (isAndroid) yield call(handleNotificationsSwitchOnLanguageChangeAfterInit);
    if (!stored || changed) yield call(saveKeyInStorage, CURRENT_ENVIRONMENT_KEY, current);
  } catch (error) {
    recordError(error, 'initPushNotifications');
  }
}

export function* getMobileAppInfo(): Saga {
  try {
    const apiUrl: unknown = yield select(selectApiUrl);
    const info = yield call(request, siteUrl(apiUrl, API.MOBILE_APP_INFO));
    const banner = info.stickyBanner;
    yield put(storeStickyBanner({ id: banner?.id, sizes: banner?.sizes, newSizes: banner?.new_sizes }));
    yield put(storeEnglishCategoryId(info.englishPushCategory));
    yield put(storeAppVersion({ android: info.androidVersion, ios: info.iosVersion }));
  } catch (error) {
    logEvent('new_version_check_failed');
    recordError(error);
  }
}

/** The country that fills a "[country]" base URL: MV has bottom menus for three countries only. */
export function bottomMenuCountry(activeLanguage: unknown): string {
  const language = String(activeLanguage ?? '').replace(/"/g, '');
  if (isOrvek) return language;
  return language === 'hr' || language === 'si' ? language : 'rs';
}

export function* getBottomMenuItems(): Saga {
  try {
    let base: unknown = yield select(selectApiUrl);
    if (!isElpa && typeof base === 'string' && base.includes(COUNTRY_PLACEHOLDER)) {
      base = base.replace(COUNTRY_PLACEHOLDER, encodeURIComponent(bottomMenuCountry(i18n.language)));
    }
    const items: unknown = yield call(request, siteUrl(base, API.BOTTOM_MENU));
    // Entries the tab bar cannot draw are dropped; a list left empty keeps the tabs already shown.
    yield put(setBottomMenu(Array.isArray(items) ? items.filter(isRecord) : items));
  } catch {
    // An empty list keeps the menu already shown.
    yield put(setBottomMenu([]));
    yield put(setSomethingWentWrong(true));
  }
}

export function* getStreamInfoSaga(): Saga {
  try {
    const apiUrl: unknown = yield select(selectApiUrl);
    const info: unknown = yield call(request, siteUrl(apiUrl, API.STREAM_INFO));
    // A reply that is no record (an empty list, null) announces no stream.
    yield put(storeStreamInfo(isRecord(info) ? info : {}));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getMyNewsFromAsyncStorage(): Saga {
  try {
    const saved: unknown = yield call(getKeyFromStorage, MY_NEWS_KEY);
    yield put(saveMyNews(saved as unknown[] | ''));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getSettingsFromAsyncStorage(): Saga {
  try {
    const settings: unknown = yield call(getKeyFromStorage, GLOBAL_SETTINGS_KEY);
    // Only a stored record replaces the settings; anything else reads like no record at all.
    yield put(saveGlobalSettings(isRecord(settings) ? (settings as Parameters<typeof saveGlobalSettings>[0]) : ''));
  } catch {
    yield put(setSomethingWentWrong(true));
  }
}

export function* getIsEmulator(): Saga {
  const emulator: boolean = yield call(isEmulator);
  yield put(setIsEmulator(emulator));
}

export function* getSocialIcons(): Saga {
  try {
    const apiUrl: unknown = yield select(selectApiUrl);
    const reply = yield call(request, siteUrl(apiUrl, API.SOCIAL_ICONS));
    const items: unknown = reply.items;
    // Items of another shape would break the follow-us row; they count as a failed load.
    if (items != null && !Array.isArray(items)) throw new Error('Social icons are not a list');
    yield put(storeSocialIcons(items as Parameters<typeof storeSocialIcons>[0]));
  } catch {
    // Articles then show no follow-us row.
  }
}

type Outcome = { error?: unknown };

/** Runs one step of a parallel group to its end and hands back its failure instead of throwing it. */
function* settled(step: () => Saga): Generator<unknown, Outcome, any> {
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
    const language: unknown = yield call(getKeyFromStorage, LANGUAGE_KEY);
    // An unreadable language counts as none stored.
    if (typeof language === 'string' && language !== '') {
      changeTranslationLanguage(language);
      yield put(setAppLanguage(language));
    }
    yield call(getMobileAppInfo);
    if (isIOS) yield call(requestForAppTrackingTransparencyPermissions);
    // One failing step (the emulator query, say) must not cut its siblings short; its failure is
    // reported once all of them have ended.
    const outcomes: Outcome[] = yield all([
      call(settled, getBottomMenuItems),
      call(settled, getNavigation),
      call(settled, getMyNewsFromAsyncStorage),
      call(settled, getSettingsFromAsyncStorage),
      call(settled, getStreamInfoSaga),
      call(settled, getIsEmulator),
    ]);
    const failed = outcomes.find((outcome) => 'error' in outcome);
    if (failed) throw failed.error;
  } catch (error) {
    recordError(error, 'Get init data error: ');
  }
  // Once, whether the step ended or failed.
  yield put(setLoading(false));
}

/** The start-up chain: each step ends before the next, except measurement and push, which run beside. */
export function* getInitialData(): Saga {
  yield call(getLanguageEndpointsSaga);
  yield call(getEnvironment);
  yield call(fetchFeatureToggle);
  yield fork(initAnalytics);
  yield fork(initPushNotifications);
  yield call(getInitData);
  yield call(getSocialIcons);
}

export function* changeAppLanguage(action: PayloadAction<ChangeLanguagePayload>): Saga {
  try {
    const { key, restart, isFromLanguageSelectScreen } = action.payload ?? ({} as ChangeLanguagePayload);
    // At the first start there is no push subscription of an earlier edition to leave.
    if (isFromLanguageSelectScreen !== true) yield call(oneSignalOptOutUser);
    yield call(clearHandlers);
    yield put(setAppLanguage(key));
    yield call(saveKeyInStorage, LANGUAGE_KEY, key);
    yield call(saveKeyInStorage, PREVIOUS_LANGUAGE_KEY, key);
    yield put(restartApp(restart));
  } catch {
    // The edition stays as it was.
  }
}

export const appSaga = workerGroup([
  [GET_INITIAL_DATA, getInitialData],
  [CHANGE_LANGUAGE, changeAppLanguage],
  [GET_BOTTOM_MENU, getBottomMenuItems],
]);
