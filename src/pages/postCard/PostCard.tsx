import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components';
import { setInAppBrowserIsOpened } from '@/core/inAppBrowser/actions';
import { selectAppLanguage } from '@/core/app/selectors';
import { useOpeners } from '@/core/navigation/openers';
import { useNetwork } from '@/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import type { BrandedStyle, PostCardSize, PostCardTheme, PostRecord } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useDarkSetActive, useTheme } from '@/theme/ThemeContext';
import { ActionMenu } from './ActionMenu';
import { handleColor, handlePostCardStyles } from './cardLook';
import { openInAppBrowser, switchToEnglish } from './englishSwitch';
import { MetaBar } from './MetaBar';
import { pageGround } from './metaBarRules';
import { hidesActionMenu, resolveOpenAction, shareSlug, thumbnailData } from './openRules';
import { PostCardIds } from './PostCardIds';
import { PostTitle } from './PostTitle';
import { Thumbnail } from './Thumbnail';
import { cleanTitle } from './titleRules';

export type PostCardProps = {
  post: PostRecord;
  size: PostCardSize;
  theme: Exclude<PostCardTheme, 'rutela-0' | 'rutela-remainder'>;
  cardRadius: boolean;
  thumbnailRadius: boolean;
  quotes?: boolean;
  gradient?: boolean;
  actionMenu?: boolean;
  separator?: boolean;
  inSlider?: boolean;
  multiColor?: string;
  innerPadding?: { x?: number; y?: number };
  layout?: string;
  index?: number;
  pageBranded?: BrandedStyle;
  wthoutCommentBadge?: boolean;
  /** false: the meta bar shows no category link (the daily cards, a "layout_2" strip). */
  categoryLink?: boolean;
  [carried: string]: unknown;
};

const noLongPress = () => undefined;

type Look = ReturnType<typeof useCardLook>;

/** The card's colours and box, from its own inputs and the token set. */
function useCardLook(props: PostCardProps) {
  const { post, size, theme, quotes, inSlider, pageBranded } = props;
  const { styles: tokens } = useTheme();
  const darkSet = useDarkSetActive();
  return useMemo(() => {
    const color = handleColor(props, tokens);
    const box = handlePostCardStyles(props, tokens);
    return {
      background: { backgroundColor: color.backgroundColor, borderRadius: color.borderRadius, ...color.cardShadow },
      // The lead strip's clear cards show the band under them, dark on the dark set like the page. The
      // carousel's clear card lies on its picture and keeps its own colours.
      ground: props.theme === 'transparent' ? pageGround(tokens, darkSet, pageBranded) : color.backgroundColor,
      box: {
        height: box.height,
        width: box.width,
        paddingHorizontal: box.paddingHorizontal,
        paddingVertical: box.paddingVertical,
        borderRadius: color.borderRadius,
      },
      content: {
        paddingTop: box.paddingTop,
        paddingBottom: box.paddingBottom,
        borderBottomWidth: box.borderBottomWidth,
        borderBottomColor: box.borderBottomColor,
      },
      line: { flexDirection: box.flexDirection },
    };
    // The look follows the card's own inputs only; `props` as a whole changes with every parent render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    tokens,
    darkSet,
    pageBranded,
    post,
    size,
    theme,
    quotes,
    inSlider,
    props.cardRadius,
    props.separator,
    props.innerPadding,
  ]);
}

/** The press on the card: the post opens, or the browser for a post that lives elsewhere. */
function useCardPress(post: PostRecord) {
  const editionKey = useAppSelector(selectAppLanguage);
  const dispatch = useAppDispatch();
  const { openPost, preparePost } = useOpeners();
  const storeInAppBrowserIsOpened = useCallback(
    (isOpen: boolean) => dispatch(setInAppBrowserIsOpened(isOpen)),
    [dispatch],
  );
  const onPress = useCallback(() => {
    // The open rules wait for running interactions, and the opening waits once more: a post that will
    // open in the app is asked for meanwhile.
    if (resolveOpenAction(post, brand.englishSwitch).kind === 'app')
      preparePost({ postId: post.id, postType: post.category_slug });
    runAfterInteractions(() => {
      const action = resolveOpenAction(post, brand.englishSwitch);
      if (action.kind === 'browser') {
        openInAppBrowser(action.url, storeInAppBrowserIsOpened);
        return;
      }
      if (action.englishSwitch) switchToEnglish(editionKey);
      openPost({ postId: post.id, postType: post.category_slug, scrollToComments: false });
    });
  }, [post, openPost, preparePost, editionKey, storeInAppBrowserIsOpened]);

  return { onPress, storeInAppBrowserIsOpened };
}

