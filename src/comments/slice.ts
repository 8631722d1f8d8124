/*
 * Holds everything the comments screen remembers: the loaded list, its paging position, a status
 * per request, the texts being typed, their validation messages, and the state of the report modal
 * and reply form. Most reducers store just what they are given, so the dispatcher decides the
 * order of steps. A first-page load also passes through here, where a matcher notes which post the
 * state now belongs to. Two cleanup reducers ready the send forms for another try, and the reset
 * empties all but the commenter's name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoadingStatus } from '@/core/store/LoadingStatus';
import { commentsReducerName, FIRST_PAGE_LIMIT, GET_INITIAL_COMMENTS_SAGA } from './constants';
import type { Comment } from './records';

/**
 * "No comment chosen" has two forms: the type allows null, while the initial state uses an empty
 * string. A check for it has to cover both.
 */
export type ReportModalState = { isVisible: boolean; commentId: string | null };
export type ReplyFormState = { parentId: string | null; parentAuthorName?: string };
/** Messages per form field: "commenterName", and "comment", which the new comment and the reply share. */
export type ValidationErrors = Record<string, string[]>;

export type CommentsState = {
  comments: Comment[];
  loadingStatusGetComments: LoadingStatus;
  loadingMoreComments: LoadingStatus;
  loadingStatusSendComment: LoadingStatus;
  loadingStatusSendCommentReply: LoadingStatus;
  loadingStatusReportComment: LoadingStatus;
  reportModal: ReportModalState;
  replyFormState: ReplyFormState;
  commenterName: string;
  comment: string;
  commentReply: string;
  validationErrors: ValidationErrors;
  commentsSkipped: number;
  allCommentsLoaded: boolean;
  /**
   * The post whose comments the state holds, from its latest first-page load; `null` after a reset.
   * A worker whose post is no longer this one drops its result, so a late reply for one post never
   * lands in another's comments.
   */
  postId: string | null;
};

/**
 * Also the base of the reset. `commentsSkipped` starts at one full first page, not at 0, so the
 * offset already counts the comments which that page brings.
 */
export const initialCommentsState: CommentsState = {
  comments: [],
  loadingStatusGetComments: LoadingStatus.NOT_INITIALIZED,
  loadingMoreComments: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
  loadingStatusReportComment: LoadingStatus.NOT_INITIALIZED,
  reportModal: { isVisible: false, commentId: '' },
  replyFormState: { parentId: '', parentAuthorName: '' },
  commenterName: '',
  comment: '',
  commentReply: '',
  validationErrors: {},
  commentsSkipped: FIRST_PAGE_LIMIT,
  allCommentsLoaded: false,
  postId: null,
};

export const commentsSlice = createSlice({
  name: commentsReducerName,
  initialState: initialCommentsState,
  reducers: {
    // Replaces the whole list, which drops the comments of an earlier load.
    setInitialComments: (state, action: PayloadAction<Comment[]>) => {
      state.comments = action.payload;
    },
    // Appends in the order given and doesn't compare ids, so a comment that is already in the list
    // would appear twice.
    setMoreComments: (state, action: PayloadAction<Comment[]>) => {
      state.comments.push(...action.payload);
    },
    // Adds to the offset instead of replacing it: with 20 stored, a payload of 10 gives 30.
    // Dispatching a total here would count the earlier pages twice.
    setCommentsSkipped: (state, action: PayloadAction<number>) => {
      state.commentsSkipped += action.payload;
    },
    setAllCommentsLoaded: (state, action: PayloadAction<boolean>) => {
      state.allCommentsLoaded = action.payload;
    },
    setLoadingStatusGetComments: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusGetComments = action.payload;
    },
    setLoadingStatusGetMoreComments: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingMoreComments = action.payload;
    },
    setLoadingStatusSendComment: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusSendComment = action.payload;
    },
    setLoadingStatusSendCommentReply: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusSendCommentReply = action.payload;
    },
    setLoadingStatusReportComment: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusReportComment = action.payload;
    },
    setCommenterName: (state, action: PayloadAction<string>) => {
      state.commenterName = action.payload;
    },
    setComment: (state, action: PayloadAction<string>) => {
      state.comment = action.payload;
    },
    setReplyComment: (state, action: PayloadAction<string>) => {
      state.commentReply = action.payload;
    },
    // Empties only the text field. The sending status is a separate action, so the two have to be
    // dispatched together to show a finished send.
    sendCommentFulfilled: (state) => {
      state.comment = '';
    },
    sendCommentReplyFulfilled: (state) => {
      state.commentReply = '';
    },
    showReportModal: (state, action: PayloadAction<ReportModalState>) => {
      state.reportModal = action.payload;
    },
    showReplyForm: (state, action: PayloadAction<ReplyFormState>) => {
      state.replyFormState = action.payload;
    },
    // Merges by field: a payload of `{ comment: [] }` clears the comment's messages and leaves
    // those of "commenterName" alone. A field left out of the payload keeps its old messages.
    setValidationError: (state, action: PayloadAction<ValidationErrors>) => {
      state.validationErrors = { ...state.validationErrors, ...action.payload };
    },
    // Rewinds paging only. The old comments stay in the list until a new first page replaces them.
    refreshCommentsPage: (state) => {
      state.allCommentsLoaded = false;
      state.commentsSkipped = FIRST_PAGE_LIMIT;
    },
    // Puts the status back so that an earlier success or failure isn't read as the next one's. The
    // typed text and the name's messages stay.
    cleanupSendComment: (state) => {
      state.loadingStatusSendComment = LoadingStatus.NOT_INITIALIZED;
      state.validationErrors = { ...state.validationErrors, comment: [] };
    },
    // Clears the same "comment" key as the cleanup above, since both forms write their messages
    // there.
    cleanupSendCommentReply: (state) => {
      state.loadingStatusSendCommentReply = LoadingStatus.NOT_INITIALIZED;
      state.validationErrors = { ...state.validationErrors, comment: [] };
    },
    // The name typed stays for the life of the process; everything else belongs to the screen that closed.
    resetCommentsReducer: (state) => ({ ...initialCommentsState, commenterName: state.commenterName }),
  },
  // The first-page request is matched by its type string because it isn't one of this slice's own
  // actions.
  extraReducers: (builder) => {
    builder.addMatcher(
      (action): action is PayloadAction<{ postId: number | string }> => action.type === GET_INITIAL_COMMENTS_SAGA,
      (state, action) => {
        // Ids arrive as numbers or strings; 42 and "42" are both stored as "42". Code comparing
        // against `postId` has to convert its own id first, or the strict comparison fails.
        state.postId = String(action.payload.postId);
      },
    );
  },
});

export const {
  setInitialComments,
  setMoreComments,
  setCommentsSkipped,
  setAllCommentsLoaded,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setLoadingStatusReportComment,
  setCommenterName,
  setComment,
  setReplyComment,
  sendCommentFulfilled,
  sendCommentReplyFulfilled,
  showReportModal,
  showReplyForm,
  setValidationError,
  refreshCommentsPage,
  cleanupSendComment,
  cleanupSendCommentReply,
  resetCommentsReducer,
} = commentsSlice.actions;

/**
 * Merges the `comments` key into the shared root state type. It has no effect at run time: the
 * reducer still has to be registered in the store under that same key.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    comments: CommentsState;
  }
}
