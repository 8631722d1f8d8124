// Local layer of the system's notification permission. It keeps one permission status, answers a
// request the way a user who allows notifications would (tests can change that), and records the
// visits to the system settings page.
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
export type NotificationSettings = { provisional?: boolean; alert?: boolean; sound?: boolean };
export type NotificationsResponse = { status: PermissionStatus; settings: NotificationSettings };
export type NotificationOption = 'alert' | 'badge' | 'sound' | 'provisional' | 'providesAppSettings';

// A device remembers the reader's decision across starts; on the web the page's storage stands in.
const WEB_PERMISSION_KEY = 'velmora.notificationPermission';

function readKept(): { status: PermissionStatus; settings: NotificationSettings } | null {
  try {
    const text = globalThis.localStorage?.getItem(WEB_PERMISSION_KEY);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function keep(): void {
  try {
    globalThis.localStorage?.setItem(WEB_PERMISSION_KEY, JSON.stringify({ status, settings }));
  } catch {
    // Private browsing may refuse storage; the decision then lasts for this page only.
  }
}

const kept = readKept();
let status: PermissionStatus = kept?.status ?? 'denied';
let settings: NotificationSettings = kept?.settings ?? {};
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
    keep();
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
  keep();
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
  try {
    globalThis.localStorage?.removeItem(WEB_PERMISSION_KEY);
  } catch {
    // Nothing kept to forget.
  }
}
