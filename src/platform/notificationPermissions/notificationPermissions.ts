// Local layer of the system's notification permission (web and tests). It keeps one permission
// status, answers a request the way a user who allows notifications would (tests can change that
// through ./testing), and records the visits to the system settings page.
import { keep, local } from './state';
import type { NotificationOption, NotificationsResponse } from './types';

export async function checkNotifications(): Promise<NotificationsResponse> {
  if (local.checkFailure) throw local.checkFailure;
  return { status: local.status, settings: { ...local.settings } };
}

export async function requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse> {
  local.requests.push([...options]);
  // The system asks only while nothing has been decided; afterwards it answers with the decision.
  if (local.status === 'denied') {
    local.status = local.answerOnRequest;
    const granted = local.status === 'granted';
    local.settings = { alert: granted, sound: granted && options.includes('sound') };
    keep();
  }
  return { status: local.status, settings: { ...local.settings } };
}

export async function openSettings(): Promise<void> {
  local.settingsVisits += 1;
}
