// Controls of the local push layer, for tests and the developer console only.
import { local, WEB_STATE_KEY, type PushCall } from './state';
import type { PushNotification } from './types';

export type { PushCall } from './state';

export function getPushCalls(): readonly PushCall[] {
  return local.calls;
}

export function getBoundAppId(): string | undefined {
  return local.appId;
}

/** Delivers a notification while the app is in the foreground; returns what was shown, if anything. */
export function deliverForegroundNotification(notification: PushNotification): PushNotification | null {
  // Without a handler the SDK shows the notification itself.
  const handler = local.foregroundHandler;
  if (!handler) return notification;
  let shown: PushNotification | null = null;
  handler({
    getNotification: () => notification,
    complete: (completed) => {
      shown = completed ?? null;
    },
  });
  return shown;
}

/** Acts as if the user tapped the notification; false when no opened handler is installed. */
export function openNotification(notification: PushNotification): boolean {
  const handler = local.openedHandler;
  if (!handler) return false;
  handler({ notification });
  return true;
}

/** Makes the SDK answer device-state reads with nothing, as it does before it has registered. */
export function setDeviceStateAvailable(available: boolean): void {
  local.deviceStateAvailable = available;
}

export function resetPushLayer(): void {
  local.calls.length = 0;
  local.appId = undefined;
  local.foregroundHandler = null;
  local.openedHandler = null;
  local.kept = null;
  local.deviceStateAvailable = true;
  try {
    globalThis.localStorage?.removeItem(WEB_STATE_KEY);
  } catch {
    // No web storage to clear.
  }
}
