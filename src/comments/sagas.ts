import { idleWorker, workerGroup } from '@/core/store/sagaHelpers';

export const commentsSaga = workerGroup([
  ['GET_INITIAL_COMMENTS_SAGA', idleWorker],
  ['GET_MORE_COMMENTS_SAGA', idleWorker],
  ['SEND_COMMENT_SAGA', idleWorker],
  ['SEND_COMMENT_REPLY_SAGA', idleWorker],
  ['REPORT_COMMENT_SAGA', idleWorker],
]);
