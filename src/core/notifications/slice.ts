/*
 * Holds what the app knows about push: the user's switch, the SDK's last device state, the
 * application id and a foreground flag. The reducers only store what they are given; the sagas
 * keep these values in step with storage, the SDK and the permission.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';
import type { DeviceState } from '@/platform/push';

export type NotificationsState = {
  isEnabled: boolean;
  /**
   * Partial because it starts as an empty object, so readers must expect missing fields until a
   * device state has arrived.
   */
  oneSignalDeviceState: Partial<DeviceState>;
  oneSignalAppId: string;
  notificationWillShowInForeground: boolean;
};

export const initialNotificationsState: NotificationsState = {
  isEnabled: false,
  oneSignalDeviceState: {},
  oneSignalAppId: '',
  notificationWillShowInForeground: false,
};

export const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState: initialNotificationsState,
  reducers: {
    setEnableNotifications(state, action: PayloadAction<boolean>) {
      state.isEnabled = action.payload;
    },
    setOneSignalDeviceState(state, action: PayloadAction<Partial<DeviceState>>) {
      // Replaces the whole object without merging, so fields absent from the new state are gone.
      state.oneSignalDeviceState = action.payload;
    },
    setOneSignalAppId(state, action: PayloadAction<string>) {
      state.oneSignalAppId = action.payload;
    },
    setNotificationWillShowInForeground(state, action: PayloadAction<boolean>) {
      state.notificationWillShowInForeground = action.payload;
    },
  },
});

export const {
  setEnableNotifications,
  setOneSignalDeviceState,
  setOneSignalAppId,
  setNotificationWillShowInForeground,
} = notificationsSlice.actions;
export const notifications = notificationsSlice;

/**
 * The action's type string, for code that matches on the type instead of calling the creator.
 */
export const SET_ENABLED_NOTIFICATIONS = setEnableNotifications.type;

/**
 * Adds this slice's key to the shared RootState type by declaration merging. It affects types
 * only; the reducer has to be mounted under the same key.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    notifications: NotificationsState;
  }
}
