import type { RootState } from '@/core/store/rootReducer';

export const selectScreenName = (state: RootState) => state.app.screenName;
