export const SET_IN_APP_BROWSER_IS_OPENED = 'POST_SET_IN_APP_BROWSER_IS_OPENED';

/** Whether the in-app browser is showing; the article's players pause while it is. */
export const setInAppBrowserIsOpened = (payload: boolean) => ({ type: SET_IN_APP_BROWSER_IS_OPENED, payload });
