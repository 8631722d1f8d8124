/*
 * Holds the search input, the results and the paging state that the Search screen and the search
 * workers share. A first page replaces the results, resets the count of further pages and raises
 * the version; a further page is appended only if it carries the current version. The worker for
 * further pages reads that version before its request, which is how late replies are recognised.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CardPost } from '@/feeds/cardPost';
import {
  setHeaderSearchInputFocus,
  setSearchFooterLoading,
  setSearchInput,
  setSearchLoading,
  storeOlderResults,
  storeResults,
  storeResultsTotalPages,
  storeTotalResults,
  type SearchTag,
} from './actions';
import { reduceSearchPosts } from './reduceSearchPosts';

export type StoredSearchInput = {
  value: string;
  activeSearchCategoryId: number;
  activeSearchTags: readonly SearchTag[];
};

export type SearchState = {
  /** Absent until a first page has been stored. */
  results: CardPost[] | undefined;
  searchLoading: boolean;
  /**
   * Stored before the reply's entries are checked, so after a refused first page this count is the
   * new reply's while the results are still the old ones.
   */
  resultsTotalPages: number;
  searchFooterLoading: boolean;
  /**
   * An empty string until a reply has brought a count, which keeps "not known yet" apart from zero
   * results.
   */
  totalResults: number | '';
  searchInput: StoredSearchInput;
  headerSearchInputFocus: boolean;
  /** Further pages that have arrived for the current results: the next one starts at (this + 1) × 12. */
  resultsLoadedPages: number;
  /** Raised with every stored first page, so a further page asked for earlier is known stale. */
  resultsVersion: number;
};

export const initialAppState: SearchState = {
  results: undefined,
  searchLoading: false,
  resultsTotalPages: 1,
  searchFooterLoading: false,
  totalResults: '',
  searchInput: { value: '', activeSearchCategoryId: 0, activeSearchTags: [] },
  headerSearchInputFocus: false,
  resultsLoadedPages: 0,
  resultsVersion: 0,
};

export function searchReducer(state: SearchState = initialAppState, action: UnknownAction): SearchState {
  if (storeResults.match(action)) {
    return {
      ...state,
      results: reduceSearchPosts(action.payload),
      resultsLoadedPages: 0,
      resultsVersion: state.resultsVersion + 1,
    };
  }
  if (storeOlderResults.match(action)) {
    const { items, version } = action.payload;
    // A page asked for at version 1 that arrives after a new first page raised it to 2 is ignored.
    // Returning the same object means nothing changes for readers of the state.
    if (version !== state.resultsVersion || !state.results) return state;
    return {
      ...state,
      results: [...state.results, ...reduceSearchPosts(items)],
      resultsLoadedPages: state.resultsLoadedPages + 1,
    };
  }
  if (setSearchLoading.match(action)) return { ...state, searchLoading: action.payload };
  if (storeResultsTotalPages.match(action)) return { ...state, resultsTotalPages: action.payload };
  if (setSearchFooterLoading.match(action)) return { ...state, searchFooterLoading: action.payload };
  if (storeTotalResults.match(action)) return { ...state, totalResults: action.payload };
  // The action's field names differ from the stored ones, so they are mapped here rather than
  // spread.
  if (setSearchInput.match(action)) {
    const { value, categoryId, searchTags } = action.payload;
    return { ...state, searchInput: { value, activeSearchCategoryId: categoryId, activeSearchTags: searchTags } };
  }
  if (setHeaderSearchInputFocus.match(action)) return { ...state, headerSearchInputFocus: action.payload };
  return state;
}

/**
 * Adds the slice to the shared state type only; the reducer still has to be mounted under the key
 * `search` for the selectors to find it.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    search: SearchState;
  }
}
