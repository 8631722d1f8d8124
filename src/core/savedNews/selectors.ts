import type { RootState } from '@/core/store/rootState';

/** The saved posts, newest first, as they were stored: full-form records still to be decoded by their reader. */
export const selectMyNews = (state: RootState) => state.savedNews.myNews;
