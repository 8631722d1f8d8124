/*
 * Reads single fields of the app slice from the root state for the sagas and the rest of the app.
 * The selectors compute nothing beyond a comparison or two and build no new objects, so a result
 * changes only when its field does.
 */
import type { RootState } from '@/core/store/rootState';

export const selectAppLoading = (state: RootState) => state.app.loading;
export const selectSomethingWentWrong = (state: RootState) => state.app.somethingWentWrong;
/**
 * Undefined or '' means no site address yet, and readApiUrl throws on both. The value may still
 * hold "[country]", which getBottomMenuItems fills in before its request.
 */
export const selectApiUrl = (state: RootState) => state.app.apiUrl;
export const selectEnvironment = (state: RootState) => state.app.environment;
/**
 * Everything except 'prod' counts as a test environment, an undefined one included.
 */
export const selectIsTestEnvironment = (state: RootState) => state.app.environment !== 'prod';
export const selectIsEmulator = (state: RootState) => state.app.isEmulator;
export const selectAppLanguage = (state: RootState) => state.app.language;
export const showTermsOfUse = (state: RootState) => state.app.showTermsOfUse;
export const selectGlobalSettings = (state: RootState) => state.app.globalSettings;
export const selectAppVersion = (state: RootState) => state.app.appVersion;
export const selectSocialIcons = (state: RootState) => state.app.socialIcons;
export const selectStickyBanner = (state: RootState) => state.app.stickyBanner;
export const selectEnglishCategoryId = (state: RootState) => state.app.englishCategoryId;
export const selectOpenedActionMenu = (state: RootState) => state.app.openedActionMenu;
export const selectStreamInfo = (state: RootState) => state.app.streamInfo;
export const selectScreenName = (state: RootState) => state.app.screenName;
export const selectBottomMenu = (state: RootState) => state.app.bottomMenu;
export const selectIsStatusBarVisible = (state: RootState) => state.app.isStatusBarVisible;
/**
 * Turns true as the last step of getInitialData, which returns before that when the stored edition
 * has been withdrawn.
 */
export const selectInitialDataFetched = (state: RootState) => state.app.initialDataFetched;
/** Whether the card menu numbered `instance` is the one open. */
export const selectIsCardMenuOpen = (state: RootState, instance: number) => state.app.openedActionMenu === instance;
