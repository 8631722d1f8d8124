/*
 * Plain reads of the search slice: each selector defined here returns the stored value as it is,
 * so no new object is built on a read. The two selectors exported above them come from the shell's
 * signals.
 */
import type { RootState } from '@/core/store/rootState';

export { selectHeaderSearchInputFocus, selectTotalResults } from '@/core/shellSignals';

export const selectSearchResults = (state: RootState) => state.search.results;
export const selectSearchLoading = (state: RootState) => state.search.searchLoading;
export const selectResultsTotalPages = (state: RootState) => state.search.resultsTotalPages;
export const selectSearchFooterLoading = (state: RootState) => state.search.searchFooterLoading;
export const selectSearchInput = (state: RootState) => state.search.searchInput;
/** Further pages that have arrived for the current results. */
export const selectResultsLoadedPages = (state: RootState) => state.search.resultsLoadedPages;
export const selectResultsVersion = (state: RootState) => state.search.resultsVersion;
