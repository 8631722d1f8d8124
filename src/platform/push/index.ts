// The layer is picked by the bundler: push.native.ts (OneSignal) on phones and tablets, push.ts elsewhere.
import * as layer from './push';
import type { PushService } from './types';

export type {
  DeviceState,
  ForegroundHandler,
  NotificationOpenedEvent,
  NotificationReceivedEvent,
  OpenedHandler,
  PushNotification,
  PushService,
} from './types';

const push: PushService = layer;

export const {
  setLogLevel,
  setAppId,
  setNotificationWillShowInForegroundHandler,
  setNotificationOpenedHandler,
  clearHandlers,
  disablePush,
  getDeviceState,
} = push;
