import type { RootState } from '@/core/store/rootState';

/** The flag is kept in the article's slice, where the players read it. */
export const selectInAppBrowserIsOpened = (state: RootState) => state.post.inAppBrowserIsOpened;
