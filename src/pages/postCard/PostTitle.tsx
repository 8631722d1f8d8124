/*
 * Draws the text part of a post card: a row of badges when one is due, then the title. The raw
 * title is cleaned and goes either to a plain text with a line limit or, for a statement card, to
 * a layout that splits it into speaker and quotation. Colours, position and the plain title's line
 * count come from titleRules, while the component itself decides which badges show. Both
 * components are memoised, so the values handed down are kept stable between renders.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText } from '@/components';
import { isTablet } from '@/core/platform';
import type { PostCardSize, PostCardTheme } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';
import { LiveBadge } from './LiveBadge';
import type { CardTextStyle } from './tokens';
import {
  cleanTitle,
  handleBadgeColors,
  handlePostTitleText,
  handleTitlePosition,
  readableTitleColor,
  splitStatement,
  titleLines,
} from './titleRules';
import { isSet } from './cardEnv';

export type PostTitleProps = {
  title: string;
  theme: PostCardTheme;
  size?: PostCardSize;
  quotes?: boolean;
  breakingNews?: boolean;
  /**
   * Feeds only the colours of the title and the badge; whether the badge shows depends on
   * breakingNews.
   */
  breakingNewsPriority?: boolean | string;
  breakingNewsLabel?: string;
  isLiveBlog?: string | false;
  inSlider?: boolean;
  layout?: string;
  coloredLayout?: boolean;
  /** The colour the card lays its title on, when it has one. */
  ground?: string;
};

type QuotesProps = { postTitle: () => string; size?: PostCardSize; theme: PostCardTheme };

const IS_ANDROID = Platform.OS === 'android';

/**
 * Hands back the same style object when the colour needs no change and otherwise a copy, so the
 * shared token style is not mutated.
 */
const readable = (style: CardTextStyle, ground: string | undefined): CardTextStyle => {
  const color = readableTitleColor(style.color, ground);
  return color === style.color ? style : { ...style, color };
};

/** A statement card's title: the speaker, then the quotation between two large marks. */
function QuotesBase({ postTitle, size }: QuotesProps) {
  const { styles: tokens } = useTheme();
  // The quotation can be undefined, and then the speaker text stands alone.
  const { speaker, quotation } = splitStatement(postTitle());
  // A medium card on a tablet has one line for the quotation, other cases four; the speaker has no
  // limit.
  const lines = isTablet() && size === 'medium' ? 1 : 4;
  return (
    <View {...Accessibility('postCard_quotes')}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...Accessibility('postCard_quotes_marks')}>
        <CustomText style={[styles.mark, styles.open]} {...Accessibility('postCard_quotes_open')}>
          “
        </CustomText>
        <CustomText style={[styles.mark, styles.close]} {...Accessibility('postCard_quotes_close')}>
          ”
        </CustomText>
      </View>
      <View {...Accessibility('postCard_quotes_text')}>
        <CustomText style={tokens.textStyles.titleCardStatementFeatured} {...Accessibility('postCard_quotes_speaker')}>
          {speaker}
        </CustomText>
        {quotation !== undefined && (
          <CustomText
            style={tokens.textStyles.titleCardStatement}
            numberOfLines={lines}
            {...Accessibility('postCard_quotes_quotation')}
          >
            {quotation}
          </CustomText>
        )}
      </View>
    </View>
  );
}

export const Quotes = memo(QuotesBase);

/** The title block of a card: badges, then the cleaned title. */
function PostTitleBase(props: PostTitleProps) {
  const {
    title,
    theme,
    size,
    quotes,
    breakingNews,
    breakingNewsPriority,
    breakingNewsLabel,
    isLiveBlog,
    inSlider,
    layout,
    coloredLayout,
    ground,
  } = props;
  const { styles: tokens } = useTheme();
  const text = useMemo(() => cleanTitle(title), [title]);
  // Changes identity only when the cleaned text does. An inline arrow would be new on each render
  // and defeat the memo around Quotes.
  const postTitle = useCallback(() => text, [text]);

  // An input read inside must stay in the dependency list, or the title keeps old styles after,
  // say, a theme or ground change.
  const look = useMemo(() => {
    const badge = handleBadgeColors({ theme, breakingNewsPriority }, tokens);
    return {
      position: handleTitlePosition({ size, theme, quotes }),
      title: readable(handlePostTitleText({ theme, breakingNewsPriority }, tokens, coloredLayout).styles, ground),
      badgeBox: { backgroundColor: badge.breakingNewsBadgeBg, borderRadius: brand.look.badgeRadius },
      badgeText: { ...tokens.textStyles.badgePrimary, color: badge.breakingNewsBadgeText },
    };
  }, [tokens, theme, breakingNewsPriority, size, quotes, coloredLayout, ground]);

  // Limits the plain title alone; a statement card sets its own limit in Quotes.
  const lines = titleLines({ size, theme, breakingNews, isLiveBlog, inSlider, layout });
  // Medium and large cards are left out because Thumbnail draws their breaking badge over the
  // picture.
  const showBreaking = isSet(breakingNews) && size !== 'large' && size !== 'medium';
  // A small card shows the live badge here, a large one only inside a slider. The badge's bottom
  // margin is then 5 on the small card and 15 on the large one.
  const showLive = isLiveBlog === '1' && (size === 'small' || (size === 'large' && inSlider));

  return (
    <View
      style={[
        styles.block,
        look.position,
        brand.look.featuredTitleSpread && theme === 'featured' ? styles.spread : null,
      ]}
      {...Accessibility('postCard_title')}
    >
      {(showBreaking || showLive) && (
        <View style={styles.badges} {...Accessibility('postCard_title_badges')}>
          {showBreaking && (
            <View style={[styles.breaking, look.badgeBox]} {...Accessibility('postCard_title_breakingBadge')}>
              <CustomText style={look.badgeText} {...Accessibility('postCard_title_breakingBadge_text')}>
                {breakingNewsLabel}
              </CustomText>
            </View>
          )}
          {showLive && <LiveBadge marginBottom={size === 'large' ? 15 : 5} />}
        </View>
      )}
      {quotes ? (
        <Quotes postTitle={postTitle} size={size} theme={theme} />
      ) : (
        <CustomText style={look.title} numberOfLines={lines} {...Accessibility('postCard_title_text')}>
          {text}
        </CustomText>
      )}
    </View>
  );
}

export const PostTitle = memo(PostTitleBase);

/**
 * The two quotation marks are absolute and drawn faint: colour alpha 0.72 times opacity 0.12
 * leaves roughly 0.09. Their offsets differ on Android, for instance top -35 for the opening mark
 * against -15 elsewhere.
 */
const styles = StyleSheet.create({
  block: { flex: 1, position: 'relative' },
  spread: { justifyContent: 'space-between' },
  badges: { flexDirection: 'row' },
  breaking: {
    alignSelf: 'flex-start',
    height: 20,
    paddingHorizontal: 8,
    marginRight: 5,
    marginBottom: 5,
    justifyContent: 'center',
  },
  mark: {
    position: 'absolute',
    width: 93,
    fontFamily: 'Exo2-Bold',
    color: 'rgba(106, 158, 244, 0.72)',
    fontSize: 112,
    opacity: 0.12,
  },
  open: { left: 0, top: IS_ANDROID ? -35 : -15, zIndex: 10 },
  close: { top: IS_ANDROID ? 0 : 20, right: IS_ANDROID ? -10 : -15 },
});
