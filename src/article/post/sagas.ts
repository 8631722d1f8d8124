import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const postSaga = workerGroup([
  ['POST_GET_SINGLE_POST', idleWorker],
  ['POST_OPEN_POST_FROM_LINK', idleWorker],
  ['POST_REFRESH_POST', idleWorker],
]);
