/*
 * Reads the home flag, which is false until `setNavigateToFirstTopTab` sets it.
 */
import type { RootState } from '@/core/store/rootState';

export const selectNavigateToFirstTopTab = (state: RootState) => state.home.navigateToFirstTopTab;
