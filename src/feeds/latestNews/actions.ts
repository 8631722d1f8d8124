/*
 * Declares the typed messages that pass between the screens, the latest-news sagas and the
 * reducer. The get and refresh actions start a request, the store actions carry its result into
 * the state, and the boolean ones raise and lower flags around it. A refresh is taken on both
 * sides: the reducer empties the date anchor first, then the saga loads page 1.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PagedPostsResponse } from '@/feeds/feedScreen/pagedReply';
import * as T from './constants';

export { setScrollLatestNewsPageToTop } from '@/core/shellSignals';

export const getLatestNews = createAction(T.GET_LATEST_NEWS);
/**
 * The caller names the page; the list takes it from selectLatestNewsNextPage.
 */
export const getLatestNewsOlderPosts = createAction<{ page: number }>(T.GET_LATEST_NEWS_OLDER_POSTS);
export const refreshLatestNews = createAction(T.REFRESH_LATEST_NEWS);
export const getLatestNewsSettings = createAction(T.GET_LATEST_NEWS_NAVIGATOR_SETTINGS);
export const storeLatestNews = createAction<PagedPostsResponse>(T.STORE_LATEST_NEWS);
export const storeLatestNewsOlderPosts = createAction<PagedPostsResponse>(T.STORE_LATEST_NEWS_OLDER_POSTS);
export const storeLatestNewsTotalPages = createAction<number>(T.STORE_LATEST_NEWS_TOTAL_PAGES);
export const setInitialLatestNewsLoading = createAction<boolean>(T.SET_INITIAL_LATEST_NEWS_LOADING);
export const setLatestNewsLoading = createAction<boolean>(T.SET_LATEST_NEWS_LOADING);
export const getNewLatestNews = createAction(T.GET_NEW_LATEST_NEWS);
export const setLatestNewsActiveTab = createAction<unknown>(T.SET_LATEST_NEWS_ACTIVE_TAB);

export const latestNewsFooterLoading = createAction<boolean>(T.SET_LATEST_NEWS_FOOTER_LOADING);
export const somethingWentWrongLatestNews = createAction<boolean>(T.SOMETHING_WENT_WRONG_LATEST_NEWS);
