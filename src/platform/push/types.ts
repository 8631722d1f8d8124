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

export type ForegroundHandler = (event: NotificationReceivedEvent) => void;
export type OpenedHandler = (event: NotificationOpenedEvent) => void;

/** What the app asks of the push SDK. */
export interface PushService {
  /** Log levels of the SDK's own log and of its on-screen alerts, 0 (none) to 6 (verbose). */
  setLogLevel(logLevel: number, visualLevel: number): void;
  /** Binds the SDK to a push application; no id leaves it unbound. */
  setAppId(id: string | undefined): void;
  setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void;
  setNotificationOpenedHandler(handler: OpenedHandler): void;
  clearHandlers(): void;
  /** True stops delivery to this device, false resumes it. */
  disablePush(disabled: boolean): void;
  /** Nothing until the device is registered with the push service. */
  getDeviceState(): Promise<DeviceState | null>;
}
