import type { PayloadAction } from '@/core/store/sagaHelpers';
import { changeTranslationLanguage } from '@/core/translations';
import { fallbackBottomMenu } from '@/core/utils';
import { restartApp } from '@/platform/restart';
import * as T from './constants';
import type { AppVersion, BottomMenuItem, GlobalSettings, SocialIcon, StickyBanner, StreamInfo } from './types';

export type AppState = {
  loading: boolean;
  somethingWentWrong: boolean;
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
};

export const initialGlobalSettings: GlobalSettings = {
  theme: 'light',
  themeSwitch: false,
  fontSwitch: false,
  globalFontSize: 1,
  fontSliderDisabled: false,
  themeRadioSelected: 0,
};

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
};

export function appReducer(state: AppState = initialAppState, action: PayloadAction<any>): AppState {
  const { payload } = action;
  switch (action.type) {
    case T.SET_LOADING:
      return { ...state, loading: payload };
    case T.SET_API_URL:
      return { ...state, apiUrl: payload };
    case T.SET_ENVIRONMENT:
      return { ...state, environment: payload };
    case T.SET_IS_EMULATOR:
      return { ...state, isEmulator: payload };
    case T.SET_APP_LANGUAGE:
      return { ...state, language: payload };
    case T.CHANGE_LANGUAGE:
      // Texts switch the moment the choice is applied, before any worker sees it.
      if (payload?.key) changeTranslationLanguage(payload.key);
      return { ...state, apiUrl: payload?.url };
    case T.RESTART_APP:
      if (payload) restartApp();
      return state;
    case T.SET_SHOW_TERMS_OF_USE:
      return { ...state, showTermsOfUse: payload };
    case T.SOMETHING_WENT_WRONG:
      return { ...state, somethingWentWrong: payload };
    case T.SAVE_GLOBAL_SETTINGS:
      return payload ? { ...state, globalSettings: payload } : state;
    case T.STORE_APP_VERSION:
      return { ...state, appVersion: { ...state.appVersion, ...payload } };
    case T.STORE_STICKY_BANNER:
      return { ...state, stickyBanner: payload };
    case T.STORE_ENGLISH_CATEGORY_ID:
      return { ...state, englishCategoryId: payload };
    case T.STORE_STREAM_INFO:
      return { ...state, streamInfo: payload };
    case T.STORE_SOCIAL_ICONS:
      return { ...state, socialIcons: payload || undefined };
    case T.SET_BOTTOM_MENU:
      return Array.isArray(payload) && payload.length > 0 ? { ...state, bottomMenu: payload } : state;
    case T.STORE_OPENED_ACTION_MENU:
      return { ...state, openedActionMenu: payload };
    case T.SET_SCREEN_NAME:
      return { ...state, screenName: payload };
    default:
      return state;
  }
}

declare module '@/core/store/rootState' {
  interface RootState {
    app: AppState;
  }
}
