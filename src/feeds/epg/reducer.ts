import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const EPGReducer = placeholderReducer(initialState);

declare module '@/core/store/rootState' {
  interface RootState {
    EPG: ReturnType<typeof EPGReducer>;
  }
}
