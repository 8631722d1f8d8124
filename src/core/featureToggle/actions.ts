import { STORE_FEATURE_TOGGLE_INFO } from './constants';
import type { FeatureToggleInfo } from './types';

export const storeFeatureToggleInfo = (payload: FeatureToggleInfo[]) => ({ type: STORE_FEATURE_TOGGLE_INFO, payload });
