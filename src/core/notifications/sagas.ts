import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const NotificatonsSaga = workerGroup([
  ['SET_ENABLE_PUSH_NOTIFICATIONS', idleWorker],
  ['SET_DISABLE_PUSH_NOTIFICATIONS', idleWorker],
  ['HANDLE_TOGGLE_PUSH_NOTIFICATIONS', idleWorker],
  ['GET_DEVICE_STATE_ONESIGNAL', idleWorker],
]);

export const HomeSaga = workerGroup([['HANDLE_APP_STATE_CHANGE_TO_FOREGROUND', idleWorker]]);
