/*
 * Draws the comment form with its name and text fields, and sends what was typed as a new comment
 * or as a reply. What is typed lives in the store, not in the components: each change dispatches
 * the text and then its validation result, and selectors hand both back. The form reads the texts
 * and passes them down to the fields, while a field reads its own error or sent status. Sending
 * dispatches the action that fits the form, and the pending status returns through a selector as
 * the button's loading state.
 */
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomButtom, CustomText, SpokenLabel } from '@/components';
import { selectBrandedColor, selectSinglePostLink } from '@/article/post/selectors';
import { showToast } from '@/core/device';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { sendComment, sendCommentReply, type CommentsPostId } from '../actions';
import { CommentsCommentFieldIds, CommentsLeaveCommentFormIds, CommentsUserNameFieldIds } from '../ids';
import {
  selectAuthorOfParentComment,
  selectComment,
  selectCommenterName,
  selectCommentReply,
  selectFormItemValidationErrorByName,
  selectIsFormValid,
  selectIsReplyFormValid,
  selectLoadingStatusSendCommentFulfilled,
  selectLoadingStatusSendCommentPending,
  selectLoadingStatusSendCommentReplyFulfilled,
  selectLoadingStatusSendCommentReplyPending,
} from '../selectors';
import { setComment, setCommenterName, setReplyComment, setValidationError, showReplyForm } from '../slice';
import { COMMENT_MAX_LENGTH, isValidCommenterName, isValidCommentText, NAME_MAX_LENGTH } from '../validation';
import { CustomInput } from './CustomInput';
import { CommentsZoneTitle, formStyles, MessageInfo, ReplyFormHeader } from './parts';

/** The name input and its error line; the name serves both forms and outlives the screen. */
export const UserNameField = memo(function UserNameField({ value }: { value: string }) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => selectFormItemValidationErrorByName(state, 'commenterName'));
  // The text is stored even when it is invalid; the input is controlled, so a rejected value would
  // vanish while typing. An empty array reports the name as valid, otherwise the array holds one
  // message.
  const onChangeText = useCallback(
    (text: string) => {
      dispatch(setCommenterName(text));
      const valid = isValidCommenterName(text);
      dispatch(setValidationError({ commenterName: valid ? [] : [translate('COMMENTS_USERNAME_VALIDATION')] }));
    },
    [dispatch],
  );
  // The error line is drawn even when there is no error: with its minimum height of 18 it holds
  // the space, so the fields below do not jump when a message appears.
  return (
    <View>
      <CustomInput
        {...Accessibility(CommentsUserNameFieldIds.USERNAME_INPUT)}
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('LEAVE_COMMENT_NAME_PLACEHOLDER')}
        maxLength={NAME_MAX_LENGTH}
        multiline={false}
        allowFontScaling={false}
        {...SpokenLabel(translate('LEAVE_COMMENT_NAME_PLACEHOLDER'))}
      />
      <CustomText {...Accessibility(CommentsUserNameFieldIds.MESSAGE_ERROR)} style={formStyles.errorLine}>
        {errors?.[0] ?? ''}
      </CustomText>
    </View>
  );
});

/** The text input of a form and its status line; its message only keeps the send button off. */
export const CommentField = memo(function CommentField({
  isReply,
  replyCommentText,
  commentText,
}: {
  /**
   * Picks which of the two texts below is shown, which action stores it and which sent status is
   * read; left out, it means the form of a new comment.
   */
  isReply?: boolean;
  replyCommentText: string;
  commentText: string;
}) {
  const dispatch = useAppDispatch();
  // The condition chooses the selector, not whether the hook runs, so the order of hooks stays the
  // same for both kinds of form.
  const sent = useAppSelector(
    isReply ? selectLoadingStatusSendCommentReplyFulfilled : selectLoadingStatusSendCommentFulfilled,
  );
  const text = isReply ? replyCommentText : commentText;
  // Both kinds of form store their text apart but report its validity under the same key,
  // `comment`.
  const onChangeText = useCallback(
    (next: string) => {
      dispatch(isReply ? setReplyComment(next) : setComment(next));
      const valid = isValidCommentText(next);
      dispatch(setValidationError({ comment: valid ? [] : [translate('COMMENTS_COMMENT_VALIDATION')] }));
    },
    [dispatch, isReply],
  );
  // The counter uses the string's length, the same text the input limits to COMMENT_MAX_LENGTH, so
  // typing cannot take it below zero. Length counts UTF-16 units, so a simple emoji uses up two.
  return (
    <View>
      <CustomInput
        {...Accessibility(CommentsCommentFieldIds.COMMENT_INPUT)}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER')}
        maxLength={COMMENT_MAX_LENGTH}
        multiline
        numberOfLines={8}
        allowFontScaling={false}
        {...SpokenLabel(translate('LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER'))}
        inputStyle={styles.textBox}
      />
      <MessageInfo
        message={sent ? translate('COMMENTS_SENT') : ''}
        numberOfCharacters={text.length}
        isMessageSuccess
        showCounter
      />
    </View>
  );
});

