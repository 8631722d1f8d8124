import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const EPGSaga = workerGroup([['APP_GET_EPG_DATA', idleWorker]]);
