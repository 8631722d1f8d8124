import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

// Push workers called by the start-up chain and the language change; filled in by the push module.
export const oneSignalOptOutUser = idleWorker;
export const initialNotificationsSetupSaga = idleWorker;
export const handleNotificationsSwitchOnLanguageChangeAfterInit = idleWorker;

export const NotificatonsSaga = workerGroup([
  ['SET_ENABLE_PUSH_NOTIFICATIONS', idleWorker],
  ['SET_DISABLE_PUSH_NOTIFICATIONS', idleWorker],
  ['HANDLE_TOGGLE_PUSH_NOTIFICATIONS', idleWorker],
  ['GET_DEVICE_STATE_ONESIGNAL', idleWorker],
]);

export const HomeSaga = workerGroup([['HANDLE_APP_STATE_CHANGE_TO_FOREGROUND', idleWorker]]);
