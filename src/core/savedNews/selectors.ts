import type { RootState } from '@/core/store/rootState';

export const selectMyNews = (state: RootState) => state.savedNews.myNews;
