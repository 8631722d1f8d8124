import type { PayloadAction } from '@/core/store/sagaHelpers';
import {
  GET_LANGUAGE_ENDPOINTS,
  OPEN_BOTTOM_SHEET,
  SET_LANGUAGE_ENDPOINTS,
  SET_LANGUAGE_ENDPOINTS_FAILED,
} from './constants';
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
  action: PayloadAction<any>,
): LanguageSelectState {
  switch (action.type) {
    case GET_LANGUAGE_ENDPOINTS:
      return { ...state, languageEndpointsFailed: false };
    case SET_LANGUAGE_ENDPOINTS_FAILED:
      return { ...state, languageEndpointsFailed: true };
    case SET_LANGUAGE_ENDPOINTS:
      return { ...state, languageEndpoints: action.payload };
    case OPEN_BOTTOM_SHEET:
      return { ...state, bottomSheetOpened: action.payload };
    default:
      return state;
  }
}
