/*
 * Makes the three actions of the terms flow, none with a declared payload; each has its own worker
 * bound to it in the terms sagas.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  CHECK_AND_INIT_LANGUAGE,
  IS_USER_ACKNOWLEDGED_TERMS_OF_USE,
  USER_ACKNOWLEDGED_TERMS_OF_USE,
} from './constants';

export const checkAndInitLanguage = createAction(CHECK_AND_INIT_LANGUAGE);
export const getAcceptTermsOfUse = createAction(IS_USER_ACKNOWLEDGED_TERMS_OF_USE);
export const setAcceptTermsOfUse = createAction(USER_ACKNOWLEDGED_TERMS_OF_USE);
