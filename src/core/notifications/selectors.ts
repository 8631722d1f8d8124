/*
 * Plain reads from the notifications state; they return stored references without building new
 * objects, so unchanged state gives an identical result.
 */
import type { RootState } from '@/core/store/rootState';

export const selectNotificationsEnabled = (state: RootState) => state.notifications.isEnabled;
export const selectOneSignalDeviceState = (state: RootState) => state.notifications.oneSignalDeviceState;
export const selectOneSignalAppId = (state: RootState) => state.notifications.oneSignalAppId;
export const selectNotificationWillShowInForeground = (state: RootState) =>
  state.notifications.notificationWillShowInForeground;
