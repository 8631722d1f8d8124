import type { UnknownAction } from '@reduxjs/toolkit';

import type { FullPostRecord } from '@/core/post/record';
import {
  setInAppBrowserIsOpened,
  setOpeningPostFromLinkLoading,
  setPostLoading,
  setPostRefreshLoading,
  setPressedPostLoad,
  storeSinglePost,
  takePressedPostLoad,
} from './actions';

/** A cached post: its `branded_params` always present, and without a style when it is not branded. */
export type CachedPost = FullPostRecord & { branded_params: NonNullable<FullPostRecord['branded_params']> };

export type PostState = {
  singlePost: Record<string, CachedPost>;
  postLoading: Record<string, boolean>;
  postRefreshLoading: Record<string, boolean>;
  openingPostFromLinkLoading: boolean;
  inAppBrowserIsOpened: boolean;
  /**
   * The post (as text) whose load a press started before its screen opened. The screen takes that
   * load as its own, in flight, arrived or failed, so one opening asks for its post once.
   */
  pressedPostLoad: string | null;
};

export const initialAppState: PostState = {
  singlePost: {},
  postLoading: {},
  postRefreshLoading: {},
  openingPostFromLinkLoading: false,
  inAppBrowserIsOpened: false,
  pressedPostLoad: null,
};

/** Every cached post has `branded_params`; a post that says it is not branded loses its style. */
export function normaliseBranding(post: FullPostRecord): CachedPost {
  const params = post.branded_params ?? { is_branded: false, style: null };
  return { ...post, branded_params: params.is_branded === false ? { ...params, style: null } : params };
}

// Each change makes a new state and a new map where it changes one, so selectors see the change.
export function postReducer(state: PostState = initialAppState, action: UnknownAction): PostState {
  if (storeSinglePost.match(action)) {
    const post = action.payload;
    return { ...state, singlePost: { ...state.singlePost, [String(post.id)]: normaliseBranding(post) } };
  }
  if (setPostLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, postLoading: { ...state.postLoading, [String(id)]: status } };
  }
  if (setPostRefreshLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, postRefreshLoading: { ...state.postRefreshLoading, [String(id)]: status } };
  }
  if (setPressedPostLoad.match(action)) return { ...state, pressedPostLoad: String(action.payload) };
  if (takePressedPostLoad.match(action))
    return state.pressedPostLoad === String(action.payload) ? { ...state, pressedPostLoad: null } : state;
  if (setOpeningPostFromLinkLoading.match(action)) return { ...state, openingPostFromLinkLoading: action.payload };
  if (setInAppBrowserIsOpened.match(action)) return { ...state, inAppBrowserIsOpened: Boolean(action.payload) };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    post: PostState;
  }
}
