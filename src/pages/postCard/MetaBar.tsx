/*
 * Draws the row of category link, date and comment badge, and decides what a press on the category
 * does. One memo derives the colours and margins from the card's inputs and the theme tokens; the
 * ground colour found there is used for the category text and handed on to the badge. A press asks
 * `resolveCategoryTap` for an action, which ends either in the in-app browser or in the category
 * opener, with a switch to English first where the action calls for it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, Touchable } from '@/components';
import { selectAppLanguage } from '@/core/app/selectors';
import { useOpeners } from '@/core/navigation/openers';
import { useAppSelector } from '@/core/store/hooks';
import type { BrandedStyle, PostCardSize, PostCardTheme, PostRecord } from '@/pages/types';
import { useDarkSetActive, useTheme } from '@/theme/ThemeContext';
import { isSet } from './cardEnv';
import { CommentBadge } from './CommentBadge';
import { openInAppBrowser, switchToEnglish } from './englishSwitch';
import { handleColor } from './cardLook';
import {
  cardGround,
  categoryTextColor,
  handleColors,
  handleMetaBarPosition,
  pageGround,
  portalHome,
  subCategoryTarget,
} from './metaBarRules';
import { resolveCategoryTap } from './openRules';
import { PostCardIds } from './PostCardIds';

/**
 * The index signature lets a card spread its whole prop set into the bar; extra props are carried
 * along and reach `handleColor`, which gets the props object whole.
 */
export type MetaBarProps = {
  post: PostRecord;
  theme: PostCardTheme;
  size?: PostCardSize;
  quotes?: boolean;
  inSlider?: boolean;
  multiColor?: string;
  pageBranded?: BrandedStyle;
  hasInternet?: boolean;
  /** false: no category link. */
  categoryLink?: boolean;
  storeInAppBrowserIsOpened: (isOpen: boolean) => void;
  wthoutCommentBadge?: boolean;
  [carried: string]: unknown;
};

/** The line under a card's title: category link, date and comment badge. */
function MetaBarBase(props: MetaBarProps) {
  const {
    post,
    theme,
    size,
    quotes,
    inSlider,
    multiColor,
    pageBranded,
    hasInternet,
    categoryLink,
    storeInAppBrowserIsOpened,
  } = props;
  const { openCategory } = useOpeners();
  const { styles: tokens } = useTheme();
  const darkSet = useDarkSetActive();
  const editionKey = useAppSelector(selectAppLanguage);

  const look = useMemo(() => {
    const colors = handleColors({ post, theme, size, pageBranded, multiColor }, tokens);
    // The ground is worked out from the card's own background and the page behind it, and must be
    // known before the category colour, which takes it as an input.
    const ground = cardGround(handleColor(props, tokens).backgroundColor, pageGround(tokens, darkSet, pageBranded));
    // The post's colour comes before the page's, and `||` lets an empty string fall through to the
    // next. Only the multi-colour theme passes a last argument.
    const categoryColor = categoryTextColor(
      post.textBrandedColor || pageBranded?.color_hex,
      colors.category?.color,
      ground,
      theme === 'multi-color' ? tokens.textStyles.categoryTagCardRegular?.color : undefined,
    );
    // In each text style the colour is written after the spread, so it replaces the one the token
    // carries.
    return {
      ground,
      margins: handleMetaBarPosition({ size, theme, quotes, inSlider }),
      category: { ...colors.category, color: categoryColor },
      date: { ...tokens.textStyles.infoCardRegular, color: colors.metaInfo },
      divider: { backgroundColor: colors.divider },
    };
    // The ground follows the card's own inputs, which are among these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokens, darkSet, post, theme, size, pageBranded, multiColor, quotes, inSlider]);

  // The browser branch returns early, so such a tap neither changes the language nor reaches the
  // category opener.
  const onCategoryPress = useCallback(() => {
    const action = resolveCategoryTap(post, brand.englishSwitch, portalHome);
    if (action.kind === 'browser') {
      openInAppBrowser(action.url, storeInAppBrowserIsOpened);
      return;
    }
    // The switch is started before the feed is opened, and is given the edition that was current
    // at the tap.
    if (action.englishSwitch) switchToEnglish(editionKey);
    openCategory(subCategoryTarget(post));
  }, [post, openCategory, storeInAppBrowserIsOpened, editionKey]);

  // Leaving out `categoryLink` keeps the link, as just an explicit false removes it. Likewise an
  // undefined category name passes this test and an empty string does not.
  const showCategory = isSet(hasInternet) && !quotes && categoryLink !== false && post.category_name !== '';
  // Either date field makes the date element appear, but its text is taken from `date_parsed`.
  const hasDate = isSet(post.date_parsed) || isSet(post.parsedDate);

  return (
    <View style={[styles.row, look.margins]} {...Accessibility(PostCardIds.META_BAR)}>
      {showCategory && (
        <>
          <Touchable
            onPress={onCategoryPress}
            {...Accessibility(PostCardIds.META_BAR_TOUCHABLE)}
            {...AccessibilityLabel(`MetaBarOpenCategory-${post.id}`)}
          >
            <CustomText
              numberOfLines={1}
              style={[styles.category, look.category]}
              {...Accessibility(PostCardIds.META_BAR_CATEGORY_NAME_TEXT)}
            >
              {post.category_name}
            </CustomText>
          </Touchable>
          <View style={[styles.divider, look.divider]} {...Accessibility('postCard_metaBar_divider')} />
        </>
      )}
      {hasDate && (
        <CustomText style={look.date} {...Accessibility('postCard_metaBar_date')}>
          {post.date_parsed}
        </CustomText>
      )}
      <CommentBadge
        pageBranded={pageBranded}
        accessibilityLabel={`MetaBarOpenComment-${post.id}`}
        size={size}
        theme={theme}
        inSlider={inSlider}
        multiColor={multiColor}
        breaking_news_priority={post.breaking_news_priority}
        number_of_comments={post.number_of_comments}
        comments_allowed={post.comments_allowed}
        wthoutCommentBadge={props.wthoutCommentBadge}
        ground={look.ground}
      />
    </View>
  );
}

/**
 * The shallow comparison covers carried props too, so a caller should keep callbacks and objects
 * stable, or the bar renders again with its parent.
 */
export const MetaBar = memo(MetaBarBase);

/**
 * The divider is two hairlines wide: at a pixel ratio of 2 a hairline is 0.5, which gives 1. The
 * width cap, with the single text line, cuts a long category name short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { maxWidth: 195 },
  divider: { width: StyleSheet.hairlineWidth * 2, height: 11, marginTop: 2, marginHorizontal: 6 },
});
