/*
 * Reads the `latestNewsTabs` state for screens and sagas. The selectors named `ByIndex` look a
 * feed up by portal name, not by position. A portal has no feed until something is first written
 * for it, so its posts and billboard can be undefined.
 */
import { LoadingStatus } from '@/core/store/LoadingStatus';
import type { RootState } from '@/core/store/rootState';

const tabs = (state: RootState) => state.latestNewsTabs;

export const selectLatestNewsNavigatorSettings = (state: RootState) => tabs(state).navigatorSettings;
export const selectActiveTab = (state: RootState) => tabs(state).activeTab;
export const selectActiveTabNavigatorButton = (state: RootState) => tabs(state).activeTabNavigatorButton;
/**
 * Follows the active tab's name into `portals`, so the posts change with the tab without being
 * copied.
 */
export const selectActiveTabPosts = (state: RootState) =>
  tabs(state).portals[tabs(state).activeTab.portalName]?.latestNews;
export const selectPortalFeed = (state: RootState, portalName: string | undefined) =>
  portalName === undefined ? undefined : tabs(state).portals[portalName];
export const selectTabPostsByIndex = (state: RootState, portalName: string) =>
  tabs(state).portals[portalName]?.latestNews;
export const selectLatestNewsBillboardByIndex = (state: RootState, portalName: string) =>
  tabs(state).portals[portalName]?.latestNewsBillboard;
/**
 * A portal without a feed counts as not pending.
 */
export const selectLatestNewsTabsLoadingPendingByIndex = (state: RootState, portalName: string) =>
  tabs(state).portals[portalName]?.loadingStatus === LoadingStatus.PENDING;
export const selectLatestNewsTabsLoadingPending = (state: RootState) =>
  tabs(state).loadingStatus === LoadingStatus.PENDING;
export const selectSomethingWentWrongLatestNewsTabs = (state: RootState) => tabs(state).somethingWentWrong;
