/*
 * Holds the saved-news list in the state: a matching action replaces the whole list without
 * merging, and for others the same state object comes back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { saveMyNews } from './actions';

export type SavedNewsState = {
  myNews: Record<string, unknown>[];
};

export const initialState: SavedNewsState = { myNews: [] };

export function savedNewsReducer(state: SavedNewsState = initialState, action: UnknownAction): SavedNewsState {
  if (saveMyNews.match(action)) {
    const payload: unknown = action.payload;
    if (payload === '') return { ...state, myNews: [] };
    // Callers hand over a list; anything else is refused rather than stored.
    if (!Array.isArray(payload)) throw new TypeError('Saved news must be a list');
    // Copied, so that a caller changing its own array later does not change the state.
    return { ...state, myNews: [...payload] };
  }
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    savedNews: SavedNewsState;
  }
}
