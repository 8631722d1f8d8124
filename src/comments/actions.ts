/*
 * Defines the actions by which the screen asks the comments sagas for work: loading pages,
 * sending, replying and reporting. Each only carries its payload under a type from the constants;
 * the send and reply payloads share their shape with the request bodies.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NewCommentBody, ReplyBody } from './api';
import {
  GET_INITIAL_COMMENTS_SAGA,
  GET_MORE_COMMENTS_SAGA,
  REPORT_COMMENT_SAGA,
  SEND_COMMENT_REPLY_SAGA,
  SEND_COMMENT_SAGA,
} from './constants';

export type CommentsPostId = number | string;

export const getInitialComments = createAction<{ postId: CommentsPostId }>(GET_INITIAL_COMMENTS_SAGA);
export const getMoreComments = createAction<{ postId: CommentsPostId }>(GET_MORE_COMMENTS_SAGA);
export const sendComment = createAction<NewCommentBody>(SEND_COMMENT_SAGA);
export const sendCommentReply = createAction<ReplyBody>(SEND_COMMENT_REPLY_SAGA);
export const reportComment = createAction<{ commentId: string }>(REPORT_COMMENT_SAGA);
