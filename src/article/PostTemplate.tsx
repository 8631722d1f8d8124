/*
 * Draws the article screen: header, reading progress, body, banners, comments and a sticky ad, all
 * read from the store by the route's post id. On mount a deferred task takes the screen lock and
 * the back button, then finds the post in the store, in the saved list or by dispatching a load; a
 * second effect handles a later change of the route's post. The results come back through the
 * selectors, which choose between skeleton, article and error page. Scrolling and the footer's
 * layout together drive one animated progress value, and the focus state decides when certain ads
 * are mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { ActivityOverlay, BannerGoogleAd, BannerSticky } from '@/components';
import { selectSocialIcons } from '@/core/app/selectors';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { isRecord } from '@/core/decode';
import { useOpeners } from '@/core/navigation/openers';
import type { ScreenProps } from '@/core/navigation/types';
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { selectMyNews } from '@/core/savedNews/selectors';
import type { RootState } from '@/core/store/rootState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decode } from '@/core/text';
import { screenWidth } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { keepScreenOn, releaseScreen } from '@/platform/keepAwake';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { bannerTargeting } from './body/parsePostContent';
import { Content } from './body/Content';
import { getSinglePost, refreshPost, setPostLoading, storeSinglePost, type PostKey } from './post/actions';
import {
  getPostLoading,
  getPostRefreshLoading,
  postContent,
  selectCommentsCount,
  selectOpeningPostFromLinkLoading,
  selectSinglePost,
} from './post/selectors';
import { CommentsSection, FeaturedContent, PostWidgets } from './slots';
import { ScrollingIndicator, SocialIcons, Tags } from './extras';
import { Author, EmphasizedText, Meta, PostHeading, PostHeadingIds, Title } from './heading';
import { setActiveVideoID } from './videoPlayer/slice';
import { ErrorPageSinglePost } from './screen/ErrorPageSinglePost';
import { PostScreenSkeleton } from './screen/PostScreenSkeleton';

/**
 * Most of these are set below as `testID`, so changing a value breaks a lookup that uses the old
 * string.
 */
export const PostIds = {
  HEADER: 'post_header',
  PAGE_WRAPPER: 'post_pageWrapper',
  SCREEN_SKELETON: 'post_screenSkeleton',
  POST_CONTENT_WRAPPER: 'post_postContent_wrapper',
  TOP_BANNER: 'post_topBanner',
  POST_CONTENT: 'post_content',
  IN_TEXT_BANNER: 'post_inTextBanner',
  AFTER_TEXT_BANNER: 'post_afterTextBanner',
  AFTER_COMMENTS_BANNER: 'post_afterCommentsBanner',
  PROGRESS: 'post_readingProgress',
  BANNER_STICKY: 'post_bannerSticky',
  ERROR_PAGE: 'post_errorPage',
} as const;

/**
 * An empty size list becomes null because `??` at the call sites moves on to the sidebar's sizes
 * only for null or undefined; an empty array would be kept and the ad would get no size.
 */
const slotSizes = (slot: { sizes: string[] } | null | undefined) => (slot?.sizes.length ? slot.sizes : null);

