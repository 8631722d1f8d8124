/*
 * Turns a card's size, theme and flags into plain style values for its colours, box, thumbnail and
 * play glyph. The functions do not call one another, but their numbers belong together: a quoted
 * regular small card on a tablet loses its paddings, so its 131 high thumbnail can fill a 131 high
 * box. Each takes the environment as an argument that defaults to the current device and brand.
 * Apart from the window width, which is kept after its first read, no state is held.
 */
import { Dimensions } from 'react-native';

import type { BrandedStyle, PostCardSize, PostCardTheme, PostRecord } from '@/pages/types';
import { currentCardEnv, type CardEnv } from './cardEnv';
import type { CardShadow, CardTokens } from './tokens';

export type CardLookProps = {
  /** The card's post; the look reads only its breaking priority and meta line. */
  post?: Partial<Pick<PostRecord, 'breaking_news_priority' | 'category_name' | 'date_parsed'>>;
  size?: PostCardSize;
  theme: PostCardTheme;
  quotes?: boolean;
  cardRadius?: boolean;
  inSlider?: boolean;
  separator?: boolean;
  innerPadding?: { x?: number; y?: number };
  pageBranded?: Partial<BrandedStyle>;
};

export type CardColor = {
  backgroundColor: string | undefined;
  cardShadow: CardShadow | undefined;
  borderRadius: number | undefined;
};

/** Background colour, shadow and corner radius of a card. */
export function handleColor(props: CardLookProps, styles: CardTokens, env: CardEnv = currentCardEnv()): CardColor {
  const { colors, shadows } = styles;
  const borderRadius = props.cardRadius ? styles.radius.card : 0;
  // Used by featured and featured-2; regular has its shadow with or without mv.
  const mvShadow = env.mv ? shadows.card : undefined;
  switch (props.theme) {
    case 'regular': {
      // A quoted card keeps the regular background even at 'high' priority.
      const breaking = props.post?.breaking_news_priority === 'high' && !props.quotes;
      return {
        backgroundColor: breaking ? colors.backgroundCardBreakingNews : colors.backgroundCardRegular,
        cardShadow: shadows.card,
        borderRadius,
      };
    }
    case 'transparent':
      return { backgroundColor: 'transparent', cardShadow: undefined, borderRadius };
    case 'video':
      return { backgroundColor: colors.backgroundCardVideo, cardShadow: undefined, borderRadius };
    case 'multi-color':
      return { backgroundColor: colors.backgroundCardRegular, cardShadow: undefined, borderRadius };
    case 'featured':
      return {
        backgroundColor: props.inSlider ? 'transparent' : colors.backgroundCardBase,
        cardShadow: mvShadow,
        borderRadius,
      };
    case 'featured-2':
      return { backgroundColor: colors.backgroundCardBase, cardShadow: mvShadow, borderRadius };
    // Themes without a case, such as rutela-0, leave the background unset.
    default:
      return { backgroundColor: undefined, cardShadow: undefined, borderRadius };
  }
}

export type CardBoxStyle = {
  flexDirection: 'row' | 'column' | undefined;
  height: number | 'auto' | undefined;
  width: '100%' | undefined;
  paddingHorizontal: number | undefined;
  paddingVertical: number | undefined;
  paddingTop: number | undefined;
  paddingBottom: number | undefined;
  borderBottomWidth: number | undefined;
  borderBottomColor: string | undefined;
};

// Read once: a rotation later on does not resize the slider cards.
let windowWidth: number | undefined;
/**
 * Reads the window on first use, not at import; a caller that passes a width does not trigger the
 * read.
 */
const cardWindowWidth = (): number => (windowWidth ??= Dimensions.get('window').width);

/** Direction, size, paddings and bottom line of the card box. */
export function handlePostCardStyles(
  props: CardLookProps,
  styles: CardTokens,
  coloredLayout?: boolean,
  env: CardEnv = currentCardEnv(),
  width: number = cardWindowWidth(),
): CardBoxStyle {
  const { size, theme, post, inSlider } = props;
  // All keys start undefined, so a card without a size gets no direction or dimensions.
  const box: CardBoxStyle = {
    flexDirection: undefined,
    height: undefined,
    width: undefined,
    paddingHorizontal: undefined,
    paddingVertical: undefined,
    paddingTop: undefined,
    paddingBottom: undefined,
    borderBottomWidth: undefined,
    borderBottomColor: undefined,
  };
  // Only an empty text counts as missing: without a post both sides are undefined and metaLine is
  // true. One empty field is enough to make it false.
  const metaLine = post?.category_name !== '' && post?.date_parsed !== '';

  if (size === 'small') {
    Object.assign(box, {
      flexDirection: 'row',
      height: metaLine ? 131 : 'auto',
      paddingHorizontal: 10,
      paddingTop: 10,
      paddingBottom: 10,
    });
    // These overrides run in order and later ones win. A quoted transparent card on a tablet keeps
    // height 127 from the first and takes zero paddings from the second; rutela-remainder comes
    // last and replaces all of these values.
    if (theme === 'transparent' && env.tablet)
      Object.assign(box, { height: 127, paddingHorizontal: 0, paddingTop: 5, paddingBottom: 5 });
    if (props.quotes && env.tablet) Object.assign(box, { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 });
    if (theme === 'rutela-remainder')
      Object.assign(box, { height: 139.5, paddingHorizontal: 10, paddingTop: 20, paddingBottom: 0 });
  } else if (size === 'medium') {
    Object.assign(box, { flexDirection: 'column', height: 240, paddingBottom: 10 });
  } else if (size === 'large') {
    Object.assign(box, { flexDirection: 'column', width: '100%', paddingBottom: 10 });
    // The fixed height is for phones; undefined on a tablet lets the layout decide.
    if (theme === 'rutela-0')
      Object.assign(box, { height: env.tablet ? undefined : 368, paddingTop: 0, paddingBottom: 19.5 });
    if (theme === 'transparent') box.paddingBottom = env.tablet ? 0 : 20;
    if (theme === 'featured') {
      // In a 400 point window a slider card is 365 high on a phone and about 266.67 on a tablet.
      // Outside a slider no height is set.
      box.height = inSlider ? (env.tablet ? width / 1.5 : width - 35) : undefined;
      box.paddingBottom = 10;
    }
    if (theme === 'featured-2') {
      // Unlike featured, there is no tablet case: a width of 400 gives 365 there as well.
      box.height = inSlider ? width - 35 : undefined;
      box.paddingBottom = 10;
    }
  }

  // These cards get no bottom line even when separator is set.
  const featuredLarge = size === 'large' && (theme === 'featured' || theme === 'featured-2');
  if (props.separator && !featuredLarge) {
    box.borderBottomWidth = 1;
    box.borderBottomColor =
      size === 'small' && theme === 'rutela-remainder'
        ? coloredLayout
          ? styles.colors.dividerContentRutelaPrimaryBorder
          : styles.colors.dividerContentRutelaDefaultBorder
        : styles.colors.dividerContentFeaturedBorder;
  }

  if (props.innerPadding) {
    // A zero or missing value becomes undefined and so clears the horizontal padding chosen above,
    // for example the small card's 10.
    box.paddingHorizontal = props.innerPadding.x || undefined;
    box.paddingVertical = props.innerPadding.y || undefined;
  }
  return box;
}

