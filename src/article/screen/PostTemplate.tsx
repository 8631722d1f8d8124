/*
 * Draws the article screen and ties the post in the store to the header, the body and the banners.
 * `usePostScreen` starts the loading and follows the focus, `usePostData` reads the outcome from
 * the store, and `PostTemplate` then shows the skeleton, the post or the error page. One animated
 * value, `progress`, is shared: it comes from `usePostScreen`, the scroll handler in `PostContent`
 * moves it, and the indicator above the content takes its width from it.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  View,
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActivityOverlay, BannerSticky } from '@/components';
import { selectSocialIcons } from '@/core/app/selectors';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { useOpeners } from '@/core/navigation/openers';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decode } from '@/core/text';
import { screenWidth } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { bannerTargeting } from '../body/parsePostContent';
import { ArticleBody } from '../body/ArticleBody';
import { ScrollingIndicator } from '../extras';
import { getSinglePost, refreshPost } from '../post/actions';
import {
  getPostLoading,
  getPostRefreshLoading,
  selectCommentsCount,
  selectOpeningPostFromLinkLoading,
  selectSinglePost,
} from '../post/selectors';
import { articleSlots } from './bannerSlots';
import { ErrorPageSinglePost } from './ErrorPageSinglePost';
import { PostListFooter, PostListHeader } from './PostColumn';
import { PostIds } from './postIds';
import { PostScreenSkeleton } from './PostScreenSkeleton';
import { usePostScreen } from './usePostScreen';

export { PostIds };

/**
 * Derived from the selector's result, so a change to the stored post's type reaches the components
 * here without a second declaration.
 */
type Post = NonNullable<ReturnType<typeof selectSinglePost>>;

/** The post of the route and the flags of its requests. */
function usePostData(route: ScreenProps<'Post'>['route']) {
  // The selectors get the same argument object for as long as the route stays the same; a new one
  // on each render would defeat any caching by argument identity.
  const routeProps = useMemo(() => ({ route }), [route]);
  const post = useAppSelector((state) => selectSinglePost(state, routeProps));
  const loading = useAppSelector((state) => getPostLoading(state, routeProps));
  const refreshing = Boolean(useAppSelector((state) => getPostRefreshLoading(state, routeProps)));
  const openingFromLink = useAppSelector(selectOpeningPostFromLinkLoading);
  // Only null becomes undefined here; a count of 0 is kept, which `||` would have lost.
  const commentsCount = useAppSelector((state) => selectCommentsCount(state, route.params.postId)) ?? undefined;
  return { post, loading, refreshing, openingFromLink, commentsCount };
}

/** The reading progress drawn above the post as the reader scrolls. */
function useReadingProgress(progress: Animated.Value) {
  // Kept in a ref because the handler only needs the latest value and a new height should not
  // cause a render. Zero stands for "not measured yet".
  const contentHeight = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Without a measured height the division below would give NaN or Infinity as the bar's
      // width.
      if (!contentHeight.current) return;
      // The offset's share of the content height becomes a share of the window: on a window 400
      // wide, with content 2000 high, an offset of 500 gives 100. The lower bound matters when the
      // list is pulled down past its top and the offset turns negative. The native driver stays
      // off because it cannot animate a width.
      Animated.timing(progress, {
        toValue: screenWidth * Math.max(0, y / contentHeight.current),
        duration: 10,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );
  // The reading progress runs over the heading and the body: the wrapper's height, which grows as the
  // body's later parts are drawn (the footer's place would be measured only once on the web).
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  }, []);

  return { onScroll, onContentLayout };
}

/** The sticky banner's targeting, from the post's category, tags and title. */
function useStickyTargeting(post: Post | undefined) {
  // Gives an empty object until the post is there, so the banner can be drawn from the first
  // render. The title is decoded, as it arrives with HTML entities.
  return useMemo(
    () =>
      post
        ? {
            category: post.category_slug || '',
            id: post.id,
            title: decode(post.title.rendered),
            tags: bannerTargeting(post).tags,
          }
        : {},
    [post],
  );
}

/**
 * The post is required here, so the caller mounts the content only once it has one.
 */
type ContentProps = {
  post: Post;
  refreshing: boolean;
  onRefresh: () => void;
  commentsCount: number | undefined;
  focused: boolean;
  progress: Animated.Value;
};

