import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const latestNewsReducer = placeholderReducer(initialState);

declare module '@/core/store/rootState' {
  interface RootState {
    latestNews: ReturnType<typeof latestNewsReducer>;
  }
}
