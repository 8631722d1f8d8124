/*
 * Builds the action creators of the application core, each bound to a type string from
 * `./constants`. The type argument fixes the payload for the compiler only; `createAction` checks
 * nothing at run time, so data from outside has to be decoded or tested before or in the reducer.
 * The first two creators carry no payload.
 */
import { createAction } from '@reduxjs/toolkit';

import * as T from './constants';
import type {
  AppVersion,
  BottomMenuItem,
  ChangeLanguagePayload,
  GlobalSettings,
  SocialIcon,
  StickyBanner,
  StreamInfo,
} from './types';

export const getInitialData = createAction(T.GET_INITIAL_DATA);
export const getBottomMenu = createAction(T.GET_BOTTOM_MENU);
export const setLoading = createAction<boolean>(T.SET_LOADING);
export const setApiUrl = createAction<string | undefined>(T.SET_API_URL);
export const setEnvironment = createAction<string | undefined>(T.SET_ENVIRONMENT);
export const setIsEmulator = createAction<boolean>(T.SET_IS_EMULATOR);
export const setAppLanguage = createAction<string | undefined>(T.SET_APP_LANGUAGE);
export const changeLanguage = createAction<ChangeLanguagePayload>(T.CHANGE_LANGUAGE);
export const restartApp = createAction<boolean>(T.RESTART_APP);
export const setShowTermsOfUse = createAction<boolean>(T.SET_SHOW_TERMS_OF_USE);
export const setSomethingWentWrong = createAction<boolean>(T.SOMETHING_WENT_WRONG);
/**
 * The payload may be an empty string or undefined as well as a settings object, so whoever handles
 * it must test before reading fields.
 */
export const saveGlobalSettings = createAction<GlobalSettings | '' | undefined>(T.SAVE_GLOBAL_SETTINGS);
export const storeAppVersion = createAction<AppVersion>(T.STORE_APP_VERSION);
export const storeStickyBanner = createAction<StickyBanner>(T.STORE_STICKY_BANNER);
export const storeEnglishCategoryId = createAction<string | number | undefined>(T.STORE_ENGLISH_CATEGORY_ID);
export const storeStreamInfo = createAction<StreamInfo>(T.STORE_STREAM_INFO);
/**
 * Undefined is a valid payload: the decoder returns it for a reply without items.
 */
export const storeSocialIcons = createAction<SocialIcon[] | undefined | null>(T.STORE_SOCIAL_ICONS);
/** The bottom menu as the site sent it; the reducer takes it only when it is a non-empty list. */
export const setBottomMenu = createAction<BottomMenuItem[] | unknown>(T.SET_BOTTOM_MENU);
/**
 * 0 stands for no open menu; `closeOpenCardMenu` compares with it and dispatches it.
 */
export const storeOpenedActionMenu = createAction<number>(T.STORE_OPENED_ACTION_MENU);
export const setScreenName = createAction<string>(T.SET_SCREEN_NAME);
export const setStatusBarVisibility = createAction<boolean>(T.SET_STATUS_BAR_VISIBILITY);
export const setInitialDataFetched = createAction<boolean>(T.SET_INITIAL_DATA_FETCHED);
