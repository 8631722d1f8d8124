import type { AppDispatch } from '@/core/store/rootState';
import { isWebLink, openLinkInAppBrowserFromPushNotifications } from '@/core/links';
import {
  setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler,
  type NotificationOpenedEvent,
  type NotificationReceivedEvent,
} from '@/platform/push';

import { setNotificationWillShowInForeground } from './slice';

let dispatchToStore: AppDispatch | null = null;

/** The root hands over the application store's dispatch when it makes the store. */
export function setNotificationDispatch(dispatch: AppDispatch): void {
  dispatchToStore = dispatch;
}

function appDispatch(): AppDispatch {
  if (!dispatchToStore) throw new Error('A notification was opened before the store was made');
  return dispatchToStore;
}

// A notification's link is opened only when it is a web address.
export { isWebLink };

/** Every notification that arrives while the app is in the foreground is shown. */
export function displayPushNotification(event: NotificationReceivedEvent): void {
  event.complete(event.getNotification());
}

export function openNotificationInAppBrowser(event: NotificationOpenedEvent): void {
  appDispatch()(setNotificationWillShowInForeground(true));
  const url = event?.notification?.launchURL;
  if (isWebLink(url)) void openLinkInAppBrowserFromPushNotifications(url.trim());
}

export function setupHandlers(): void {
  setNotificationWillShowInForegroundHandler(displayPushNotification);
  setNotificationOpenedHandler(openNotificationInAppBrowser);
}

const NotificationService = { displayPushNotification, openNotificationInAppBrowser, setupHandlers };

export default NotificationService;