function useFocus(navigation: ScreenProps<'Post'>['navigation']): boolean {
  // Asked once at the first render, since the listeners below are attached only after it and
  // report just the changes that follow.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The post a screen finds in the saved list: the first whose id equals the route's, by value and kind. */
export function savedCopy(saved: readonly unknown[], postId: PostKey): FullPostRecord | null {
  // The comparison is strict: a saved id of 12 does not answer a route id of '12'. The `isRecord`
  // check comes first so that a null or primitive entry is passed over instead of failing on
  // `.id`.
  const entry = saved.find((item) => isRecord(item) && item.id === postId);
  // With null the mount effect falls through to the network load.
  return entry ? decodeFullPost(entry) : null;
}

export function PostTemplate({ route, navigation }: ScreenProps<'Post'>) {
  const { postId, postType } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed because the mount task runs later than the render that queued it
  // and must read the state of that moment, not the values selected during the render.
  const store = useStore<RootState>();
  const { styles } = useTheme();
  const focused = useFocus(navigation);
  // One object per route, so the selectors below get the same argument on each render until the
  // route changes.
  const routeProps = useMemo(() => ({ route }), [route]);

  const post = useAppSelector((state) => selectSinglePost(state, routeProps));
  const data = useAppSelector((state) => postContent(state, postId));
  const loading = useAppSelector((state) => getPostLoading(state, routeProps));
  // Made a strict boolean for `RefreshControl`, and so that a missing flag counts as not
  // refreshing.
  const refreshing = Boolean(useAppSelector((state) => getPostRefreshLoading(state, routeProps)));
  const openingFromLink = useAppSelector(selectOpeningPostFromLinkLoading);
  const commentsCount = useAppSelector((state) => selectCommentsCount(state, postId)) ?? undefined;

  // Held in state without a setter: the initialiser runs once, so the scroll handler and the
  // indicator share one value for the screen's whole life.
  const [progress] = useState(() => new Animated.Value(0));
  // The height of what lies above the footer, 0 until the footer is first laid out. A ref, because
  // a new height must not redraw the article.
  const contentHeight = useRef(0);

  // Shared by the header's arrow and the hardware button. Leaving waits for running interactions,
  // and the progress is emptied just before the screen goes.
  const goBack = useCallback(() => {
    runAfterInteractions(() => {
      progress.setValue(0);
      navigation.goBack();
    });
  }, [navigation, progress]);

  const openers = useOpeners();
  // Taken out on its own so that the memoised body depends on this one function and not on the
  // whole openers object.
  const { openLink } = openers;
  const brandedStyle = post?.branded_params.style;
  const openComments = useCallback(() => {
    runAfterInteractions(() => openers.openComments({ postId, brandedStyle }));
  }, [brandedStyle, openers, postId]);

  // Mount: focus hits, keep-awake, back button, then the post from the cache, the saved list or the network.
  useEffect(() => {
    // These stay undefined until the deferred task has run, which is why the cleanup calls them
    // with `?.`: the screen may close before that.
    let offFocus: (() => void) | undefined;
    let back: { remove: () => void } | undefined;
    // Released only by the screen that took it: keep-awake counts the open articles holding it.
    let holdsScreen = false;
    const task = runAfterInteractions(() => {
      offFocus = navigation.addListener('focus', () => void hitEventGemiusAnalytics());
      keepScreenOn();
      holdsScreen = true;
      // Returning true marks the press as handled, so neither older listeners nor the system's
      // default act on it as well.
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      progress.setValue(0);
      const state = store.getState();
      // A post already in the store ends the task here: no request goes out and the loading flag
      // is left alone.
      if (selectSinglePost(state, { route })) return;
      const saved = savedCopy(selectMyNews(state), postId);
      if (saved) {
        // The post is stored before the flag is cleared. In the other order a render in between
        // could find no loading and no post, and would show the error page.
        dispatch(storeSinglePost(saved));
        dispatch(setPostLoading({ id: postId, status: false }));
      } else dispatch(getSinglePost({ id: postId, type: postType }));
    });
    return () => {
      // Cancelled first, so a task still waiting cannot take the screen lock or add listeners
      // after the screen is gone.
      task.cancel();
      if (holdsScreen) releaseScreen();
      // No video of a closed article may keep the right to play.
      dispatch(setActiveVideoID(undefined));
      back?.remove();
      offFocus?.();
    };
    // The mount steps run once; later parameter changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same screen given another post loads it, cached or not.
  const shown = useRef({ postId, postType });
  useEffect(() => {
    // On the first run the ref still holds the mount's own pair, so nothing is dispatched and the
    // mount effect's load is not doubled. A change of `postType` alone also counts as another
    // post.
    if (shown.current.postId === postId && shown.current.postType === postType) return;
    // Recorded before the dispatch, so a rerun of the effect with the same pair stops at the check
    // above.
    shown.current = { postId, postType };
    progress.setValue(0);
    dispatch(getSinglePost({ id: postId, type: postType }));
  }, [dispatch, postId, postType, progress]);

  const socialIcons = useAppSelector(selectSocialIcons);
  const onRefresh = useCallback(() => {
    // Without a post only the audience hit is sent.
    if (post) dispatch(refreshPost({ id: post.id }));
    void hitEventGemiusAnalytics();
  }, [dispatch, post]);
  const tryAgain = useCallback(
    () => dispatch(getSinglePost({ id: postId, type: postType })),
    [dispatch, postId, postType],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Before the footer's first layout the height is 0 and the division below would give NaN or
      // Infinity.
      if (!contentHeight.current) return;
      // The bar's width is the screen's width times the share scrolled: with the footer at 3000,
      // an offset of 1500 on a screen 390 wide gives 195. `Math.max` keeps the negative offsets of
      // a bounce at the top from giving a negative width.
      Animated.timing(progress, {
        toValue: screenWidth * Math.max(0, y / contentHeight.current),
        duration: 10,
        useNativeDriver: false,
      }).start();
    },
    [progress],
  );
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    // The footer follows the header block inside the scroll content, so its `y` is where the
    // article text ends. Layout events come again as the body grows, which keeps the measure
    // current.
    contentHeight.current = event.nativeEvent.layout.y;
  }, []);

  // Shared by the article's inline ads; an empty object while there is no post.
  const targeting = useMemo(() => (post ? bannerTargeting(post) : {}), [post]);
  const stickyTargeting = useMemo(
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

  // The body is drawn in one pass; embeds, players and ad slots wait until they near the screen.
  const body = useMemo(
    () =>
      post
        ? data.content.map((item, index) => (
            <Content
              key={index}
              elements={item}
              data={data}
              position={index}
              singlePost={post}
              openLink={openLink}
              preRoll={post.pre_roll_video}
            />
          ))
        : null,
    [data, openLink, post],
  );

  const banners = post?.banners;
  // SB1, SB2 and SB3 stand in, in that order, for the in-text, after-text and after-comments slots
  // when the post's own slot lacks an id or sizes.
  const sidebar = banners?.sidebar;
  // The top ad is mounted only while the screen has focus, so it leaves the tree when another
  // screen covers this one and is made anew on return.
  const header = post ? (
    <View testID={PostIds.POST_CONTENT_WRAPPER}>
      {focused && banners?.top ? (
        <View testID={PostIds.TOP_BANNER}>
          <BannerGoogleAd
            index={0}
            bannerID={banners.top.id}
            bannerSizes={banners.top.sizes}
            targeting={targeting}
            topDistance={20}
            height={120}
          />
        </View>
      ) : null}
      <PostHeading testID={PostHeadingIds.HEADING}>
        <Author testID={PostHeadingIds.AUTHOR} author={post.author_info?.display_name} />
        <Title
          testID={PostHeadingIds.TITLE}
          title={decode(post.title.rendered)}
          hasAuthor={post.author_info?.display_name}
        />
        <Meta testID={PostHeadingIds.META} post={post} />
      </PostHeading>
      <FeaturedContent post={post} />
      <EmphasizedText testID={PostHeadingIds.EMPHASIZED_TEXT} text={decode(post.emphasized_sentence)} />
      {(focused && banners?.in_text && post.emphasized_sentence) || sidebar?.SB1 ? (
        <View testID={PostIds.IN_TEXT_BANNER}>
          <BannerGoogleAd
            index={1}
            bannerID={banners?.in_text?.id || sidebar?.SB1?.id || ''}
            bannerSizes={slotSizes(banners?.in_text) ?? sidebar?.SB1?.sizes}
            targeting={targeting}
          />
        </View>
      ) : null}
      <View style={{ paddingVertical: 10, backgroundColor: styles.colors.backgroundPageAlternate }}>{body}</View>
    </View>
  ) : null;

  // `onFooterLayout` must stay on this outermost view, since the progress is measured from its
  // position. The comments leave the tree during a refresh and mount again after it. The separate
  // after-comments ad needs a comment count of exactly 0, so a missing count draws none.
  const footer = post ? (
    <View onLayout={onFooterLayout} style={{ paddingTop: 10 }}>
      <SocialIcons items={socialIcons} />
      <Tags tags={post.tags} brandedStyle={post.branded_params.style} />
      {focused && (banners?.after_text || sidebar?.SB2) ? (
        <View testID={PostIds.AFTER_TEXT_BANNER}>
          <BannerGoogleAd
            index={2}
            bannerID={banners?.after_text?.id || sidebar?.SB2?.id || ''}
            bannerSizes={slotSizes(banners?.after_text) ?? sidebar?.SB2?.sizes}
            targeting={targeting}
          />
        </View>
      ) : null}
      {!refreshing && post.comments_allowed ? (
        <CommentsSection
          postId={post.id}
          numberOfComments={commentsCount}
          brandedStyle={post.branded_params.style}
          banner={
            banners?.after_comments?.id && slotSizes(banners.after_comments) ? banners.after_comments : sidebar?.SB3
          }
          targeting={targeting}
          comments_allowed={post.comments_allowed}
          focused={focused}
        />
      ) : null}
      {post.number_of_comments === 0 && focused && (banners?.after_comments || sidebar?.SB3) ? (
        <View testID={PostIds.AFTER_COMMENTS_BANNER}>
          <BannerGoogleAd
            index={3}
            bannerID={banners?.after_comments?.id || sidebar?.SB3?.id || ''}
            bannerSizes={slotSizes(banners?.after_comments) ?? sidebar?.SB3?.sizes}
            targeting={targeting}
          />
        </View>
      ) : null}
      <PostWidgets post={post} />
    </View>
  ) : null;

  // Loading is tested before the post, so a reload hides an article already held behind the
  // skeleton, while a pull to refresh has its own flag and leaves it in view. With no loading and
  // no post id the error page offers `tryAgain`. The header and the sticky banner stay mounted in
  // all three cases.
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
            {header}
            {footer}
          </ScrollView>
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
