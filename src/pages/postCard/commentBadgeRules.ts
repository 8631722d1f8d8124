/*
 * Picks the look of a card's comment badge: the number's text style, the glyph colour and the
 * divider colour. A slider outranks the theme, the theme then selects a token group, and the
 * breaking group needs both the regular theme and high priority. A branded page's colour is laid
 * over number and glyph last, leaving the divider as the theme chose it. Nothing is kept between
 * calls, and a token style is copied before its colour is replaced.
 */
import type { BrandedStyle, PostCardTheme } from '@/pages/types';
import { isSet } from './cardEnv';
import type { CardTextStyle, CardTokens } from './tokens';

/**
 * An empty or undefined colour hands back the token object itself, uncopied, so callers must not
 * write to the result.
 */
const withColor = (style: CardTextStyle | undefined, color: string | undefined): CardTextStyle | undefined =>
  color ? { ...style, color } : style;

export type CommentBadgeColorProps = {
  theme?: PostCardTheme;
  breaking_news_priority?: string;
  inSlider?: boolean;
  multiColor?: string;
  pageBranded?: Partial<BrandedStyle>;
};

export type CommentBadgeColors = {
  commentNumber: CardTextStyle | undefined;
  commentBadge: string | undefined;
  divider: string | undefined;
};

/** Number style, glyph colour and divider colour of the comment badge. */
export function handleColors(props: CommentBadgeColorProps, styles: CardTokens): CommentBadgeColors {
  const { textStyles: text, colors } = styles;
  let result: CommentBadgeColors;
  // Becomes true in the video branch alone. A video card in a slider takes the slider branch
  // first, so this stays false and the page's brand colour still applies to it.
  let videoRow = false;
  if (props.inSlider) {
    result = {
      commentNumber: text.commentNumberCardFeatured,
      commentBadge: colors.iconFeatured,
      divider: colors.dividerInfoFeaturedBorder,
    };
  } else if (props.theme === 'video') {
    videoRow = true;
    result = {
      commentNumber: text.commentNumberCardVideo,
      commentBadge: colors.iconVideo,
      divider: colors.dividerInfoFeaturedBorder,
    };
  } else if (props.theme === 'transparent' || props.theme === 'featured' || props.theme === 'featured-2') {
    result = {
      commentNumber: text.commentNumberCardFeatured,
      commentBadge: colors.iconFeatured,
      divider: colors.dividerInfoFeaturedBorder,
    };
  } else if (props.theme === 'regular' && props.breaking_news_priority === 'high') {
    // The regular glyph grey vanishes on the breaking card's colour; the breaking glyph colour reads on it.
    result = {
      commentNumber: text.commentNumberCardBreaking,
      commentBadge: colors.iconBreaking,
      divider: colors.dividerInfoBreakingBorder,
    };
  } else if (props.theme === 'multi-color') {
    result = {
      commentNumber: withColor(text.commentNumberCardRegular, props.multiColor),
      commentBadge: props.multiColor || colors.iconRegular,
      divider: colors.dividerInfoRegularBorder,
    };
  } else {
    result = {
      commentNumber: text.commentNumberCardRegular,
      commentBadge: colors.iconRegular,
      divider: colors.dividerInfoRegularBorder,
    };
  }
  // Turns a null `color_hex` into undefined, which the result's types accept.
  const brandColor = props.pageBranded?.color_hex ?? undefined;
  if (isSet(brandColor) && !videoRow) {
    result = { ...result, commentNumber: withColor(result.commentNumber, brandColor), commentBadge: brandColor };
  }
  return result;
}
