import { SET_SCREEN_NAME } from './constants';

export const setScreenName = (payload: string) => ({ type: SET_SCREEN_NAME, payload });
