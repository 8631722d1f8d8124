/*
 * Does the work behind the five comment actions: loading the first page, loading more, sending a
 * comment, sending a reply and reporting. A worker marks its status pending, fetches the headers,
 * makes its request and writes the result to the slice. Between the request and those writes it
 * asks holdsPost whether the screen still shows the same post. Failures are recorded in every
 * case, but the rejected status is written only for a post still held. commentsSaga at the end
 * ties each action to its worker.
 */
import { call, delay, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { getUniqueDeviceId, showToast } from '@/core/device';
import { LoadingStatus } from '@/core/store/LoadingStatus';
import { bindWorker, readState, workerGroup, type Action } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import {
  getInitialComments,
  getMoreComments,
  reportComment,
  sendComment,
  sendCommentReply,
  type CommentsPostId,
} from './actions';
import {
  commentReplyCall,
  getInitialCommentsCall,
  getMoreCommentsCall,
  reportCommentCall,
  sendCommentCall,
  serviceReasonOf,
  setHeaders,
  type CommentHeaders,
  type NewCommentBody,
  type ReplyBody,
} from './api';
import { FIRST_PAGE_LIMIT, MORE_PAGE_LIMIT, SENT_MESSAGE_MS } from './constants';
import { decodeCommentsPage, receivedCount } from './records';
import { selectCommentsPostId, selectCommentsSkipped } from './selectors';
import {
  cleanupSendComment,
  cleanupSendCommentReply,
  sendCommentFulfilled,
  sendCommentReplyFulfilled,
  setAllCommentsLoaded,
  setCommentsSkipped,
  setInitialComments,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusReportComment,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setMoreComments,
  showReportModal,
} from './slice';

/*
 * The state serves one comments screen at a time, and a reset does not stop a running worker. Each
 * worker therefore writes its outcome only while the state still holds the comments of its own post.
 */
function* holdsPost(postId: CommentsPostId | null) {
  const current = yield* readState(selectCommentsPostId);
  // The state keeps the post id as text, so a numeric 7 has to become '7' before comparing. A null
  // id matches nothing, which stops it from being compared as the text 'null'.
  return postId !== null && current === String(postId);
}

/*
 * A refusal with the service's reason has already said why (the request showed it); any other failed
 * send or report would end its spinner without a word, so the reader is asked to try again.
 */
function sayWhenUnexplained(error: unknown) {
  if (serviceReasonOf(error) === null) showToast(translate('ERROR_TRY_AGAIN'));
}

function* pageCheck(reply: unknown, limit: number) {
  // Counts what was received, not what was kept: ten sent with one undecodable still make a full
  // page. A last page that is exactly full leaves the flag alone, and the next, empty page then
  // sets it.
  if (receivedCount(reply) < limit) yield put(setAllCommentsLoaded(true));
}

export function* getInitialCommentsSaga(action: PayloadAction<{ postId: CommentsPostId }>) {
  const { postId } = action.payload;
  yield put(setLoadingStatusGetComments(LoadingStatus.PENDING));
  try {
    const headers: CommentHeaders | undefined = yield call(setHeaders);
    const reply: { data: unknown } = yield call(getInitialCommentsCall, postId, headers, FIRST_PAGE_LIMIT);
    // Decoding comes before any write, so a malformed reply throws into the catch and leaves the
    // current list untouched.
    const comments = decodeCommentsPage(reply.data);
    // Nothing is written on this way out, not even a status, because the status now belongs to
    // another post's load.
    if (!(yield* holdsPost(postId))) return;
    yield put(setInitialComments(comments));
    yield* pageCheck(reply.data, FIRST_PAGE_LIMIT);
    yield put(setLoadingStatusGetComments(LoadingStatus.FULFILLED));
  } catch (error) {
    recordError(error, 'getInitialCommentsSaga');
    // No toast here: a failed first page shows only through its status, besides a reason the
    // request may have shown.
    if (yield* holdsPost(postId)) yield put(setLoadingStatusGetComments(LoadingStatus.REJECTED));
  }
}

export function* getMoreCommentsSaga(action: PayloadAction<{ postId: CommentsPostId }>) {
  const { postId } = action.payload;
  yield put(setLoadingStatusGetMoreComments(LoadingStatus.PENDING));
  try {
    // Read before the request and passed on, so the page asked for follows from the pages already
    // in. With one further page loaded this is 10 + 20 = 30.
    const skip = yield* readState(selectCommentsSkipped);
    const headers: CommentHeaders | undefined = yield call(setHeaders);
    const reply: { data: unknown } = yield call(getMoreCommentsCall, postId, headers, skip, MORE_PAGE_LIMIT);
    const comments = decodeCommentsPage(reply.data);
    // Dropping the page must also drop the raise of the skip below, or the next post would start
    // too far down its list.
    if (!(yield* holdsPost(postId))) return;
    yield put(setMoreComments(comments));
    // Raised only once the page is in: a failed page is asked for again, not passed over.
    yield put(setCommentsSkipped(MORE_PAGE_LIMIT));
    yield* pageCheck(reply.data, MORE_PAGE_LIMIT);
    yield put(setLoadingStatusGetMoreComments(LoadingStatus.FULFILLED));
  } catch (error) {
    recordError(error, 'getMoreCommentsSaga');
    if (!(yield* holdsPost(postId))) return;
    yield put(setLoadingStatusGetMoreComments(LoadingStatus.REJECTED));
    showToast(translate('SOMETHING_WENT_WRONG'));
  }
}

/**
 * What differs between sending a comment and sending a reply. sendSaga fixes the order of the
 * steps: setStatus with PENDING, send, fulfilled, setStatus with FULFILLED, then cleanup after the
 * delay; `name` labels the crash report.
 */
type SendSteps<B> = {
  send: (body: B, headers: CommentHeaders | undefined) => Promise<unknown>;
  setStatus: (status: LoadingStatus) => Action;
  fulfilled: () => Action;
  cleanup: () => Action;
  name: string;
};

// A new comment and a reply go the same way; a sent comment goes to moderation, so the list stays.
function* sendSaga<B extends NewCommentBody>(body: B, steps: SendSteps<B>) {
  yield put(steps.setStatus(LoadingStatus.PENDING));
  try {
    const headers: CommentHeaders | undefined = yield call(setHeaders);
    yield call(steps.send, body, headers);
    if (!(yield* holdsPost(body.urlId))) return;
    // Reached only after the request succeeded, so a refused comment keeps its typed text in the
    // field.
    yield put(steps.fulfilled());
    yield put(steps.setStatus(LoadingStatus.FULFILLED));
    yield delay(SENT_MESSAGE_MS);
    // Asked a second time because the reader may have opened another post during the delay, and
    // cleanup would then reset that post's form.
    if (yield* holdsPost(body.urlId)) yield put(steps.cleanup());
  } catch (error) {
    recordError(error, steps.name);
    if (!(yield* holdsPost(body.urlId))) return;
    yield put(steps.setStatus(LoadingStatus.REJECTED));
    sayWhenUnexplained(error);
  }
}

export function* sendCommentSaga(action: PayloadAction<NewCommentBody>) {
  // The fields are picked one by one, so anything else in the payload is not sent to the service.
  const { url, urlId, commenterName, comment } = action.payload;
  yield* sendSaga(
    { url, urlId, commenterName, comment },
    {
      send: sendCommentCall,
      setStatus: setLoadingStatusSendComment,
      fulfilled: sendCommentFulfilled,
      cleanup: cleanupSendComment,
      name: 'sendCommentSaga',
    },
  );
}

export function* commentReplySaga(action: PayloadAction<ReplyBody>) {
  // Same as for a new comment, with parentId added to name the comment being answered.
  const { url, urlId, commenterName, comment, parentId } = action.payload;
  yield* sendSaga(
    { url, urlId, commenterName, comment, parentId },
    {
      send: commentReplyCall,
      setStatus: setLoadingStatusSendCommentReply,
      fulfilled: sendCommentReplyFulfilled,
      cleanup: cleanupSendCommentReply,
      name: 'replyCommentSaga',
    },
  );
}

export function* reportCommentSaga(action: PayloadAction<{ commentId: string }>) {
  const { commentId } = action.payload;
  // The action carries no post id, so the post is noted before the request; read afterwards, it
  // could already be the next one.
  const postId = yield* readState(selectCommentsPostId);
  yield put(setLoadingStatusReportComment(LoadingStatus.PENDING));
  try {
    // May be null, and the report is sent all the same.
    const deviceId: string | null = yield call(getUniqueDeviceId);
    const headers: CommentHeaders | undefined = yield call(setHeaders);
    yield call(reportCommentCall, commentId, { commentId }, headers, deviceId);
    if (yield* holdsPost(postId)) {
      yield put(setLoadingStatusReportComment(LoadingStatus.FULFILLED));
      // Closes the dialog only for the post it was opened on; a dialog opened on a later post
      // stays as it is.
      yield put(showReportModal({ isVisible: false, commentId: null }));
    }
    // Outside the check on purpose of the outcome: the report is in, so the reader is told even
    // after leaving the post.
    showToast(translate('COMMENT_REPORTED'));
  } catch (error) {
    recordError(error, 'reportCommentSaga');
    // The dialog stays open with its comment, ready for another try.
    if (!(yield* holdsPost(postId))) return;
    // Ends the button's spinner, which follows the pending status, so that the dialog can be used
    // again.
    yield put(setLoadingStatusReportComment(LoadingStatus.REJECTED));
    sayWhenUnexplained(error);
  }
}

/**
 * A new comment action needs its own row here, or dispatching it starts no worker of this group.
 */
export const commentsSaga = workerGroup([
  bindWorker(getInitialComments, getInitialCommentsSaga),
  bindWorker(getMoreComments, getMoreCommentsSaga),
  bindWorker(sendComment, sendCommentSaga),
  bindWorker(sendCommentReply, commentReplySaga),
  bindWorker(reportComment, reportCommentSaga),
]);
