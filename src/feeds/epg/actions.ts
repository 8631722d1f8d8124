/*
 * Creates the guide's two actions: a request without payload and the decoded reply to store.
 */
import { createAction } from '@reduxjs/toolkit';

import { GET_EPG_DATA, SET_EPG_DATA } from './constants';
import type { EpgData } from './decode';

export const getEpgData = createAction(GET_EPG_DATA);
export const setEpgData = createAction<EpgData>(SET_EPG_DATA);
