import {
  GET_DEVICE_STATE_ONESIGNAL,
  HANDLE_APP_STATE_CHANGE_TO_FOREGROUND,
  HANDLE_TOGGLE_PUSH_NOTIFICATIONS,
  SET_DISABLE_PUSH_NOTIFICATIONS,
  SET_ENABLE_PUSH_NOTIFICATIONS,
} from './constants';

export { setEnableNotifications, setNotificationWillShowInForeground, setOneSignalAppId, setOneSignalDeviceState } from './slice';

export const setEnablePushNotifications = () => ({ type: SET_ENABLE_PUSH_NOTIFICATIONS });
export const setDisablePushNotifications = () => ({ type: SET_DISABLE_PUSH_NOTIFICATIONS });
export const handleTogglePushNotifications = () => ({ type: HANDLE_TOGGLE_PUSH_NOTIFICATIONS });
export const getDeviceStateOneSignal = () => ({ type: GET_DEVICE_STATE_ONESIGNAL });
export const handleAppStateChangeToForeground = () => ({ type: HANDLE_APP_STATE_CHANGE_TO_FOREGROUND });
