/*
 * Draws a thread of comments with their dates, authors, actions and replies. CommentsList renders
 * CommentItem, which renders another CommentsList for its replies, so the two call each other down
 * to the comments without children. Each list keeps its own count of drawn items, while the open
 * reply form is held in the store and shared by all items. Pressing an action only dispatches; the
 * item then swaps its action row for the form when the stored parent id becomes its own.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomButtom, CustomText } from '@/components';
import { selectBrandedColor } from '@/article/post/selectors';
import { isTabletResolution } from '@/core/device';
import { FeatureToggle } from '@/core/featureToggle/FeatureToggle';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { screenWidth } from '@/core/platform';
import { ViewportAwareView } from '@/platform/viewport';
import { useTheme } from '@/theme/ThemeContext';
import type { CommentsPostId } from '../actions';
import { LeaveCommentForm } from '../form/LeaveCommentForm';
import { CommentsCommentItemIds, CommentsCommentListIds, CommentsHeaderInfoIds } from '../ids';
import { isReplyComment, type Comment } from '../records';
import { selectReplyFormState } from '../selectors';
import { showReplyForm, showReportModal } from '../slice';

import { COMMENT_ICON_GREY as GREY, COMMENT_META_GREY as META_GREY, COMMENT_TEXT_COLOR } from '../colours';

/**
 * Applied to a reply's own box and not to the list around it, so it does not add up: a reply
 * inside a reply's list would also stand at 42, not 84.
 */
const REPLY_INDENT = 42;

/** The time of writing, in the device's time zone: 5. 03. 2024. | 09:07 */
export const formatCommentDate = (date: Comment['date']): string => {
  // A missing date must be caught before parsing, since dayjs(undefined) means the current time
  // and would show a false date. A value that cannot be parsed also gives an empty string.
  if (date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('D. MM. YYYY. | HH:mm') : '';
};

/** Too wide for one line with the answered author: over a quarter of the screen on a tablet, over half on any device. */
export const isNameTooWide = (width: number, tablet: boolean, screen = screenWidth): boolean =>
  (tablet && width > screen / 4) || width > screen / 2;

type HeaderInfoProps = {
  author: string;
  /**
   * Already formatted for display; an empty string shows no date.
   */
  date: string;
  authorOfParentComment?: string;
  isReply?: boolean;
  dynamicTestKey?: string;
};

export const HeaderInfo = memo(function HeaderInfo({
  author,
  date,
  authorOfParentComment,
  isReply = false,
  dynamicTestKey,
}: HeaderInfoProps) {
  // Both are needed: a reply whose parent has no name is shown like an ordinary comment, without a
  // bare "@".
  const answers = isReply && Boolean(authorOfParentComment);
  // Once broken before the "@", the line stays broken for the life of the item.
  const [broken, setBroken] = useState(false);
  // Measures the name box after layout, since the width of the text is not known before. The
  // limits are strict: on a tablet 800 wide a box of 200 stays on one line and 201 breaks; on a
  // phone 400 wide the limit is also 200. The state only goes from false to true, because the
  // break itself narrows the box, and undoing it then would make the line switch back and forth.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (answers && !broken && isNameTooWide(event.nativeEvent.layout.width, isTabletResolution())) setBroken(true);
    },
    [answers, broken],
  );
  const line = answers ? `${author}${broken ? '\n' : ' '}@${authorOfParentComment}` : author;
  return (
    <View {...AccessibilityWithDynamicKey(CommentsHeaderInfoIds.WRAPPER, dynamicTestKey)} style={styles.headerRow}>
      <View onLayout={onLayout} style={styles.nameBox}>
        <CustomText {...AccessibilityWithDynamicKey(CommentsHeaderInfoIds.AUTHOR, dynamicTestKey)} style={styles.meta}>
          {line}
        </CustomText>
      </View>
      <CustomText {...AccessibilityWithDynamicKey(CommentsHeaderInfoIds.DATE, dynamicTestKey)} style={styles.meta}>
        {date}
      </CustomText>
    </View>
  );
});

type ItemProps = {
  item: Comment;
  replies?: Comment[];
  /**
   * Decides alone whether the nested list is drawn; `replies` only supplies its content.
   */
  hasReplies: boolean;
  isReply?: boolean;
  authorOfParentComment?: string;
  postId: CommentsPostId;
  dynamicTestKey: string;
};

/**
 * One comment with its action row or reply form, followed by its replies. It takes the post id
 * only to pass it on and to find the brand colour.
 */
