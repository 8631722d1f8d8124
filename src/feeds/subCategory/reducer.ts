import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdSlot, PostRecord } from '@/core/post/record';
import {
  setSubCatFooterLoading,
  setSubCatLoading,
  somethingWentWrongSubCatPosts,
  storeSubCatBanner,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
  type SubCatId,
} from './actions';

/** Every map is keyed by the category's or tag's id as decimal text: 12 and "12" name one list. */
export type SubCategoryState = {
  subCatPosts: Record<string, PostRecord[]>;
  subCatLoading: Record<string, boolean>;
  subCatTotalPages: Record<string, { id: SubCatId; totalPages: number }>;
  subCatFooterLoading: Record<string, boolean>;
  /** The billboard of the newest stored reply, of whichever list: one for all screens. */
  subCatBanner: AdSlot;
  somethingWentWrongSubCatPosts: boolean;
  /** How many pages of the list have arrived: the next page to ask for is one more. */
  subCatLoadedPages: Record<string, number>;
  /** Raised each time the list is replaced by a first page, so a further page asked for earlier is known stale. */
  subCatListVersion: Record<string, number>;
};

export const initialAppState: SubCategoryState = {
  subCatPosts: {},
  subCatLoading: {},
  subCatTotalPages: {},
  subCatFooterLoading: {},
  subCatBanner: { id: '', sizes: [] },
  somethingWentWrongSubCatPosts: false,
  subCatLoadedPages: {},
  subCatListVersion: {},
};

const key = (id: SubCatId) => String(id);

export function subCategoryReducer(state: SubCategoryState = initialAppState, action: UnknownAction): SubCategoryState {
  if (storeSubCatPosts.match(action)) {
    const { id, categoryPosts } = action.payload;
    if (id === undefined || id === null) return state;
    const k = key(id);
    return {
      ...state,
      subCatPosts: { ...state.subCatPosts, [k]: categoryPosts ?? [] },
      subCatLoadedPages: { ...state.subCatLoadedPages, [k]: 1 },
      subCatListVersion: { ...state.subCatListVersion, [k]: (state.subCatListVersion[k] ?? 0) + 1 },
    };
  }
  if (storeSubCatOlderPosts.match(action)) {
    const { id, data, page, version } = action.payload;
    const k = key(id);
    if ((state.subCatListVersion[k] ?? 0) !== version) return state;
    return {
      ...state,
      subCatPosts: { ...state.subCatPosts, [k]: [...(state.subCatPosts[k] ?? []), ...data] },
      subCatLoadedPages: { ...state.subCatLoadedPages, [k]: page },
    };
  }
  if (storeSubCatTotalPages.match(action)) {
    return { ...state, subCatTotalPages: { ...state.subCatTotalPages, [key(action.payload.id)]: action.payload } };
  }
  if (storeSubCatBanner.match(action)) return { ...state, subCatBanner: { ...action.payload } };
  if (setSubCatLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, subCatLoading: { ...state.subCatLoading, [key(id)]: status } };
  }
  if (setSubCatFooterLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, subCatFooterLoading: { ...state.subCatFooterLoading, [key(id)]: status } };
  }
  if (somethingWentWrongSubCatPosts.match(action)) return { ...state, somethingWentWrongSubCatPosts: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    subCategory: SubCategoryState;
  }
}
