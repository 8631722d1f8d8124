export { SET_IN_APP_BROWSER_IS_OPENED, setInAppBrowserIsOpened } from '@/core/inAppBrowser/actions';
