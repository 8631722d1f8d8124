import type { RootState } from '@/core/store/rootReducer';

/** The saved posts, newest first, as they were stored: full-form records still to be decoded by their reader. */
export const selectMyNews = (state: RootState): readonly unknown[] => state.savedNews.myNews;