/**
 * `parentId` matters only together with `isReplyForm`; a reply without one is sent with an empty
 * string.
 */
type FormProps = { postId: CommentsPostId; isReplyForm?: boolean; parentId?: string };

/** The form of a new comment, or, inside a comment, of a reply to it. */
export const LeaveCommentForm = memo(function LeaveCommentForm({ postId, isReplyForm, parentId }: FormProps) {
  const dispatch = useAppDispatch();
  const { isConnected } = useContext(NetworkContext);
  // The name is one value shared by both kinds of form, while the comment and the reply have
  // separate texts. There is one reply text in all, not one for each comment.
  const commenterName = useAppSelector(selectCommenterName);
  const comment = useAppSelector(selectComment);
  const commentReply = useAppSelector(selectCommentReply);
  const valid = useAppSelector(isReplyForm ? selectIsReplyFormValid : selectIsFormValid);
  const sending = useAppSelector(
    isReplyForm ? selectLoadingStatusSendCommentReplyPending : selectLoadingStatusSendCommentPending,
  );
  const parentAuthor = useAppSelector(selectAuthorOfParentComment);
  const link = useAppSelector((state) => selectSinglePostLink(state, postId));
  // The selector may give null, which becomes undefined here to suit the optional colour props
  // below.
  const brandedColor = useAppSelector((state) => selectBrandedColor(state, postId)) ?? undefined;

  // The connection is checked before validity, so a press without a connection gets the toast and
  // leaves the typed text as it is. All values used here must stay in the dependency list, or a
  // press would send an older text.
  const onSend = useCallback(() => {
    if (!isConnected) {
      showToast(translate('ERROR_TRY_AGAIN'));
      return;
    }
    if (!valid) return;
    // The address is the post's link with "?comments" appended; without a link only "?comments"
    // remains. The post id goes along as `urlId`.
    const body = { url: `${link ?? ''}?comments`, urlId: postId, commenterName };
    if (isReplyForm) dispatch(sendCommentReply({ ...body, comment: commentReply, parentId: parentId ?? '' }));
    else dispatch(sendComment({ ...body, comment }));
  }, [comment, commentReply, commenterName, dispatch, isConnected, isReplyForm, link, parentId, postId, valid]);

  // A reply form is open where the stored parent id equals the comment's id, and null equals none
  // of them.
  const closeReplyForm = useCallback(() => dispatch(showReplyForm({ parentId: null })), [dispatch]);

  // The "@" line takes the parent's author from the store, and is left out when that name is
  // empty.
  return (
    <View style={isReplyForm ? styles.replyForm : undefined}>
      {isReplyForm ? (
        <>
          <ReplyFormHeader brandedColor={brandedColor} onClose={closeReplyForm} />
          {parentAuthor ? (
            <CustomText {...Accessibility(CommentsLeaveCommentFormIds.AUTHOR_OF_PARENT)} style={formStyles.parentLine}>
              {`@${parentAuthor}`}
            </CustomText>
          ) : null}
        </>
      ) : (
        <CommentsZoneTitle label={translate('COMMENTS_VALUE')} />
      )}
      <UserNameField value={commenterName} />
      <CommentField isReply={isReplyForm} replyCommentText={commentReply} commentText={comment} />
      <CustomButtom
        label={translate('COMMENT_SEND')}
        onPress={onSend}
        disabled={!valid}
        loading={sending}
        brandedColor={brandedColor}
      />
    </View>
  );
});

/**
 * The text box has a fixed height of 8 * 22 = 176, which includes the input's vertical padding.
 */
const styles = StyleSheet.create({
  textBox: { height: 8 * 22, marginTop: 2 },
  replyForm: { marginTop: 12 },
});
