/*
 * Keeps the latest-news posts, their paging position and the loading flags in one slice. A first
 * page or a refresh replaces the list, while an older page is added behind it. Paging rests on
 * three values that must stay in step: the date anchor, the total and the count of loaded pages.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdSlot, PostRecord } from '@/core/post/record';
import { setScrollLatestNewsPageToTop } from '@/core/shellSignals';
import {
  latestNewsFooterLoading,
  refreshLatestNews,
  setInitialLatestNewsLoading,
  setLatestNewsLoading,
  storeLatestNews,
  storeLatestNewsOlderPosts,
  storeLatestNewsTotalPages,
  somethingWentWrongLatestNews,
} from './actions';

export type LatestNewsState = {
  latestNews: PostRecord[];
  latestNewsBillboard: AdSlot | null;
  latestNewsSlug: string;
  /**
   * Anchor of the current list, sent with the request for an older page; empty before the first
   * load and from a refresh until its reply is stored.
   */
  latestNewsLatestDate: string;
  somethingWentWrongLatestNews: boolean;
  /**
   * Taken from first-page replies; an older page's own total is not stored.
   */
  latestNewsTotalPages: number;
  /** Pages the list holds: 1 after a first page or a refresh, one more per further page that arrived. */
  latestNewsLoadedPages: number;
  latestNewsInitialLoading: boolean;
  latestNewsFooterLoading: boolean;
  latestNewsLoading: boolean;
  latestNewsPageScrollToTop: boolean;
};

export const initialLatestNewsState: LatestNewsState = {
  latestNews: [],
  latestNewsBillboard: null,
  latestNewsSlug: '',
  latestNewsLatestDate: '',
  somethingWentWrongLatestNews: false,
  latestNewsTotalPages: 1,
  latestNewsLoadedPages: 0,
  latestNewsInitialLoading: false,
  latestNewsFooterLoading: false,
  latestNewsLoading: false,
  latestNewsPageScrollToTop: false,
};

export function latestNewsReducer(
  state: LatestNewsState = initialLatestNewsState,
  action: UnknownAction,
): LatestNewsState {
  // The list must become a new array here: the older-page worker compares references to notice
  // that the list was started over.
  if (storeLatestNews.match(action)) {
    const reply = action.payload;
    return {
      ...state,
      latestNews: reply.data ?? [],
      latestNewsBillboard: reply.billboard,
      latestNewsSlug: reply.page_slug,
      latestNewsLatestDate: reply.latest_date,
      latestNewsLoadedPages: 1,
    };
  }
  // With posts 1 and 2 loaded, a page holding post 20 gives 1, 2, 20 and moves the count from 1 to
  // 2. Slug and anchor stay those of the first page, so that further pages continue the same list.
  if (storeLatestNewsOlderPosts.match(action)) {
    const reply = action.payload;
    return {
      ...state,
      latestNews: [...state.latestNews, ...(reply.data ?? [])],
      latestNewsBillboard: reply.billboard,
      latestNewsLoadedPages: state.latestNewsLoadedPages + 1,
    };
  }
  if (storeLatestNewsTotalPages.match(action)) return { ...state, latestNewsTotalPages: action.payload };
  if (setInitialLatestNewsLoading.match(action)) return { ...state, latestNewsInitialLoading: action.payload };
  if (setLatestNewsLoading.match(action)) return { ...state, latestNewsLoading: action.payload };
  // Only the anchor goes; the old posts stay on show until a reply replaces them, and remain if
  // the refresh fails.
  if (refreshLatestNews.match(action)) return { ...state, latestNewsLatestDate: '' };
  if (latestNewsFooterLoading.match(action)) return { ...state, latestNewsFooterLoading: action.payload };
  if (somethingWentWrongLatestNews.match(action)) return { ...state, somethingWentWrongLatestNews: action.payload };
  if (setScrollLatestNewsPageToTop.match(action)) return { ...state, latestNewsPageScrollToTop: action.payload };
  return state;
}

/**
 * Declaration merging gives the shared root state this slice's type. It has no effect at run time.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    latestNews: LatestNewsState;
  }
}
