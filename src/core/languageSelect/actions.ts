/*
 * Declares the messages around the edition table. A load request is answered by the saga with a
 * table, a failure or both, and the reducer records each; the sheet flag travels separately.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  GET_LANGUAGE_ENDPOINTS,
  OPEN_BOTTOM_SHEET,
  SET_LANGUAGE_ENDPOINTS,
  SET_LANGUAGE_ENDPOINTS_FAILED,
} from './constants';
import type { EditionTable } from './editions';

export const getLanguageEndpoints = createAction(GET_LANGUAGE_ENDPOINTS);
export const setLanguageEndpoints = createAction<EditionTable>(SET_LANGUAGE_ENDPOINTS);
export const openBottomSheet = createAction<boolean>(OPEN_BOTTOM_SHEET);
/**
 * Can follow `setLanguageEndpoints` within one load, so it does not imply an empty table.
 */
export const setLanguageEndpointsFailed = createAction(SET_LANGUAGE_ENDPOINTS_FAILED);
