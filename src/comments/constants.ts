/** The name of the comments state and its root state key. */
export const commentsReducerName = 'comments';

/** The service's orderings; pages are always asked for most recent first. */
export const CommentsDirections = {
  MOST_RECENT: 'MR',
  OLDEST_FIRST: 'OF',
  NEWEST_FIRST: 'NF',
} as const;

/** The service's error codes. Nothing branches on them: the reply's `reason` tells the reader. */
export const CommentsResponseCode = {
  MISSING_TENANT_ID: 'missing-tenant-id',
  INVALID_TENANT_ID: 'invalid-tenant-id',
  INVALID_API_KEY: 'invalid-api-key',
  MISSING_API_KEY: 'missing-api-key',
  MISSING_URL_ID: 'missing-url-id',
  MISSING_DATE: 'missing-date',
  UNAUTHORIZED_PAGE: 'unauthorized-page',
} as const;

export const CommentsResponseStatus = {
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;

/** Page sizes: the first page, then every further page. */
export const FIRST_PAGE_LIMIT = 10;
export const MORE_PAGE_LIMIT = 20;
/** How long the sent message shows before the form is cleaned up. */
export const SENT_MESSAGE_MS = 2000;

// The workers' action types carry no prefix.
export const GET_INITIAL_COMMENTS_SAGA = 'GET_INITIAL_COMMENTS_SAGA';
export const GET_MORE_COMMENTS_SAGA = 'GET_MORE_COMMENTS_SAGA';
export const SEND_COMMENT_SAGA = 'SEND_COMMENT_SAGA';
export const SEND_COMMENT_REPLY_SAGA = 'SEND_COMMENT_REPLY_SAGA';
export const REPORT_COMMENT_SAGA = 'REPORT_COMMENT_SAGA';

const sliceType = (name: string) => `${commentsReducerName}/${name}`;

export const SET_INITIAL_COMMENTS = sliceType('setInitialComments');
export const SET_MORE_COMMENTS = sliceType('setMoreComments');
export const SET_COMMENTS_SKIPPED = sliceType('setCommentsSkipped');
export const SEND_COMMENT_FULLFILED = sliceType('sendCommentFulfilled');
export const SEND_COMMENT_REPLY_FULLFILED = sliceType('sendCommentReplyFulfilled');
export const SHOW_REPORT_MODAL = sliceType('showReportModal');
export const SET_LOADING_STATUS_GET_COMMENTS = sliceType('setLoadingStatusGetComments');
export const SET_LOADING_STATUS_GET_MORE_COMMENTS = sliceType('setLoadingStatusGetMoreComments');
export const SET_LOADING_STATUS_SEND_COMMENT = sliceType('setLoadingStatusSendComment');
export const SET_LOADING_STATUS_SEND_COMMENT_REPLY = sliceType('setLoadingStatusSendCommentReply');
export const SET_LOADING_STATUS_REPORT_COMMENT = sliceType('setLoadingStatusReportComment');
export const REFRESH_COMMENTS_PAGE = sliceType('refreshCommentsPage');
export const CLEANUP_SEND_COMMENT = sliceType('cleanupSendComment');
export const CLEANUP_SEND_COMMENT_REPLY = sliceType('cleanupSendCommentReply');
export const RESET_COMMENTS_REDUCER = sliceType('resetCommentsReducer');