export type ThumbnailSizeProps = {
  size?: PostCardSize;
  theme: PostCardTheme;
  thumbnailRadius?: boolean | number;
  quotes?: boolean;
  inSlider?: boolean;
};

export type ThumbnailBox = {
  width: number | 'auto' | '100%';
  height: number | 'auto';
  borderRadius: number | undefined;
  borderTopRightRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomLeftRadius?: number;
  badgePositionLeft?: number;
  badgePositionTop?: number;
  marginBottom?: number;
  aspectRatio?: number;
};

/**
 * Width over height, close to 16:9: 320 points wide gives about 180 high.
 */
const WIDE = 1.7777;

/** The thumbnail's box, corners and badge position. */
export function handleThumbnailSize(
  props: ThumbnailSizeProps,
  styles: CardTokens,
  env: CardEnv = currentCardEnv(),
): ThumbnailBox {
  const { size, theme } = props;
  const cardRadius = props.thumbnailRadius ? styles.radius.card : 0;
  const badge = (left: number, top: number) => ({ badgePositionLeft: left, badgePositionTop: top });

  if (size === 'small') {
    // Small phone cards share one box whatever the theme; the theme cases below are for tablets.
    if (!env.tablet) return { width: 136, height: 90, borderRadius: cardRadius, ...badge(20, 13) };
    if (theme === 'regular' && props.quotes) {
      return {
        width: 191,
        height: 131,
        borderRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
        ...badge(20, 13),
      };
    }
    if (theme === 'transparent') return { width: 175, height: 117, borderRadius: cardRadius, ...badge(20, 13) };
    if (theme === 'featured') return { width: 175, height: 107, borderRadius: 0, ...badge(26, 26) };
    if (theme === 'featured-2') return { width: 175, height: 107, borderRadius: 0, ...badge(16, 16) };
    // Remaining themes, such as video, and an unquoted regular card keep the phone box on a
    // tablet.
    return { width: 136, height: 90, borderRadius: cardRadius, ...badge(20, 13) };
  }
  if (size === 'medium') {
    if (!env.tablet) return { width: 'auto', height: 143, borderRadius: 0, ...badge(10, 13), marginBottom: 8 };
    // The theme moves the badge only vertically here; left stays 10.
    const top = theme === 'featured' ? 26 : theme === 'featured-2' ? 16 : 13;
    return { width: '100%', height: 'auto', aspectRatio: WIDE, borderRadius: 0, ...badge(10, top), marginBottom: 8 };
  }
  if (size === 'large') {
    // This default holds for phones and unnamed themes. The regular theme overrides it on any
    // device, the featured pair on tablets alone.
    let position = badge(20, 13);
    if (theme === 'regular') position = badge(10, 10);
    else if (env.tablet && theme === 'featured') position = badge(26, 26);
    else if (env.tablet && theme === 'featured-2') position = badge(16, 16);
    // The thumbnailRadius flag has no effect at this size.
    return {
      width: '100%',
      height: theme === 'rutela-0' ? 237 : 'auto',
      aspectRatio: props.inSlider ? 1 : WIDE,
      borderRadius: 0,
      ...position,
    };
  }
  // A card without a size gets square corners and no badge offsets.
  return { width: 136, height: 90, borderRadius: 0 };
}

/** Left and bottom padding of the play glyph over the thumbnail. */
export function playButtonPosition(
  size: PostCardSize | undefined,
  theme: PostCardTheme,
  env: CardEnv = currentCardEnv(),
): { paddingLeft: number; paddingBottom: number } {
  const at = (paddingLeft: number, paddingBottom: number) => ({ paddingLeft, paddingBottom });
  // Tested before size, so a small video card gets 10, 15 and not 8, 5.
  if (theme === 'video') return at(10, 15);
  if (size === 'small') return at(8, 5);
  // Reads deviceTablet, not the window-based tablet flag, so an mv tablet in a narrow window still
  // gets left 20.
  if (size === 'large' && theme === 'featured') return env.mv && !env.deviceTablet ? at(10, 5) : at(20, 5);
  if (size === 'large' && theme === 'featured-2') return env.mv ? at(10, 0) : at(20, 0);
  return at(10, 10);
}
