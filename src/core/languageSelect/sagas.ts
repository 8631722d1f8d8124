import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const languageSelectPageSaga = workerGroup([
  ['LANGUAGE_SELECT_GET_LANGUAGE_ENDPOINTS', idleWorker],
]);
