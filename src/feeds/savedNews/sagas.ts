import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const SavedNewsSaga = workerGroup([
  ['APP_BOOKMARK_POST', idleWorker],
]);
