import type { PayloadAction } from '@/core/store/sagaHelpers';
import { SET_SCREEN_NAME } from './constants';

export type AppState = { screenName: string };

export const initialAppState: AppState = { screenName: '' };

export function appReducer(state: AppState = initialAppState, action: PayloadAction<any>): AppState {
  switch (action.type) {
    case SET_SCREEN_NAME:
      return { ...state, screenName: action.payload };
    default:
      return state;
  }
}
