import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

// Actions and state that the shell shares with pages and feeds: the shell sets these flags and asks
// for pages, the features that own the state act on them.

export const GET_PAGE_CONTENT = 'PAGE_GET_PAGE_CONTENT';
export const SET_SCROLL_HOME_PAGE_TO_TOP = 'PAGE_SET_SCROLL_HOME_PAGE_TO_TOP';
export const SET_SCROLL_LATESTNEWS_PAGE_TO_TOP = 'APP_SET_SCROLL_LATESTNEWS_PAGE_TO_TOP';
export const SET_SCROLL_VIDEO_PAGE_TO_TOP = 'VIDEO_SET_SCROLL_VIDEO_PAGE_TO_TOP';
export const SEARCH = 'SEARCH_SEARCH';
export const SET_SEARCH_INPUT_VALUE = 'SEARCH_SET_SEARCH_INPUT_VALUE';
export const SET_HEADER_SEARCH_INPUT_FOCUS = 'APP_SET_HEADER_SEARCH_INPUT_FOCUS';

/** A tag of the search filter: its id, or a tag record of which only the id is read. */
export type SearchTag = string | number | { id: string | number };
export type SearchInput = { value: string; categoryId: number; searchTags: readonly SearchTag[] };

// The pages feature handles these two and re-exports them as its own.
export const fetchPageContent = createAction<number>(GET_PAGE_CONTENT);
export const setScrollHomePageToTop = createAction<boolean>(SET_SCROLL_HOME_PAGE_TO_TOP);
export const setScrollLatestNewsPageToTop = createAction<boolean>(SET_SCROLL_LATESTNEWS_PAGE_TO_TOP);
export const setScrollVideoPageToTop = createAction<boolean>(SET_SCROLL_VIDEO_PAGE_TO_TOP);
export const search = createAction<string>(SEARCH);
export const setSearchInput = createAction<SearchInput>(SET_SEARCH_INPUT_VALUE);
export const setHeaderSearchInputFocus = createAction<boolean>(SET_HEADER_SEARCH_INPUT_FOCUS);

const tagId = (tag: SearchTag) => String(typeof tag === 'object' ? tag.id : tag);

/**
 * The query text of a search, without a leading "?". Every value is percent-encoded, so a text with
 * "&", "#" or a space stays one search value; the tag ids are encoded one by one and joined by ",".
 */
export function createSearchUrl(
  text: string,
  categoryId: number | null | undefined,
  tags: readonly SearchTag[] | null | undefined,
): string {
  const parts: string[] = [];
  if (text !== '') parts.push(`search=${encodeURIComponent(text)}`);
  if (categoryId) parts.push(`cat_id=${encodeURIComponent(String(categoryId))}`);
  if (tags && tags.length > 0) parts.push(`tag_id=${tags.map((tag) => encodeURIComponent(tagId(tag))).join(',')}`);
  return parts.join('&');
}

type SearchSlice = { headerSearchInputFocus?: boolean; totalResults?: number };

/** The loaded landing pages' ids, lowest first (whole-number keys keep that order). */
export const selectLandingPageIds = (state: RootState): number[] =>
  Object.keys((state.page as { landingPages?: Record<string, unknown> }).landingPages ?? {}).map(Number);
export const selectHeaderSearchInputFocus = (state: RootState): boolean =>
  Boolean((state.search as SearchSlice).headerSearchInputFocus);
export const selectTotalResults = (state: RootState): number | undefined => (state.search as SearchSlice).totalResults;
