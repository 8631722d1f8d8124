import type { UnknownAction } from '@reduxjs/toolkit';

import { setInAppBrowserIsOpened } from './actions';

export type PostState = { inAppBrowserIsOpened: boolean };

export const initialState: PostState = { inAppBrowserIsOpened: false };

export function postReducer(state: PostState = initialState, action: UnknownAction): PostState {
  if (setInAppBrowserIsOpened.match(action)) return { ...state, inAppBrowserIsOpened: Boolean(action.payload) };
  return state;
}
