/*
 * Draws a divider, the comment glyph and the number of comments, or nothing when comments are not
 * allowed. Colours come from the card's theme and, on a branded page, from the page. In the
 * branded case the component works out both sets and lets `categoryTextColor` settle the number
 * and the glyph against the card's ground.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, Icon } from '@/components';
import type { BrandedStyle, PostCardSize, PostCardTheme } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';
import { isSet } from './cardEnv';
import { handleColors } from './commentBadgeRules';
import { categoryTextColor } from './metaBarRules';

export type CommentBadgeProps = {
  comments_allowed?: boolean;
  /**
   * A missing or null count is drawn as 0, so the badge still appears when comments are allowed.
   */
  number_of_comments?: number | null;
  breaking_news_priority?: string;
  theme?: PostCardTheme;
  size?: PostCardSize;
  inSlider?: boolean;
  multiColor?: string;
  pageBranded?: BrandedStyle;
  accessibilityLabel?: string;
  wthoutCommentBadge?: boolean;
  /** The colour of the card the badge is drawn on, when it has one. */
  ground?: string;
};

/** The comment glyph with the number of comments. */
function CommentBadgeBase(props: CommentBadgeProps) {
  const { styles: tokens } = useTheme();
  const { theme, breaking_news_priority, inSlider, multiColor, pageBranded } = props;
  const { ground } = props;
  const colors = useMemo(() => {
    const own = handleColors({ theme, breaking_news_priority, inSlider, multiColor, pageBranded }, tokens);
    // Without branding the second set would be worked out from the same inputs, so the comparison
    // is skipped.
    if (!pageBranded) return own;
    // A branded page's colour is kept where it reads on the card's ground, as for the category label.
    const themed = handleColors({ theme, breaking_news_priority, inSlider, multiColor }, tokens);
    // Only the number's colour and the glyph's colour are settled again. The divider and the rest
    // of the number's text style stay as the branded set gives them.
    return {
      ...own,
      commentNumber: {
        ...own.commentNumber,
        color: categoryTextColor(own.commentNumber?.color, themed.commentNumber?.color, ground),
      },
      commentBadge: categoryTextColor(own.commentBadge, themed.commentBadge, ground),
    };
  }, [tokens, theme, breaking_news_priority, inSlider, multiColor, pageBranded, ground]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `comments_allowed` may change between renders.
  if (!isSet(props.comments_allowed)) return null;
  return (
    <>
      <View
        style={[styles.divider, { backgroundColor: colors.divider }]}
        {...Accessibility('postCard_commentBadge_divider')}
      />
      <View
        style={styles.row}
        {...Accessibility(props.accessibilityLabel ?? 'postCard_commentBadge')}
        {...AccessibilityLabel(props.accessibilityLabel)}
      >
        <Icon
          name="comment"
          size={11}
          color={colors.commentBadge}
          style={styles.glyph}
          {...Accessibility('postCard_commentBadge_icon')}
        />
        <CustomText style={[colors.commentNumber, styles.count]} {...Accessibility('postCard_commentBadge_count')}>
          {props.number_of_comments ?? 0}
        </CustomText>
      </View>
    </>
  );
}

export const CommentBadge = memo(CommentBadgeBase);

/**
 * The divider is two hairlines wide, so it follows the screen's density: on a 2x screen a hairline
 * is 0.5 and the divider 1 point.
 */
const styles = StyleSheet.create({
  divider: { width: StyleSheet.hairlineWidth * 2, height: 11, marginTop: 2, marginHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  glyph: { marginTop: brand.look.commentGlyphOffset },
  count: { marginLeft: 4 },
});
