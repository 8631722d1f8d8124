/*
 * Supplies the small display pieces around the comment inputs: the title line, the status row, the
 * close button and the reply heading. They hold no state and dispatch nothing; what they show
 * comes from props, the theme and the translations, and a press goes back through the callback
 * given. ReplyFormHeader builds on CloseButton, and the form that uses these parts also takes its
 * parent and error line styles from here. The small texts use the zone's fixed colours, while the
 * brand colour and the icon's colour can vary.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { translate } from '@/core/translations';
import { useTheme } from '@/theme/ThemeContext';
import {
  CloseButtonIds,
  CommentsCommentsZoneIds,
  CommentsLeaveCommentFormHeaderIds,
  CommentsMessageInfoIds,
} from '../ids';
import { COMMENT_MAX_LENGTH } from '../validation';
import {
  COMMENT_META_GREY as COUNTER_COLOR,
  COMMENT_TEXT_COLOR as FORM_TEXT_COLOR,
  SUCCESS_COLOR,
  VALIDATION_ERROR_COLOR,
} from '../colours';

// The greens and greys of the form's small texts are the darkest of their kind that read on white
// (4.5:1): the lighter "#18b03a" and "#999999" fall below it.
export { SUCCESS_COLOR, VALIDATION_ERROR_COLOR };

/** The title line: the label, or the label, " | " and the count while there is a count. */
export const CommentsZoneTitle = memo(function CommentsZoneTitle({
  label,
  numberOfComments,
}: {
  label: string;
  /**
   * Undefined, null, 0 and the empty string all mean "no count" and leave the label alone. With
   * the label "Comments", 12 gives "Comments | 12" and 0 gives "Comments".
   */
  numberOfComments?: number | string | null;
}) {
  const { styles: tokens } = useTheme();
  const counted =
    numberOfComments !== undefined && numberOfComments !== null && numberOfComments !== 0 && numberOfComments !== '';
  return (
    <View {...Accessibility(CommentsCommentsZoneIds.TITLE_WRAPPER)} style={styles.titleRow}>
      <CustomText
        {...Accessibility(CommentsCommentsZoneIds.TITLE_TEXT)}
        style={[tokens.textStyles.titleFormComment, { color: FORM_TEXT_COLOR }]}
      >
        {counted ? `${label} | ${numberOfComments}` : label}
      </CustomText>
    </View>
  );
});

/** The status row under a text field: the sent message at the left, the characters still free at the right. */
export const MessageInfo = memo(function MessageInfo({
  message,
  numberOfCharacters = 0,
  isMessageSuccess,
  showCounter,
}: {
  message?: string;
  numberOfCharacters?: number;
  /**
   * Only an explicit false selects the error colour; left out, the message is drawn in the success
   * colour.
   */
  isMessageSuccess?: boolean;
  showCounter?: boolean;
}) {
  // The message element is drawn even when empty: it fills the free width and so keeps the counter
  // at the right edge. The translated label may end in a colon, which is cut off before one is
  // added, so "Left: " and "Left" both give "Left: 40" when 40 characters remain.
  return (
    <View {...Accessibility(CommentsMessageInfoIds.WRAPPER)} style={styles.messageRow}>
      <CustomText
        {...Accessibility(CommentsMessageInfoIds.MESSAGE)}
        style={[styles.message, { color: isMessageSuccess === false ? VALIDATION_ERROR_COLOR : SUCCESS_COLOR }]}
      >
        {message ?? ''}
      </CustomText>
      {showCounter ? (
        <CustomText {...Accessibility(CommentsMessageInfoIds.NUMBER_OF_CHARACTERS)} style={styles.counter}>
          {`${translate('REMAINING_CHARACTERS').replace(/:\s*$/, '')}: ${COMMENT_MAX_LENGTH - numberOfCharacters}`}
        </CustomText>
      ) : null}
    </View>
  );
});

/**
 * The icon is only 14 wide, so the touch area reaches 10 further on each side, about 34 in all.
 * Neighbouring controls should keep clear of that margin.
 */
export const CloseButton = memo(function CloseButton({ onClick }: { onClick: () => void }) {
  const { styles: tokens } = useTheme();
  return (
    <Touchable
      onPress={onClick}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      accessibilityRole="button"
      {...Accessibility(CloseButtonIds.BUTTON)}
    >
      <Icon name="close" size={14} color={tokens.colors.iconRegular} {...Accessibility(CloseButtonIds.ICON)} />
    </Touchable>
  );
});

/** The reply form's heading: "your comment" in the brand colour, and the way to close the form. */
export const ReplyFormHeader = memo(function ReplyFormHeader({
  brandedColor,
  onClose,
}: {
  brandedColor?: string | null;
  onClose: () => void;
}) {
  // The colour falls back with `||`, so an empty string, like null or undefined, gives the theme's
  // primary button colour.
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.headerRow}>
      <CustomText
        {...Accessibility(CommentsLeaveCommentFormHeaderIds.HEADER_TEXT)}
        style={[tokens.textStyles.linkPrimary, { color: brandedColor || tokens.colors.backgroundButtonPrimary }]}
      >
        {translate('YOUR_COMMENT')}
      </CustomText>
      <CloseButton onClick={onClose} />
    </View>
  );
});

/**
 * Shared with the form component. The minimum height of `errorLine` is what reserves its row while
 * there is no error, so removing it would make the form shift.
 */
export const formStyles = StyleSheet.create({
  parentLine: { color: FORM_TEXT_COLOR, marginBottom: 8 },
  errorLine: { color: VALIDATION_ERROR_COLOR, minHeight: 18, fontSize: 13, marginTop: 4, marginBottom: 6 },
});

/**
 * `flex: 1` on the message lets a long text wrap within its own column instead of pushing the
 * counter out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { marginTop: 16, marginBottom: 12 },
  messageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, marginBottom: 10 },
  message: { flex: 1, fontSize: 13 },
  counter: { color: COUNTER_COLOR, fontSize: 13, marginLeft: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
