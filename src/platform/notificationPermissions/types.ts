/** "denied" is still undecided (the system would ask); "blocked" is decided against. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
export type NotificationSettings = { provisional?: boolean; alert?: boolean; sound?: boolean };
export type NotificationsResponse = { status: PermissionStatus; settings: NotificationSettings };
export type NotificationOption = 'alert' | 'badge' | 'sound' | 'provisional' | 'providesAppSettings';

/** The system's notification permission. */
export interface NotificationPermissionsService {
  checkNotifications(): Promise<NotificationsResponse>;
  /** Asks while nothing has been decided; answers the permission as it then stands. */
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
