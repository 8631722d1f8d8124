import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';

export type NotificationsState = {
  notificationWillShowInForeground: boolean;
};

export const initialNotificationsState: NotificationsState = {
  notificationWillShowInForeground: false,
};

export const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState: initialNotificationsState,
  reducers: {
    setNotificationWillShowInForeground(state, action: PayloadAction<boolean>) {
      state.notificationWillShowInForeground = action.payload;
    },
  },
});

export const { setNotificationWillShowInForeground } = notificationsSlice.actions;
export const notifications = notificationsSlice;
