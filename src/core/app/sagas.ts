import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';
import { CHANGE_LANGUAGE, GET_BOTTOM_MENU, GET_INITIAL_DATA } from './constants';

export const appSaga = workerGroup([
  [GET_INITIAL_DATA, idleWorker],
  [CHANGE_LANGUAGE, idleWorker],
  [GET_BOTTOM_MENU, idleWorker],
]);
