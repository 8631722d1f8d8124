import type { RootState } from '@/core/store/rootState';
import type { FeatureToggleInfo } from './types';

/** The first entry of the name decides; an unset list or a missing name reads as off. */
export function findToggle(list: FeatureToggleInfo[] | undefined | null, name: string): FeatureToggleInfo | undefined {
  return list?.find((entry) => entry.feature_name === name);
}

export const selectFeatureToggleInfo = (state: RootState) => state.featureToggle.featureToggleInfo;

/** The status as the list sent it, none while the list has not named the toggle. */
export const selectFeatureToggleValue = (state: RootState, name: string): unknown =>
  findToggle(state.featureToggle.featureToggleInfo, name)?.feature_status;

/** On when the first entry of the name carries a truthy status; readers test it for truth. */
export const selectFeatureToggleStatus = (state: RootState, name: string): boolean =>
  Boolean(findToggle(state.featureToggle.featureToggleInfo, name)?.feature_status);
