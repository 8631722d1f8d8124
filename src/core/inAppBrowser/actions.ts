import { createAction } from '@reduxjs/toolkit';

export const SET_IN_APP_BROWSER_IS_OPENED = 'POST_SET_IN_APP_BROWSER_IS_OPENED';

/** Whether the in-app browser is showing; the article's players pause while it is. */
export const setInAppBrowserIsOpened = createAction<boolean>(SET_IN_APP_BROWSER_IS_OPENED);
