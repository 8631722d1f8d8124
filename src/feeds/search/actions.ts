import { createAction } from '@reduxjs/toolkit';

import * as T from './constants';

export { createSearchUrl, search, setHeaderSearchInputFocus, setSearchInput } from '@/core/shellSignals';
export type { SearchInput, SearchTag } from '@/core/shellSignals';

/**
 * Further results. `items` are the reply's raw entries; `version` names the results they were asked
 * for (see `resultsVersion`): a page asked for before new results were stored is dropped.
 */
export type StoreOlderResultsPayload = { items: unknown[]; version: number };

export const searchOlderResults = createAction<string>(T.SEARCH_OLDER_RESULTS);
export const setSearchLoading = createAction<boolean>(T.SET_SEARCH_LOADING);
export const storeResults = createAction<unknown[]>(T.STORE_RESULTS);
export const storeResultsTotalPages = createAction<number>(T.STORE_RESULTS_TOTAL_PAGES);
export const setSearchFooterLoading = createAction<boolean>(T.SET_SEARCH_FOOTER_LOADING);
export const storeOlderResults = createAction<StoreOlderResultsPayload>(T.STORE_OLDER_RESULTS);
export const storeTotalResults = createAction<number>(T.STORE_TOTAL_RESULTS);
