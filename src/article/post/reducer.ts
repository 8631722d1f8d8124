import { createReducer } from '@reduxjs/toolkit';

import type { FullPostRecord } from '@/core/post/record';
import {
  setInAppBrowserIsOpened,
  setOpeningPostFromLinkLoading,
  setPostLoading,
  setPostRefreshLoading,
  storeSinglePost,
} from './actions';

/** A cached post: its `branded_params` always present, and without a style when it is not branded. */
export type CachedPost = FullPostRecord & { branded_params: NonNullable<FullPostRecord['branded_params']> };

export type PostState = {
  singlePost: Record<string, CachedPost>;
  postLoading: Record<string, boolean>;
  postRefreshLoading: Record<string, boolean>;
  openingPostFromLinkLoading: boolean;
  inAppBrowserIsOpened: boolean;
};

export const initialAppState: PostState = {
  singlePost: {},
  postLoading: {},
  postRefreshLoading: {},
  openingPostFromLinkLoading: false,
  inAppBrowserIsOpened: false,
};

/** Every cached post has `branded_params`; a post that says it is not branded loses its style. */
export function normaliseBranding(post: FullPostRecord): CachedPost {
  const params = post.branded_params ?? { is_branded: false, style: null };
  return { ...post, branded_params: params.is_branded === false ? { ...params, style: null } : params };
}

// Each case makes a new state and a new map where it changes one, so selectors see the change.
export const postReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(storeSinglePost, (state, { payload }) => ({
      ...state,
      singlePost: { ...state.singlePost, [String(payload.id)]: normaliseBranding(payload) },
    }))
    .addCase(setPostLoading, (state, { payload }) => ({
      ...state,
      postLoading: { ...state.postLoading, [String(payload.id)]: payload.status },
    }))
    .addCase(setPostRefreshLoading, (state, { payload }) => ({
      ...state,
      postRefreshLoading: { ...state.postRefreshLoading, [String(payload.id)]: payload.status },
    }))
    .addCase(setOpeningPostFromLinkLoading, (state, { payload }) => ({ ...state, openingPostFromLinkLoading: payload }))
    .addCase(setInAppBrowserIsOpened, (state, { payload }) => ({ ...state, inAppBrowserIsOpened: Boolean(payload) }));
});

declare module '@/core/store/rootState' {
  interface RootState {
    post: PostState;
  }
}
