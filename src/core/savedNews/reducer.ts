import type { PayloadAction } from '@/core/store/sagaHelpers';
import { SAVE_MY_NEWS } from './constants';

export type SavedNewsState = {
  myNews: Record<string, unknown>[];
};

export const initialState: SavedNewsState = { myNews: [] };

export function savedNewsReducer(state: SavedNewsState = initialState, action: PayloadAction<any>): SavedNewsState {
  if (action.type === SAVE_MY_NEWS) {
    const { payload } = action;
    if (payload === '') return { ...state, myNews: [] };
    // Callers hand over a list; anything else is refused rather than stored.
    if (!Array.isArray(payload)) throw new TypeError('Saved news must be a list');
    return { ...state, myNews: [...payload] };
  }
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    savedNews: SavedNewsState;
  }
}
