// Local layer of the push SDK: it keeps the device's push state the way the SDK would, records
// every call (tests, developer console) and lets tests and the console deliver notifications.
export type PushNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

export type NotificationReceivedEvent = {
  getNotification(): PushNotification;
  /** Shows the notification when one is given; without it the notification is dropped. */
  complete(notification?: PushNotification): void;
};

export type NotificationOpenedEvent = { notification: PushNotification };

export type DeviceState = {
  userId: string | null;
  pushToken: string | null;
  isSubscribed: boolean;
  isPushDisabled: boolean;
};

export type PushCall = { operation: string; args: unknown[] };

type ForegroundHandler = (event: NotificationReceivedEvent) => void;
type OpenedHandler = (event: NotificationOpenedEvent) => void;

const WEB_STATE_KEY = 'velmora.push';

type KeptState = { userId: string; isPushDisabled: boolean };

const calls: PushCall[] = [];
let appId: string | undefined;
let foregroundHandler: ForegroundHandler | null = null;
let openedHandler: OpenedHandler | null = null;
let kept: KeptState | null = null;
let deviceStateAvailable = true;

function newPlayerId(): string {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

// The SDK keeps its player id and push switch across launches; the web layer does the same.
function keptState(): KeptState {
  if (kept) return kept;
  try {
    const text = globalThis.localStorage?.getItem(WEB_STATE_KEY);
    if (text) kept = JSON.parse(text) as KeptState;
  } catch {
    kept = null;
  }
  kept ??= { userId: newPlayerId(), isPushDisabled: false };
  return kept;
}

function keep(change: Partial<KeptState>): void {
  kept = { ...keptState(), ...change };
  try {
    globalThis.localStorage?.setItem(WEB_STATE_KEY, JSON.stringify(kept));
  } catch {
    // Nothing to keep on a platform without web storage.
  }
}

function record(operation: string, ...args: unknown[]): void {
  calls.push({ operation, args });
}

export function setLogLevel(logLevel: number, visualLevel: number): void {
  record('setLogLevel', logLevel, visualLevel);
}

export function setAppId(id: string | undefined): void {
  record('setAppId', id);
  appId = id || undefined;
}

export function setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void {
  record('setNotificationWillShowInForegroundHandler');
  foregroundHandler = handler;
}

export function setNotificationOpenedHandler(handler: OpenedHandler): void {
  record('setNotificationOpenedHandler');
  openedHandler = handler;
}

export function clearHandlers(): void {
  record('clearHandlers');
  foregroundHandler = null;
  openedHandler = null;
}

export function disablePush(disabled: boolean): void {
  record('disablePush', disabled);
  keep({ isPushDisabled: disabled });
}

export async function getDeviceState(): Promise<DeviceState | null> {
  record('getDeviceState');
  if (!deviceStateAvailable) return null;
  const { userId, isPushDisabled } = keptState();
  return { userId, pushToken: null, isSubscribed: appId !== undefined && !isPushDisabled, isPushDisabled };
}

// ---- Local-layer controls (tests and the developer console) ----

export function getPushCalls(): readonly PushCall[] {
  return calls;
}

export function getBoundAppId(): string | undefined {
  return appId;
}

/** Delivers a notification while the app is in the foreground; resolves with what was shown, if anything. */
export function deliverForegroundNotification(notification: PushNotification): PushNotification | null {
  // Without a handler the SDK shows the notification itself.
  if (!foregroundHandler) return notification;
  let shown: PushNotification | null = null;
  foregroundHandler({
    getNotification: () => notification,
    complete: (completed) => {
      shown = completed ?? null;
    },
  });
  return shown;
}

/** Acts as if the user tapped the notification; false when no opened handler is installed. */
export function openNotification(notification: PushNotification): boolean {
  if (!openedHandler) return false;
  openedHandler({ notification });
  return true;
}

/** Makes the SDK answer device-state reads with nothing, as it does before it has registered. */
export function setDeviceStateAvailable(available: boolean): void {
  deviceStateAvailable = available;
}

export function resetPushLayer(): void {
  calls.length = 0;
  appId = undefined;
  foregroundHandler = null;
  openedHandler = null;
  kept = null;
  deviceStateAvailable = true;
  try {
    globalThis.localStorage?.removeItem(WEB_STATE_KEY);
  } catch {
    // No web storage to clear.
  }
}
