// Test ids of the comments screen's elements; repeated elements append "_" and their index.
export const CommentsPageIds = { WRAPPER: 'comments_wrapper', FLATLIST: 'commentsPage_flatlist' } as const;
/**
 * Easily mistaken for the next group: these begin with "commentZone_", those with
 * "comments_commentsZone_".
 */
export const CommentsCommentZoneIds = {
  WRAPPER: 'commentZone_wrapper',
  LOADER: 'commentZone_loader',
  ERROR: 'commentZone_error',
  ERROR_TEXT: 'commentZone_errorText',
  RETRY: 'commentZone_retry',
  LOAD_MORE: 'commentZone_loadMore',
} as const;
/**
 * Carried by the title line, which the form of a new comment draws as its heading.
 */
export const CommentsCommentsZoneIds = {
  TITLE_WRAPPER: 'comments_commentsZone_titleWrapper',
  TITLE_TEXT: 'comments_commentsZone_titleText',
} as const;
/**
 * The input's id is spread after CustomInput's own, so it takes the place of the general one.
 */
export const CommentsUserNameFieldIds = {
  USERNAME_INPUT: 'comments_usernameField_input',
  MESSAGE_ERROR: 'comments_usernameField_messageError',
} as const;
export const CommentsCommentFieldIds = { COMMENT_INPUT: 'comments_commentField_input' } as const;
export const CommentsMessageInfoIds = {
  WRAPPER: 'comments_messageInfo_wrapper',
  MESSAGE: 'comments_messageInfo_text',
  NUMBER_OF_CHARACTERS: 'comments_messageInfo_numberOfCharacters',
} as const;
export const CommentsLeaveCommentFormHeaderIds = { HEADER_TEXT: 'comments_leaveCommentForm_header' } as const;
export const CommentsLeaveCommentFormIds = { AUTHOR_OF_PARENT: 'comments_leaveCommentForm_authorOfParent' } as const;
/**
 * Used by the close button of the reply form, despite the prefix.
 */
export const CloseButtonIds = {
  BUTTON: 'SearchPage-SearchField-CloseButton',
  ICON: 'SearchPage-SearchField-CloseIcon',
} as const;
export const CustomInputIds = { CUSTOM_INPUT_FIELD: 'customInput_field' } as const;
/**
 * Nested reply lists carry the same two ids without an index, so a query can match several.
 * CommentsList.test.tsx looks up the NEXT string literally.
 */
export const CommentsCommentListIds = {
  FLATLIST: 'comments_commentsList_flatlist',
  NEXT: 'comments_commentsList_next',
} as const;
/**
 * The appended index starts again at 0 in each nested list, so a comment and a reply can share an
 * id.
 */
export const CommentsCommentItemIds = {
  WRAPPER: 'comments_commentItem_wrapper',
  TEXT_WRAPPER: 'comments_commentItem_textWrapper',
  COMMENT_ACTIONS_CONTAINER: 'comments_commentItem_commentActionsContainer',
} as const;
export const CommentsHeaderInfoIds = {
  WRAPPER: 'comments_headerInfo_wrapper',
  AUTHOR: 'comments_headerInfo_author',
  DATE: 'comments_headerInfo_date',
} as const;
export const CommentsReportModalIds = {
  WRAPPER: 'comments_reportModal_wrapper',
  TITLE: 'comments_reportModal_title',
  DESCRIPTION: 'comments_reportModal_description',
  BUTTONS_CONTAINER: 'comments_reportModal_buttonsContainer',
} as const;
