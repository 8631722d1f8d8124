/*
 * Keeps the edition table, the sheet flag and the outcome of the last load. A load request clears
 * the failure mark, after which the saga stores a table, marks a failure or does both in that
 * order. The table is empty until the first one is stored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getLanguageEndpoints, openBottomSheet, setLanguageEndpoints, setLanguageEndpointsFailed } from './actions';
import type { EditionTable } from './editions';

export type LanguageSelectState = {
  languageEndpoints: EditionTable;
  bottomSheetOpened: boolean;
  /** The last load of the table failed; a new load clears it. */
  languageEndpointsFailed: boolean;
};

export const initialState: LanguageSelectState = {
  languageEndpoints: {},
  bottomSheetOpened: false,
  languageEndpointsFailed: false,
};
export const initialAppState = initialState;

export function languageSelectReducer(
  state: LanguageSelectState = initialState,
  action: UnknownAction,
): LanguageSelectState {
  // The old table stays available while the new load runs.
  if (getLanguageEndpoints.match(action)) return { ...state, languageEndpointsFailed: false };
  // Touches only the mark: a table stored earlier, even in this same load, is kept.
  if (setLanguageEndpointsFailed.match(action)) return { ...state, languageEndpointsFailed: true };
  if (setLanguageEndpoints.match(action)) return { ...state, languageEndpoints: action.payload };
  if (openBottomSheet.match(action)) return { ...state, bottomSheetOpened: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    languageSelect: LanguageSelectState;
  }
}
