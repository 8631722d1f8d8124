import type { PayloadAction } from '@/core/store/sagaHelpers';
import { SET_IN_APP_BROWSER_IS_OPENED } from '@/core/inAppBrowser/actions';

export type PostState = { inAppBrowserIsOpened: boolean };

export const initialState: PostState = { inAppBrowserIsOpened: false };

export function postReducer(state: PostState = initialState, action: PayloadAction<any>): PostState {
  if (action.type === SET_IN_APP_BROWSER_IS_OPENED) return { ...state, inAppBrowserIsOpened: Boolean(action.payload) };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    post: PostState;
  }
}
