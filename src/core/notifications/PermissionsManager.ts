import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { checkNotifications, openSettings, requestNotifications } from '@/platform/notificationPermissions';

/** True when notifications may be shown, provisional authorisation included; a failed query rejects. */
export async function checkNotificationsPermissions(): Promise<boolean> {
  const { status, settings } = await checkNotifications();
  return status === 'granted' || settings?.provisional === true;
}

export async function requestForPushNotificationsPermissions(): Promise<void> {
  await requestNotifications(['providesAppSettings', 'sound']);
}

/** Checks the permission and, when it is missing, sends the user to the app's system settings page. */
export async function checkAndGetNotificationsPermissionsSettingsIfNeeded(): Promise<boolean> {
  const permitted = await checkNotificationsPermissions();
  if (!permitted) {
    await saveKeyInStorage(STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS, true);
    await openSettings().catch(() => undefined);
  }
  return permitted;
}

const PermissionsManager = {
  checkNotificationsPermissions,
  requestForPushNotificationsPermissions,
  checkAndGetNotificationsPermissionsSettingsIfNeeded,
};

export default PermissionsManager;
