import type { UnknownAction } from '@reduxjs/toolkit';

import { setInAppBrowserIsOpened } from '@/core/inAppBrowser/actions';

export type PostState = { inAppBrowserIsOpened: boolean };

export const initialState: PostState = { inAppBrowserIsOpened: false };

export function postReducer(state: PostState = initialState, action: UnknownAction): PostState {
  if (setInAppBrowserIsOpened.match(action)) return { ...state, inAppBrowserIsOpened: Boolean(action.payload) };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    post: PostState;
  }
}
