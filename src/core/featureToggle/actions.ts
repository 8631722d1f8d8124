/*
 * Builds the action that carries a fetched toggle list to the store, where its payload replaces
 * the whole stored list.
 */
import { createAction } from '@reduxjs/toolkit';

import { STORE_FEATURE_TOGGLE_INFO } from './constants';
import type { FeatureToggleInfo } from './types';

export const storeFeatureToggleInfo = createAction<FeatureToggleInfo[]>(STORE_FEATURE_TOGGLE_INFO);
