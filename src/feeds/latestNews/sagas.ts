import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const latestNewsSaga = workerGroup([
  ['LATEST_NEWS_GET_LATEST_NEWS', idleWorker],
  ['LATEST_NEWS_GET_NEW_LATEST_NEWS', idleWorker],
  ['LATEST_NEWS_GET_LATEST_NEWS_OLDER_POSTS', idleWorker],
  ['GET_LATEST_NEWS_NAVIGATOR_SETTINGS', idleWorker],
  ['LATEST_NEWS_REFRESH_LATEST_NEWS', idleWorker],
]);
