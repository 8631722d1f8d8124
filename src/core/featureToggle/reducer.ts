/*
 * Keeps the toggle list in the store. The fetch saga dispatches a decoded list, this reducer swaps
 * it in, and the selectors search it by name.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storeFeatureToggleInfo } from './actions';
import type { FeatureToggleInfo } from './types';

export type FeatureToggleState = { featureToggleInfo: FeatureToggleInfo[] | undefined };

/**
 * `undefined` means that no list has been stored yet, while `[]` is a stored list that names no
 * toggle; both read as off.
 */
export const initialAppState: FeatureToggleState = { featureToggleInfo: undefined };
export const initialState = initialAppState;

export function featureToggleReducer(
  state: FeatureToggleState = initialAppState,
  action: UnknownAction,
): FeatureToggleState {
  // Replaced, not merged: a toggle missing from the new list turns off.
  if (storeFeatureToggleInfo.match(action)) return { ...state, featureToggleInfo: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    featureToggle: FeatureToggleState;
  }
}
