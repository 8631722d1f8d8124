import { decode } from '@/core/text';
import type { PostCardSize, PostCardTheme } from '@/pages/types';
import { currentCardEnv, isSet, type CardEnv } from './cardEnv';
import { contrastRatio, READABLE_CONTRAST } from '@/theme/contrast';
import type { CardTextStyle, CardTokens } from './tokens';

export type TitleStyleProps = { theme: PostCardTheme; breakingNewsPriority?: boolean | string };

/** Text style of a card title. */
export function handlePostTitleText(
  props: TitleStyleProps,
  styles: CardTokens,
  coloredLayout?: boolean,
  env: CardEnv = currentCardEnv(),
): { styles: CardTextStyle } {
  const text = styles.textStyles;
  const priority = isSet(props.breakingNewsPriority);
  let name: string | undefined;
  switch (props.theme) {
    case 'regular':
      name = priority ? 'titleCardBreaking' : env.tablet ? 'titleCardRegularTablet' : 'titleCardRegular';
      break;
    case 'transparent':
      name = env.tablet ? 'titleCardFeaturedSmallTablet' : 'titleCardFeaturedSmall';
      break;
    case 'featured':
    case 'featured-2':
      name = env.tablet ? 'titleCardFeaturedLargeTablet' : 'titleCardFeaturedLarge';
      break;
    case 'video':
      name = 'titleCardVideo';
      break;
    case 'multi-color':
      name = 'titleCardSpecialBlock';
      break;
    case 'rutela-0':
      name = coloredLayout ? 'titleRutelaWidgetLargeAlternate' : 'titleRutelaWidgetLarge';
      break;
    case 'rutela-remainder':
      name = coloredLayout ? 'titleRutelaWidgetRegularAlternate' : 'titleRutelaWidgetRegular';
      break;
    default:
      name = undefined;
  }
  return { styles: (name && text[name]) || {} };
}

/**
 * A title colour that reads on the card's ground: the style's own where it does (or where the ground is
 * a picture or no colour), else black or white, whichever reads better. The tablet styles of the
 * featured cards are black in both sets, and the dark set lays those cards on #202020.
 */
export function readableTitleColor(color: string | undefined, ground: string | undefined): string | undefined {
  const contrast = contrastRatio(color, ground);
  if (contrast === undefined || contrast >= READABLE_CONTRAST) return color;
  return (contrastRatio('#FFFFFF', ground) ?? 0) >= (contrastRatio('#000000', ground) ?? 0) ? '#FFFFFF' : '#000000';
}

/** Text and background colour of the breaking badge. */
export function handleBadgeColors(
  props: TitleStyleProps,
  styles: CardTokens,
): { breakingNewsBadgeText: string | undefined; breakingNewsBadgeBg: string | undefined } {
  const secondary = props.theme === 'regular' && isSet(props.breakingNewsPriority);
  return secondary
    ? {
        breakingNewsBadgeText: styles.textStyles.badgeSecondary?.color,
        breakingNewsBadgeBg: styles.colors.backgroundBadgeSecondary,
      }
    : {
        breakingNewsBadgeText: styles.textStyles.badgePrimary?.color,
        breakingNewsBadgeBg: styles.colors.backgroundBadgePrimary,
      };
}

export type TitlePositionProps = { size?: PostCardSize; theme: PostCardTheme; quotes?: boolean };

/** Margins of the title block. */
export function handleTitlePosition(
  props: TitlePositionProps,
  env: CardEnv = currentCardEnv(),
): { marginLeft: number; marginRight: number; marginTop: number } {
  const m = (marginLeft: number, marginRight: number, marginTop: number) => ({ marginLeft, marginRight, marginTop });
  const { size, theme } = props;
  if (size === 'small') return props.quotes && env.tablet ? m(10, 10, 10) : m(10, 10, 0);
  if (size === 'medium') return m(10, 10, 0);
  if (size === 'large') {
    if (theme === 'featured')
      return env.mv ? (env.tablet ? m(20, 20, 10) : m(10, 10, 10)) : env.tablet ? m(25, 25, 5) : m(20, 20, 10);
    if (theme === 'featured-2')
      return env.mv ? (env.tablet ? m(20, 20, 10) : m(10, 10, 10)) : env.tablet ? m(20, 20, 5) : m(20, 20, 10);
    return m(10, 10, 10);
  }
  return m(0, 0, 0);
}

export type TitleLinesProps = {
  size?: PostCardSize;
  theme: PostCardTheme;
  breakingNews?: boolean;
  isLiveBlog?: string | false;
  inSlider?: boolean;
  layout?: string;
};

/** How many lines the title may take. */
export function titleLines(props: TitleLinesProps, env: CardEnv = currentCardEnv()): number {
  if (isSet(props.breakingNews) || props.isLiveBlog === '1') return 3;
  switch (props.size) {
    case 'small':
      return props.theme === 'rutela-remainder' ? 3 : 4;
    case 'medium':
      return props.layout === 'layout_12' ? 3 : 2;
    case 'large':
      if (env.tablet) return 1;
      return props.inSlider ? 3 : 2;
    default:
      return 4;
  }
}

/** The title as text: no markup comments, no line breaks, entities written as their characters. */
export function cleanTitle(title: string): string {
  return title
    .replace(/[\t\n]/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&mdash;/g, '')
    .replace(/&[a-z0-9#]+;/g, (entity) => decode(entity));
}

/** A statement title "Speaker: quotation" as its two parts. */
export function splitStatement(title: string): { speaker: string; quotation: string | undefined } {
  const parts = title.split(':');
  if (parts.length === 1) return { speaker: title, quotation: undefined };
  return { speaker: parts[0], quotation: parts[1].replace(/^\s/, '') };
}

export const LIVE_BULLET_FILL = '#e10a3a4d';
