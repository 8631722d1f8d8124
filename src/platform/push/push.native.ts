// Push on phones and tablets: the OneSignal SDK (version 5), answering the calls the app makes.
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { DeviceState, ForegroundHandler, OpenedHandler, PushNotification } from './types';

type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

let bound = false;
let foregroundListener: ForegroundListener | null = null;
let clickListener: ClickListener | null = null;

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    launchURL: notification.launchURL,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

export function setLogLevel(logLevel: number, visualLevel: number): void {
  OneSignal.Debug.setLogLevel(logLevel);
  OneSignal.Debug.setAlertLevel(visualLevel);
}

export function setAppId(id: string | undefined): void {
  // The SDK cannot start without an application; the device then stays unregistered.
  if (!id) return;
  OneSignal.initialize(id);
  bound = true;
}

function removeForegroundListener(): void {
  if (foregroundListener) OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
  foregroundListener = null;
}

function removeClickListener(): void {
  if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
  clickListener = null;
}

export function setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void {
  removeForegroundListener();
  foregroundListener = (event) => {
    // The SDK shows the notification unless this listener holds it back at once; the handler decides.
    event.preventDefault();
    const notification = event.getNotification();
    let completed = false;
    handler({
      getNotification: () => toPushNotification(notification),
      complete: (shown) => {
        if (completed) return;
        completed = true;
        if (shown) notification.display();
      },
    });
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
}

export function setNotificationOpenedHandler(handler: OpenedHandler): void {
  removeClickListener();
  clickListener = (event) => handler({ notification: toPushNotification(event.notification) });
  OneSignal.Notifications.addEventListener('click', clickListener);
}

export function clearHandlers(): void {
  removeForegroundListener();
  removeClickListener();
}

export function disablePush(disabled: boolean): void {
  if (disabled) OneSignal.User.pushSubscription.optOut();
  else OneSignal.User.pushSubscription.optIn();
}

export async function getDeviceState(): Promise<DeviceState | null> {
  if (!bound) return null;
  const subscription = OneSignal.User.pushSubscription;
  const [userId, pushToken, optedIn] = await Promise.all([
    subscription.getIdAsync(),
    subscription.getTokenAsync(),
    subscription.getOptedInAsync(),
  ]);
  // Until the service has given the device its subscription there is no device to report.
  if (!userId) return null;
  // The subscription id is the player id of the service's players interface.
  return { userId, pushToken, isSubscribed: optedIn && pushToken !== null, isPushDisabled: !optedIn };
}
