// The notification permission on phones and tablets, read and asked through the push SDK (which
// asks the system) and the system's settings page. The SDK takes no request options: the system
// asks for alerts, sounds and badges together.
import { Linking } from 'react-native';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import type { NotificationOption, NotificationsResponse } from './types';

export async function checkNotifications(): Promise<NotificationsResponse> {
  const [permission, canAsk] = await Promise.all([
    OneSignal.Notifications.permissionNative(),
    OneSignal.Notifications.canRequestPermission(),
  ]);
  switch (permission) {
    case OSNotificationPermission.Authorized:
    case OSNotificationPermission.Ephemeral:
      return { status: 'granted', settings: { provisional: false } };
    case OSNotificationPermission.Provisional:
      return { status: 'limited', settings: { provisional: true } };
    case OSNotificationPermission.NotDetermined:
      return { status: 'denied', settings: {} };
    default:
      // Android reports a permission not yet asked for as denied; only the request check tells them apart.
      return { status: canAsk ? 'denied' : 'blocked', settings: {} };
  }
}

export async function requestNotifications(_options: NotificationOption[]): Promise<NotificationsResponse> {
  await OneSignal.Notifications.requestPermission(false);
  return checkNotifications();
}

export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
