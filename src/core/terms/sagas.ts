import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const TermsOfUseSaga = workerGroup([
  ['CHECK_AND_INIT_LANGUAGE', idleWorker],
  ['USER_ACKNOWLEDGED_TERMS_OF_USE', idleWorker],
  ['IS_USER_ACKNOWLEDGED_TERMS_OF_USE', idleWorker],
]);
