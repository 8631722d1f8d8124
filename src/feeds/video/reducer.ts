import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const videoReducers = placeholderReducer(initialState);

declare module '@/core/store/rootState' {
  interface RootState {
    video: ReturnType<typeof videoReducers>;
  }
}
