import {
  GET_LANGUAGE_ENDPOINTS,
  OPEN_BOTTOM_SHEET,
  SET_LANGUAGE_ENDPOINTS,
  SET_LANGUAGE_ENDPOINTS_FAILED,
} from './constants';
import type { EditionTable } from './editions';

export const getLanguageEndpoints = () => ({ type: GET_LANGUAGE_ENDPOINTS });
export const setLanguageEndpoints = (payload: EditionTable) => ({ type: SET_LANGUAGE_ENDPOINTS, payload });
export const openBottomSheet = (payload: boolean) => ({ type: OPEN_BOTTOM_SHEET, payload });
export const setLanguageEndpointsFailed = () => ({ type: SET_LANGUAGE_ENDPOINTS_FAILED });
