// Controls of the local notification-permission layer, for tests and the developer console only.
import { keep, local, WEB_PERMISSION_KEY } from './state';
import type { NotificationOption, NotificationSettings, PermissionStatus } from './types';

/**
 * The new settings replace the old ones whole, and keep() stores both where storage allows, so
 * they survive a page reload.
 */
export function setNotificationPermission(next: PermissionStatus, nextSettings: NotificationSettings = {}): void {
  local.status = next;
  local.settings = nextSettings;
  keep();
}

/**
 * Takes effect at the next request made while the status is denied; a decided status is left
 * alone.
 */
export function setAnswerOnRequest(next: PermissionStatus): void {
  local.answerOnRequest = next;
}

export function setCheckFailure(error: Error | null): void {
  local.checkFailure = error;
}

export function getPermissionRequests(): readonly NotificationOption[][] {
  return local.requests;
}

export function getSettingsVisits(): number {
  return local.settingsVisits;
}

export function resetNotificationPermissions(): void {
  local.status = 'denied';
  local.settings = {};
  local.answerOnRequest = 'granted';
  local.checkFailure = null;
  // Emptied in place, so an array handed out earlier by getPermissionRequests empties too.
  local.requests.length = 0;
  local.settingsVisits = 0;
  try {
    globalThis.localStorage?.removeItem(WEB_PERMISSION_KEY);
  } catch {
    // Nothing kept to forget.
  }
}
