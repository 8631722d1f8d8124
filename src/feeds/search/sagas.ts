import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const searchSaga = workerGroup([
  ['SEARCH_SEARCH', idleWorker],
  ['SEARCH_SEARCH_OLDER_RESULTS', idleWorker],
]);
