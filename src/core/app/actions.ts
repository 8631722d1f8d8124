import * as T from './constants';
import type { AppVersion, BottomMenuItem, ChangeLanguagePayload, GlobalSettings, SocialIcon, StickyBanner, StreamInfo } from './types';

const create =
  <P = undefined>(type: string) =>
  (payload?: P) =>
    payload === undefined ? { type } : { type, payload };

export const getInitialData = create(T.GET_INITIAL_DATA);
export const getBottomMenu = create(T.GET_BOTTOM_MENU);
export const setLoading = create<boolean>(T.SET_LOADING);
export const setApiUrl = create<string | undefined>(T.SET_API_URL);
export const setEnvironment = create<string | undefined>(T.SET_ENVIRONMENT);
export const setIsEmulator = create<boolean>(T.SET_IS_EMULATOR);
export const setAppLanguage = create<string | undefined>(T.SET_APP_LANGUAGE);
export const changeLanguage = create<ChangeLanguagePayload>(T.CHANGE_LANGUAGE);
export const restartApp = create<boolean>(T.RESTART_APP);
export const setShowTermsOfUse = create<boolean>(T.SET_SHOW_TERMS_OF_USE);
export const setSomethingWentWrong = create<boolean>(T.SOMETHING_WENT_WRONG);
export const saveGlobalSettings = create<GlobalSettings | '' | undefined>(T.SAVE_GLOBAL_SETTINGS);
export const storeAppVersion = create<AppVersion>(T.STORE_APP_VERSION);
export const storeStickyBanner = create<StickyBanner>(T.STORE_STICKY_BANNER);
export const storeEnglishCategoryId = create<string | number | undefined>(T.STORE_ENGLISH_CATEGORY_ID);
export const storeStreamInfo = create<StreamInfo>(T.STORE_STREAM_INFO);
export const storeSocialIcons = create<SocialIcon[] | undefined | null>(T.STORE_SOCIAL_ICONS);
export const setBottomMenu = create<BottomMenuItem[] | unknown>(T.SET_BOTTOM_MENU);
export const storeOpenedActionMenu = create<number>(T.STORE_OPENED_ACTION_MENU);
export const setScreenName = create<string>(T.SET_SCREEN_NAME);
