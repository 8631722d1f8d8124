// Local layer of the system's notification permission. It keeps one permission status, answers a
// request the way a user who allows notifications would (tests can change that), and records the
// visits to the system settings page.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
export type NotificationSettings = { provisional?: boolean; alert?: boolean; sound?: boolean };
export type NotificationsResponse = { status: PermissionStatus; settings: NotificationSettings };
export type NotificationOption = 'alert' | 'badge' | 'sound' | 'provisional' | 'providesAppSettings';

let status: PermissionStatus = 'denied';
let settings: NotificationSettings = {};
let answerOnRequest: PermissionStatus = 'granted';
let checkFailure: Error | null = null;
const requests: NotificationOption[][] = [];
let settingsVisits = 0;

export async function checkNotifications(): Promise<NotificationsResponse> {
  if (checkFailure) throw checkFailure;
  return { status, settings: { ...settings } };
}

export async function requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse> {
  requests.push([...options]);
  // The system asks only while nothing has been decided; afterwards it answers with the decision.
  if (status === 'denied') {
    status = answerOnRequest;
    settings = { alert: status === 'granted', sound: status === 'granted' && options.includes('sound') };
  }
  return { status, settings: { ...settings } };
}

export async function openSettings(): Promise<void> {
  settingsVisits += 1;
}

// ---- Local-layer controls (tests and the developer console) ----

export function setNotificationPermission(next: PermissionStatus, nextSettings: NotificationSettings = {}): void {
  status = next;
  settings = nextSettings;
}

export function setAnswerOnRequest(next: PermissionStatus): void {
  answerOnRequest = next;
}

export function setCheckFailure(error: Error | null): void {
  checkFailure = error;
}

export function getPermissionRequests(): readonly NotificationOption[][] {
  return requests;
}

export function getSettingsVisits(): number {
  return settingsVisits;
}

export function resetNotificationPermissions(): void {
  status = 'denied';
  settings = {};
  answerOnRequest = 'granted';
  checkFailure = null;
  requests.length = 0;
  settingsVisits = 0;
}
