import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const videoSaga = workerGroup([
  ['VIDEO_GET_VIDEO_POSTS', idleWorker],
  ['VIDEO_GET_VIDEO_OLDER_POSTS', idleWorker],
  ['VIDEO_REFRESH_VIDEO_POSTS', idleWorker],
]);
