import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const SubCatSaga = workerGroup([
  ['CATEGORY_GET_SUB_CAT_OLDER_POSTS', idleWorker],
  ['CATEGORY_GET_SUB_CAT_POSTS', idleWorker],
  ['CATEGORY_REFRESH_CATEGORY', idleWorker],
]);
