/*
 * Reads the comments slice for the screens: the texts typed, the page position, the two reply and
 * report forms, and one loading status per request, mostly narrowed to a yes or no. Plain
 * functions return stored values, so they hand back the same reference until a reducer changes it.
 * The two form checks are memoised and combine the shared validation messages with the texts they
 * guard.
 */
import { createSelector } from '@reduxjs/toolkit';

import { LoadingStatus } from '@/core/store/LoadingStatus';
import type { RootState } from '@/core/store/rootState';

export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommenterName = (state: RootState) => state.comments.commenterName;
export const selectComment = (state: RootState) => state.comments.comment;
export const selectCommentReply = (state: RootState) => state.comments.commentReply;
export const selectCommentsPostId = (state: RootState) => state.comments.postId;

export const selectLoadingStatusGetComments = (state: RootState) => state.comments.loadingStatusGetComments;
export const selectLoadingStatusGetCommentsPending = (state: RootState) =>
  state.comments.loadingStatusGetComments === LoadingStatus.PENDING;
/**
 * Tracks the next page on its own field, so loading more doesn't turn on the pending flag of the
 * first page.
 */
export const selectLoadingStatusGetMoreCommentsPending = (state: RootState) =>
  state.comments.loadingMoreComments === LoadingStatus.PENDING;
export const selectLoadingStatusSendCommentPending = (state: RootState) =>
  state.comments.loadingStatusSendComment === LoadingStatus.PENDING;
export const selectLoadingStatusSendCommentReplyPending = (state: RootState) =>
  state.comments.loadingStatusSendCommentReply === LoadingStatus.PENDING;
export const selectLoadingStatusSendCommentFulfilled = (state: RootState) =>
  state.comments.loadingStatusSendComment === LoadingStatus.FULFILLED;
export const selectLoadingStatusSendCommentReplyFulfilled = (state: RootState) =>
  state.comments.loadingStatusSendCommentReply === LoadingStatus.FULFILLED;
export const selectLoadingStatusReportCommentPending = (state: RootState) =>
  state.comments.loadingStatusReportComment === LoadingStatus.PENDING;

/**
 * An empty list means a field was checked and passed. `{}` and `{ comment: [] }` both give true,
 * while `{ comment: ['too short'] }` gives false.
 */
const noMessages = (errors: Record<string, string[]>) => Object.values(errors).every((list) => list.length === 0);

const selectValidationErrors = (state: RootState) => state.comments.validationErrors;

/**
 * Untouched fields have no messages, so the two emptiness checks are what keep a fresh form
 * invalid.
 */
export const selectIsFormValid = createSelector(
  [selectValidationErrors, selectCommenterName, selectComment],
  (errors, name, text) => noMessages(errors) && name !== '' && text !== '',
);

/**
 * Messages under "comment" serve both forms, so one left by the new comment also blocks the reply
 * until it is cleared.
 */
export const selectIsReplyFormValid = createSelector(
  [selectValidationErrors, selectCommenterName, selectCommentReply],
  (errors, name, text) => noMessages(errors) && name !== '' && text !== '',
);

/** The messages of one field; absent while the field was never checked. */
export const selectFormItemValidationErrorByName = (state: RootState, name: string): string[] | undefined =>
  selectValidationErrors(state)[name];

export const selectReportModal = (state: RootState) => state.comments.reportModal;
export const selectReplyFormState = (state: RootState) => state.comments.replyFormState;
export const selectAuthorOfParentComment = (state: RootState) => state.comments.replyFormState.parentAuthorName;
export const selectCommentsSkipped = (state: RootState) => state.comments.commentsSkipped;
export const selectAllCommentsLoaded = (state: RootState) => state.comments.allCommentsLoaded;
