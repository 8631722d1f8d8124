import type { PayloadAction } from '@/core/store/sagaHelpers';
import { OPEN_BOTTOM_SHEET, SET_LANGUAGE_ENDPOINTS } from './constants';
import type { EditionTable } from './editions';

export type LanguageSelectState = {
  languageEndpoints: EditionTable;
  bottomSheetOpened: boolean;
};

export const initialState: LanguageSelectState = { languageEndpoints: {}, bottomSheetOpened: false };
export const initialAppState = initialState;

export function languageSelectReducer(state: LanguageSelectState = initialState, action: PayloadAction<any>): LanguageSelectState {
  switch (action.type) {
    case SET_LANGUAGE_ENDPOINTS:
      return { ...state, languageEndpoints: action.payload };
    case OPEN_BOTTOM_SHEET:
      return { ...state, bottomSheetOpened: action.payload };
    default:
      return state;
  }
}

declare module '@/core/store/rootState' {
  interface RootState {
    languageSelect: LanguageSelectState;
  }
}
