import type { UnknownAction } from '@reduxjs/toolkit';

import { openBottomSheet, setLanguageEndpoints } from './actions';
import type { EditionTable } from './editions';

export type LanguageSelectState = {
  languageEndpoints: EditionTable;
  bottomSheetOpened: boolean;
};

export const initialState: LanguageSelectState = { languageEndpoints: {}, bottomSheetOpened: false };
export const initialAppState = initialState;

export function languageSelectReducer(
  state: LanguageSelectState = initialState,
  action: UnknownAction,
): LanguageSelectState {
  if (setLanguageEndpoints.match(action)) return { ...state, languageEndpoints: action.payload };
  if (openBottomSheet.match(action)) return { ...state, bottomSheetOpened: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    languageSelect: LanguageSelectState;
  }
}
