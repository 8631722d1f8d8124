/*
 * Holds the app-wide state and works out its next value for each action by trying the action
 * creators' matchers in turn. The first match returns a new record with one or two fields
 * replaced, and an action that matches none gets the same record back. Payloads that would wipe
 * usable values, such as an empty menu or missing settings, also leave the record as it is. Two
 * branches reach outside the state: a language change switches the translations and a restart
 * request calls the platform.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { INITIAL_GLOBAL_SETTINGS } from '@/core/storageKeys';
import { changeTranslationLanguage } from '@/core/translations';
import { restartApp } from '@/platform/restart';
import * as A from './actions';
import type {
  AppVersion,
  BottomMenuItem,
  ChangeLanguagePayload,
  GlobalSettings,
  SocialIcon,
  StickyBanner,
  StreamInfo,
} from './types';

/**
 * Tabs shown until a non-empty menu is stored, so there is something to navigate with before the
 * reply arrives or when its load fails.
 */
const fallbackBottomMenu: BottomMenuItem[] = [
  { title: '', screenName: 'Home', iconActive: 'homepage_active', iconInactive: 'homepage_inactive' },
  { title: '', screenName: 'LatestNews', iconActive: 'latest_news_active', iconInactive: 'latest_news_inactive' },
  { title: '', screenName: 'Menu', iconActive: 'menu_active', iconInactive: 'menu_inactive' },
  { title: '', screenName: 'Video', iconActive: 'video_active', iconInactive: 'video_inactive' },
  { title: '', screenName: 'Search', iconActive: 'search_active', iconInactive: 'search_active' },
];

export type AppState = {
  loading: boolean;
  somethingWentWrong: boolean;
  /**
   * Starts as the empty string and becomes undefined when a language is chosen without an address.
   */
  apiUrl: string | undefined;
  environment: string | undefined;
  isEmulator: boolean;
  language: string | undefined;
  showTermsOfUse: boolean;
  globalSettings: GlobalSettings;
  appVersion: AppVersion;
  socialIcons: SocialIcon[] | undefined;
  stickyBanner: StickyBanner;
  englishCategoryId: string | number | undefined;
  openedActionMenu: number;
  streamInfo: StreamInfo;
  screenName: string;
  bottomMenu: BottomMenuItem[];
  /** False while the article's video player has hidden the status bar. */
  isStatusBarVisible: boolean;
  /** Set once the start-up chain has run to its end. */
  initialDataFetched: boolean;
};

export const initialGlobalSettings: GlobalSettings = INITIAL_GLOBAL_SETTINGS;

/**
 * `loading` starts out true and the versions at '0', so both hold until the start-up chain stores
 * something else.
 */
export const initialAppState: AppState = {
  loading: true,
  somethingWentWrong: false,
  apiUrl: '',
  environment: 'prod',
  isEmulator: false,
  language: undefined,
  showTermsOfUse: false,
  globalSettings: initialGlobalSettings,
  appVersion: { android: '0', ios: '0' },
  socialIcons: undefined,
  stickyBanner: { id: '', sizes: [], newSizes: [] },
  englishCategoryId: undefined,
  openedActionMenu: 0,
  streamInfo: {},
  screenName: '',
  bottomMenu: fallbackBottomMenu,
  isStatusBarVisible: true,
  initialDataFetched: false,
};

export function appReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  if (A.setLoading.match(action)) return { ...state, loading: action.payload };
  if (A.setApiUrl.match(action)) return { ...state, apiUrl: action.payload };
  if (A.setEnvironment.match(action)) return { ...state, environment: action.payload };
  if (A.setIsEmulator.match(action)) return { ...state, isEmulator: action.payload };
  if (A.setAppLanguage.match(action)) return { ...state, language: action.payload };
  if (A.changeLanguage.match(action)) {
    // Widened to include undefined, so the optional chaining below also covers an action that
    // arrives without a payload.
    const choice: ChangeLanguagePayload | undefined = action.payload;
    // Texts switch the moment the choice is applied, before any worker sees it.
    if (choice?.key) changeTranslationLanguage(choice.key);
    return { ...state, apiUrl: choice?.url };
  }
  if (A.restartApp.match(action)) {
    // The restart is started and not waited for, because a reducer has to return its state
    // synchronously.
    if (action.payload) void restartApp();
    return state;
  }
  if (A.setShowTermsOfUse.match(action)) return { ...state, showTermsOfUse: action.payload };
  if (A.setSomethingWentWrong.match(action)) return { ...state, somethingWentWrong: action.payload };
  // A falsy payload, such as the empty text of a missing record, keeps the current settings; any
  // other payload replaces them whole, without merging.
  if (A.saveGlobalSettings.match(action)) return action.payload ? { ...state, globalSettings: action.payload } : state;
  // Merged field by field: `{ android: '5' }` over `{ android: '0', ios: '0' }` gives '5' and '0'.
  if (A.storeAppVersion.match(action)) return { ...state, appVersion: { ...state.appVersion, ...action.payload } };
  if (A.storeStickyBanner.match(action)) return { ...state, stickyBanner: action.payload };
  if (A.storeEnglishCategoryId.match(action)) return { ...state, englishCategoryId: action.payload };
  if (A.storeStreamInfo.match(action)) return { ...state, streamInfo: action.payload };
  // Null and other falsy payloads become undefined, so "no icons" has one form in the state. An
  // empty list is truthy and is stored as it is.
  if (A.storeSocialIcons.match(action)) return { ...state, socialIcons: action.payload || undefined };
  if (A.setBottomMenu.match(action)) {
    // Viewed as unknown so that the list check happens at run time, whatever the action's type
    // promises.
    const menu: unknown = action.payload;
    return Array.isArray(menu) && menu.length > 0 ? { ...state, bottomMenu: menu as BottomMenuItem[] } : state;
  }
  if (A.storeOpenedActionMenu.match(action)) return { ...state, openedActionMenu: action.payload };
  if (A.setScreenName.match(action)) return { ...state, screenName: action.payload };
  if (A.setStatusBarVisibility.match(action)) return { ...state, isStatusBarVisible: action.payload };
  if (A.setInitialDataFetched.match(action)) return { ...state, initialDataFetched: action.payload };
  return state;
}

/**
 * Adds this slice to the shared root state type by declaration merging, so the type knows `app`
 * without importing it here.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    app: AppState;
  }
}
