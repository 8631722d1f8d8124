import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const landingPageSaga = workerGroup([
  ['PAGE_GET_PAGE_CONTENT', idleWorker],
]);
