import { BOOKMARK_POST } from '@/core/savedNews/constants';
import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const SavedNewsSaga = workerGroup([[BOOKMARK_POST, idleWorker]]);
