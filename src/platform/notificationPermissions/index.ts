// The layer is picked by the bundler: notificationPermissions.native.ts on phones and tablets,
// notificationPermissions.ts elsewhere.
import * as layer from './notificationPermissions';
import type { NotificationPermissionsService } from './types';

export type {
  NotificationOption,
  NotificationPermissionsService,
  NotificationSettings,
  NotificationsResponse,
  PermissionStatus,
} from './types';

const notificationPermissions: NotificationPermissionsService = layer;

export const { checkNotifications, requestNotifications, openSettings } = notificationPermissions;
