/*
 * Gives the notification actions one place to import from: the slice's setters, passed on
 * unchanged, and five payload-free requests typed by the shared constants. The saga tests dispatch
 * three of these requests and wait for the store's workers to act.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  GET_DEVICE_STATE_ONESIGNAL,
  HANDLE_APP_STATE_CHANGE_TO_FOREGROUND,
  HANDLE_TOGGLE_PUSH_NOTIFICATIONS,
  SET_DISABLE_PUSH_NOTIFICATIONS,
  SET_ENABLE_PUSH_NOTIFICATIONS,
} from './constants';

export {
  setEnableNotifications,
  setNotificationWillShowInForeground,
  setOneSignalAppId,
  setOneSignalDeviceState,
} from './slice';

export const setEnablePushNotifications = createAction(SET_ENABLE_PUSH_NOTIFICATIONS);
export const setDisablePushNotifications = createAction(SET_DISABLE_PUSH_NOTIFICATIONS);
export const handleTogglePushNotifications = createAction(HANDLE_TOGGLE_PUSH_NOTIFICATIONS);
export const getDeviceStateOneSignal = createAction(GET_DEVICE_STATE_ONESIGNAL);
export const handleAppStateChangeToForeground = createAction(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND);