/** The post itself: heading and body, then what follows it, under a pull to refresh. */
function PostContent({ post, refreshing, onRefresh, commentsCount, focused, progress }: ContentProps) {
  const { styles } = useTheme();
  const { openLink } = useOpeners();
  const socialIcons = useAppSelector(selectSocialIcons);
  const { onScroll, onContentLayout } = useReadingProgress(progress);
  // This and the body below depend on the post, not on focus, refreshing or the comments count.
  // When only those change, the body keeps the same element and React has no reason to draw a long
  // article again.
  const targeting = useMemo(() => bannerTargeting(post), [post]);
  // The blocks that fill the first screen are drawn at once, the rest in later turns.
  const body = useMemo(() => <ArticleBody post={post} openLink={openLink} />, [openLink, post]);
  // Worked out on every render, so that slots come and go with the focus. The count given here is
  // the post's own; the footer is also handed `commentsCount`, which is selected from the store
  // separately.
  const slots = articleSlots({
    banners: post.banners,
    focused,
    emphasized: Boolean(post.emphasized_sentence),
    numberOfComments: post.number_of_comments,
  });
  // The layout callback goes to the header part alone, so the footer's height does not count
  // towards the reading progress. Taps are passed on while the keyboard is open, so a control can
  // be pressed without closing it first.
  return (
    <ScrollView
      testID={PostIds.POST_CONTENT}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      alwaysBounceHorizontal={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustContentInsets={false}
      style={{ flex: 1, marginTop: -2, backgroundColor: styles.colors.backgroundPageAlternate }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={styles.colors.iconFadedAlternate}
          colors={[styles.colors.iconFadedAlternate ?? '#888']}
        />
      }
    >
      <PostListHeader post={post} slots={slots} targeting={targeting} body={body} onLayout={onContentLayout} />
      <PostListFooter
        post={post}
        slots={slots}
        targeting={targeting}
        socialIcons={socialIcons}
        refreshing={refreshing}
        commentsCount={commentsCount}
        focused={focused}
      />
    </ScrollView>
  );
}

export function PostTemplate({ route, navigation }: ScreenProps<'Post'>) {
  const { postId, postType } = route.params;
  const dispatch = useAppDispatch();
  const { styles } = useTheme();
  // Its effects run after the first render and dispatch the load or the saved copy; the result
  // comes back through the selectors of `usePostData`, not as a return value.
  const { focused, progress, goBack } = usePostScreen({ route, navigation });
  const { post, loading, refreshing, openingFromLink, commentsCount } = usePostData(route);

  const openers = useOpeners();
  // Undefined until the post arrives and for a post without a style.
  const brandedStyle = post?.branded_params.style;
  // Waits for running interactions, so the new screen does not compete with an animation still
  // under way.
  const openComments = useCallback(() => {
    runAfterInteractions(() => openers.openComments({ postId, brandedStyle }));
  }, [brandedStyle, openers, postId]);
  // Each pull sends an audience hit, whose promise is not waited for. The refresh goes by the
  // loaded post's id rather than the route's.
  const onRefresh = useCallback(() => {
    if (post) dispatch(refreshPost({ id: post.id }));
    void hitEventGemiusAnalytics();
  }, [dispatch, post]);
  // Sends the same request that the screen makes for a post found neither in the cache nor in the
  // saved list, so a retry passes through the skeleton again.
  const tryAgain = useCallback(
    () => dispatch(getSinglePost({ id: postId, type: postType })),
    [dispatch, postId, postType],
  );
  const stickyTargeting = useStickyTargeting(post);

  // Loading comes first: a post already in the store stays hidden behind the skeleton while its
  // load runs. After that a post with an id is drawn, and anything else leads to the error page.
  // Refreshing has a flag of its own and does not take part in this choice. The sticky banner
  // stands outside it and is drawn in all three states.
  return (
    <View style={{ flex: 1, backgroundColor: styles.colors.backgroundPageDefault }}>
      <Header
        routeName={route}
        post={post}
        pageBranded={brandedStyle}
        colorsStyles={styles.colors}
        numberOfComments={commentsCount}
        goBack={goBack}
        openComments={openComments}
      />
      <ActivityOverlay isVisible={openingFromLink} />
      <View testID={PostIds.PAGE_WRAPPER} style={{ flex: 1, backgroundColor: styles.colors.backgroundPageDefault }}>
        <View testID={PostIds.PROGRESS}>
          <ScrollingIndicator width={progress} pageBranded={post?.branded_params.style} />
        </View>
        <PostScreenSkeleton visible={loading} />
        {loading ? null : post?.id ? (
          <PostContent
            post={post}
            refreshing={refreshing}
            onRefresh={onRefresh}
            commentsCount={commentsCount}
            focused={focused}
            progress={progress}
          />
        ) : (
          <ErrorPageSinglePost handlePress={tryAgain} />
        )}
      </View>
      <View testID={PostIds.BANNER_STICKY}>
        <BannerSticky targeting={stickyTargeting} />
      </View>
    </View>
  );
}
