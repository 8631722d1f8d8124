// Local layer of the push SDK (web and tests): it keeps the device's push state the way the SDK
// would and records every call; tests and the console deliver notifications through ./testing.
import { keep, keptState, local, record } from './state';
import type { DeviceState, ForegroundHandler, OpenedHandler } from './types';

export function setLogLevel(logLevel: number, visualLevel: number): void {
  record('setLogLevel', logLevel, visualLevel);
}

export function setAppId(id: string | undefined): void {
  record('setAppId', id);
  local.appId = id || undefined;
}

export function setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void {
  record('setNotificationWillShowInForegroundHandler');
  local.foregroundHandler = handler;
}

export function setNotificationOpenedHandler(handler: OpenedHandler): void {
  record('setNotificationOpenedHandler');
  local.openedHandler = handler;
}

export function clearHandlers(): void {
  record('clearHandlers');
  local.foregroundHandler = null;
  local.openedHandler = null;
}

export function disablePush(disabled: boolean): void {
  record('disablePush', disabled);
  keep({ isPushDisabled: disabled });
}

export async function getDeviceState(): Promise<DeviceState | null> {
  record('getDeviceState');
  if (!local.deviceStateAvailable) return null;
  const { userId, isPushDisabled } = keptState();
  return { userId, pushToken: null, isSubscribed: local.appId !== undefined && !isPushDisabled, isPushDisabled };
}