export const CommentItem = memo(function CommentItem({
  item,
  replies,
  hasReplies,
  isReply = false,
  authorOfParentComment,
  postId,
  dynamicTestKey,
}: ItemProps) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  // Selects a yes or no instead of the whole form state, so opening a form redraws the items whose
  // answer changes and not the entire thread. The store holds one parent id, so opening a second
  // form closes the first.
  const formOpen = useAppSelector((state) => selectReplyFormState(state).parentId === item.id);
  // The hook stands on the left of `||` and so runs on every render; on the right it would be
  // skipped at times and break the order of hooks.
  const brandColor =
    useAppSelector((state) => selectBrandedColor(state, postId)) || tokens.colors.backgroundButtonPrimary;
  const label = [tokens.textStyles.linkPrimary, styles.actionLabel, { color: brandColor }];
  const report = useCallback(
    () => dispatch(showReportModal({ isVisible: true, commentId: item.id })),
    [dispatch, item.id],
  );
  // The author's name goes along with the id, so the form's "@" line need not search the thread
  // for the parent comment.
  const reply = useCallback(
    () => dispatch(showReplyForm({ parentId: item.id, parentAuthorName: item.commenterName ?? '' })),
    [dispatch, item.commenterName, item.id],
  );
  // The nested list follows the box as a sibling, which keeps the box's indent and bottom border
  // off the replies. Replies offer no reply button, so their row is aligned to the start instead
  // of being spread out.
  return (
    <>
      <View
        {...AccessibilityWithDynamicKey(CommentsCommentItemIds.WRAPPER, dynamicTestKey)}
        style={[
          styles.box,
          { borderBottomColor: tokens.colors.dividerContentDefaultBorder },
          isReply ? styles.reply : null,
        ]}
      >
        <HeaderInfo
          author={item.commenterName ?? ''}
          date={formatCommentDate(item.date)}
          authorOfParentComment={authorOfParentComment}
          isReply={isReply}
          dynamicTestKey={dynamicTestKey}
        />
        {/* A plain platform text: the comment follows the system's font scale, and is never read as markup. */}
        <Text
          {...AccessibilityWithDynamicKey(CommentsCommentItemIds.TEXT_WRAPPER, dynamicTestKey)}
          style={[styles.text, { fontFamily: 'Exo2-Regular' }]}
        >
          {item.comment}
        </Text>
        {formOpen ? (
          <LeaveCommentForm postId={postId} isReplyForm parentId={item.id} />
        ) : (
          <View
            {...AccessibilityWithDynamicKey(CommentsCommentItemIds.COMMENT_ACTIONS_CONTAINER, dynamicTestKey)}
            style={[styles.actions, { justifyContent: isReply ? 'flex-start' : 'space-between' }]}
          >
            <FeatureToggle name="reporting-comments-app">
              <CustomButtom
                label={translate('REPORT')}
                onPress={report}
                iconProps={{ name: 'flag', size: 14, color: GREY, style: styles.flag }}
                buttonStyle={styles.plainButton}
                textStyle={label}
              />
            </FeatureToggle>
            {isReply ? null : (
              <CustomButtom
                label={translate('REPLY')}
                onPress={reply}
                buttonStyle={styles.plainButton}
                textStyle={label}
              />
            )}
          </View>
        )}
      </View>
      {hasReplies ? (
        <CommentsList comments={replies ?? []} postId={postId} authorOfParentComment={item.commenterName ?? ''} />
      ) : null}
    </>
  );
});

/**
 * `authorOfParentComment` is set for a nested list and applies to all of its items; the outermost
 * list leaves it out.
 */
type ListProps = { comments: Comment[]; postId: CommentsPostId; authorOfParentComment?: string };

/**
 * Applies to each list separately, so a comment with many replies also begins with two of them.
 */
const FIRST_ITEMS = 2;
/** How many further items a list draws each time its end nears the screen. */
const NEXT_ITEMS = 5;

/**
 * A list of comments, each followed by its replies; the zone's list and every nested one alike. It
 * stands inside the screen's list, which scrolls it, so it is a plain column: the first two items
 * are drawn at once and the rest as the end of what is drawn comes within a screen of view.
 */
export const CommentsList = memo(function CommentsList({ comments, postId, authorOfParentComment }: ListProps) {
  // The count is not reset when `comments` changes. With 12 reached on a list of 9, a further page
  // of 20 shows three more at once and leaves the rest to the mark.
  const [drawn, setDrawn] = useState(FIRST_ITEMS);
  // The updater form reads the latest count, so the callback needs no dependencies and stays the
  // same between renders.
  const drawMore = useCallback(() => setDrawn((count) => count + NEXT_ITEMS), []);
  // The index in the key keeps two entries with the same id apart. It also means that a comment
  // inserted at the top shifts the later keys, so those items are mounted anew and lose local
  // state such as a broken name line.
  const item = (comment: Comment, index: number) => (
    <CommentItem
      key={`${comment.id}${index}`}
      item={comment}
      replies={comment.children}
      hasReplies={(comment.children?.length ?? 0) > 0}
      isReply={isReplyComment(comment)}
      authorOfParentComment={authorOfParentComment}
      postId={postId}
      dynamicTestKey={String(index)}
    />
  );
  // The count may run past the end, since `slice` stops at the last comment. The mark is drawn
  // only while something is left, which ends the stepping.
  return (
    <View {...Accessibility(CommentsCommentListIds.FLATLIST)}>
      {comments.slice(0, drawn).map(item)}
      {comments.length > drawn && (
        // A new mark per step: each one reports its own first entry.
        <ViewportAwareView
          key={drawn}
          preTriggerRatio={1}
          onViewportEnter={drawMore}
          {...Accessibility(CommentsCommentListIds.NEXT)}
        />
      )}
    </View>
  );
});

/**
 * `flexShrink` on the name box lets a long name wrap inside its own width and leaves room for the
 * date. `plainButton` clears the button's ground and side margins so that the actions look like
 * text links.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, paddingTop: 14, paddingBottom: 6 },
  reply: { marginLeft: REPLY_INDENT },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameBox: { flexShrink: 1, marginRight: 8 },
  meta: { color: META_GREY, fontSize: 13, lineHeight: 17 },
  text: { color: COMMENT_TEXT_COLOR, fontSize: 16, lineHeight: 22, marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  plainButton: { backgroundColor: 'transparent', marginHorizontal: 0, marginTop: 4, paddingVertical: 8 },
  actionLabel: { textTransform: 'uppercase' },
  flag: { marginRight: 6 },
});
