import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdSlot, PostRecord } from '@/core/post/record';
import {
  setInitialLatestNewsLoading,
  setLatestNewsLoading,
  storeLatestNews,
  storeLatestNewsOlderPosts,
  storeLatestNewsTotalPages,
} from './actions';
import * as T from './constants';

export type LatestNewsState = {
  latestNews: PostRecord[];
  latestNewsBillboard: AdSlot | null;
  latestNewsSlug: string;
  latestNewsLatestDate: string;
  somethingWentWrongLatestNews: boolean;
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

const flag = (action: UnknownAction): boolean => action.payload === true;

export function latestNewsReducer(
  state: LatestNewsState = initialLatestNewsState,
  action: UnknownAction,
): LatestNewsState {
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
  switch (action.type) {
    case T.REFRESH_LATEST_NEWS:
      return { ...state, latestNewsLatestDate: '' };
    case T.SET_LATEST_NEWS_FOOTER_LOADING:
      return { ...state, latestNewsFooterLoading: flag(action) };
    case T.SOMETHING_WENT_WRONG_LATEST_NEWS:
      return { ...state, somethingWentWrongLatestNews: flag(action) };
    case T.SET_SCROLL_LATESTNEWS_PAGE_TO_TOP:
      return { ...state, latestNewsPageScrollToTop: flag(action) };
    default:
      return state;
  }
}

declare module '@/core/store/rootState' {
  interface RootState {
    latestNews: LatestNewsState;
  }
}
