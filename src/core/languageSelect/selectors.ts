/*
 * Reads the edition choice's state; the table is an empty record, not `undefined`, before a load.
 */
import type { RootState } from '@/core/store/rootState';

export const selectLanguages = (state: RootState) => state.languageSelect.languageEndpoints;
export const bottomSheetOpened = (state: RootState) => state.languageSelect.bottomSheetOpened;
export const selectLanguageEndpointsFailed = (state: RootState) => state.languageSelect.languageEndpointsFailed;
