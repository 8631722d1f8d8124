import type { PayloadAction } from '@/core/store/sagaHelpers';
import { STORE_FEATURE_TOGGLE_INFO } from './constants';
import type { FeatureToggleInfo } from './types';

export type FeatureToggleState = { featureToggleInfo: FeatureToggleInfo[] | undefined };

export const initialAppState: FeatureToggleState = { featureToggleInfo: undefined };
export const initialState = initialAppState;

export function featureToggleReducer(state: FeatureToggleState = initialAppState, action: PayloadAction<any>): FeatureToggleState {
  if (action.type === STORE_FEATURE_TOGGLE_INFO) return { ...state, featureToggleInfo: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    featureToggle: FeatureToggleState;
  }
}
