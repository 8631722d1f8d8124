/*
 * Reads the latest-news slice for the screens and the sagas. The plain selectors hand out stored
 * values as they are, while the last one combines loaded pages, total and footer flag into the
 * page to ask for next, for example 2 after one page of three.
 */
import type { RootState } from '@/core/store/rootState';
import { nextPageToLoad } from '@/feeds/feedScreen/feedTable';

const feed = (state: RootState) => state.latestNews;

/**
 * Returns the stored array itself. A copy made here would differ on each read, and the older-page
 * worker would then drop every page it fetched.
 */
export const latestNewsSelector = (state: RootState) => feed(state).latestNews;
export const latestNewsSlugSelector = (state: RootState) => feed(state).latestNewsSlug;
export const latestNewsBillboardSelector = (state: RootState) => feed(state).latestNewsBillboard;
export const latestNewsTotalPagesSelector = (state: RootState) => feed(state).latestNewsTotalPages;
export const latestNewsInitialLoadingSelector = (state: RootState) => feed(state).latestNewsInitialLoading;
export const latestNewsFooterLoadingSelector = (state: RootState) => feed(state).latestNewsFooterLoading;
export const latestNewsLoadingSelector = (state: RootState) => feed(state).latestNewsLoading;
export const getSomethingWentWrongLatestNews = (state: RootState) => feed(state).somethingWentWrongLatestNews;
export const getLatestNewsPageScrollToTop = (state: RootState) => feed(state).latestNewsPageScrollToTop;
export const latestNewsLatestDateSelector = (state: RootState) => feed(state).latestNewsLatestDate;

/** The further page the list may ask for now; none while one is loading or none is left. */
export const selectLatestNewsNextPage = (state: RootState): number | undefined =>
  nextPageToLoad(
    feed(state).latestNewsLoadedPages,
    feed(state).latestNewsTotalPages,
    feed(state).latestNewsFooterLoading,
  );