type FaceProps = Pick<PostCardProps, 'post' | 'size' | 'theme' | 'quotes' | 'gradient' | 'inSlider'> &
  Pick<PostCardProps, 'thumbnailRadius' | 'layout' | 'index'> & { ground: Look['ground'] };

/** The picture and the title, side by side or one above the other as the look says. */
function CardFace({
  post,
  size,
  theme,
  quotes,
  gradient,
  inSlider,
  thumbnailRadius,
  layout,
  index,
  ground,
}: FaceProps) {
  const image = useMemo(() => thumbnailData(post), [post]);
  const spokenTitle = useMemo(() => cleanTitle(post.title), [post.title]);
  const breakingNewsLabel = translate('LATEST_NEWS').toUpperCase();
  const breakingNewsPriority = post.breaking_news_priority === 'high';
  return (
    <>
      {!inSlider && (
        <Thumbnail
          size={size}
          theme={theme}
          gradient={gradient}
          quotes={quotes}
          inSlider={inSlider}
          thumbnailRadius={thumbnailRadius}
          index={index}
          isLiveBlog={post.is_liveblog}
          playButton={post.format === 'video' || post.category_slug === 'videodana'}
          breakingNews={post.breaking_news}
          breakingNewsLabel={breakingNewsLabel}
          thumbnail={image.thumbnail}
          caption={spokenTitle}
          renditions={image.renditions}
          aspectRatio={image.aspectRatio}
        />
      )}
      <PostTitle
        size={size}
        theme={theme}
        quotes={quotes}
        inSlider={inSlider}
        layout={layout}
        title={post.title}
        isLiveBlog={post.is_liveblog}
        breakingNews={post.breaking_news}
        breakingNewsPriority={breakingNewsPriority}
        breakingNewsLabel={breakingNewsLabel}
        ground={ground}
      />
    </>
  );
}

/** The card of one post in every list. */
function PostCardBase(props: PostCardProps) {
  const { post, size, theme, inSlider, index, pageBranded, multiColor } = props;
  const { isConnected } = useNetwork();
  const look = useCardLook(props);
  const { onPress, storeInAppBrowserIsOpened } = useCardPress(post);
  const share = useMemo(
    () => ({ categorySlug: post.category_slug, postSlug: shareSlug(post.link) }),
    [post.category_slug, post.link],
  );
  const showMetaBar = post.category_name !== '' && post.date_parsed !== '';
  const showActionMenu = props.actionMenu !== false && !hidesActionMenu(post);

  return (
    <View {...AccessibilityWithDynamicKey('postCard_outer', index)}>
      <Pressable
        onPress={onPress}
        onLongPress={noLongPress}
        // A link named by what it shows, title first: a label of its own would hide the category and date.
        accessibilityRole="link"
        {...AccessibilityWithDynamicKey(PostCardIds.PRESSABLE, index)}
      >
        <View style={look.background} {...Accessibility('postCard_background')}>
          <View style={[styles.box, look.box]} {...Accessibility('postCard_box')}>
            <View style={[styles.content, look.content]} {...Accessibility('postCard_content')}>
              <View style={[styles.column, inSlider ? styles.overSlide : null]} {...Accessibility('postCard_column')}>
                <View style={look.line} {...Accessibility('postCard_line')}>
                  <CardFace {...props} ground={look.ground} />
                </View>
                {showMetaBar && (
                  <MetaBar {...props} hasInternet={isConnected} storeInAppBrowserIsOpened={storeInAppBrowserIsOpened} />
                )}
              </View>
            </View>
            {showActionMenu && post.id !== undefined && (
              <ActionMenu
                id={post.id}
                share={share}
                theme={theme}
                size={size}
                inSlider={inSlider}
                multiColor={multiColor}
                pageBranded={pageBranded}
                breakingNewsPriority={post.breaking_news_priority === 'high'}
                postType={post.category_slug}
                link={post.link}
              />
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

export const PostCard = memo(PostCardBase);

const styles = StyleSheet.create({
  // The menu's toggle and panel reach past the card's corner. A browser scrolls a box that merely hides
  // its overflow to bring the focused toggle into view, shifting the whole card; "clip" cannot scroll.
  box: { overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  content: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  overSlide: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
