import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const searchReducer = placeholderReducer(initialState);

declare module '@/core/store/rootState' {
  interface RootState {
    search: ReturnType<typeof searchReducer>;
  }
}
