import type { AppStore } from '@/core/store/store';
import { isWebLink, openLinkInAppBrowserFromPushNotifications } from '@/core/utils';
import {
  setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler,
  type NotificationOpenedEvent,
  type NotificationReceivedEvent,
} from '@/platform/push';

import { setNotificationWillShowInForeground } from './slice';

function appStore(): AppStore {
  // Required at first use: the store's workers import this module to reinstall the handlers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getStore } = require('@/core/store/store') as typeof import('@/core/store/store');
  return getStore();
}

// A notification's link is opened only when it is a web address.
export { isWebLink };

/** Every notification that arrives while the app is in the foreground is shown. */
export function displayPushNotification(event: NotificationReceivedEvent): void {
  event.complete(event.getNotification());
}

export function openNotificationInAppBrowser(event: NotificationOpenedEvent): void {
  appStore().dispatch(setNotificationWillShowInForeground(true));
  const url = event?.notification?.launchURL;
  if (isWebLink(url)) openLinkInAppBrowserFromPushNotifications(url.trim());
}

export function setupHandlers(): void {
  setNotificationWillShowInForegroundHandler(displayPushNotification);
  setNotificationOpenedHandler(openNotificationInAppBrowser);
}

const NotificationService = { displayPushNotification, openNotificationInAppBrowser, setupHandlers };

export default NotificationService;
