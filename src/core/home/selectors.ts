import type { RootState } from '@/core/store/rootReducer';

export const selectNavigateToFirstTopTab = (state: RootState) => state.home.navigateToFirstTopTab;
