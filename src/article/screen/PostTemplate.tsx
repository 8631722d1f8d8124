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
import { savedCopy, usePostScreen } from './usePostScreen';

export { PostIds };
export { savedCopy };

export function PostTemplate({ route, navigation }: ScreenProps<'Post'>) {
  const { postId, postType } = route.params;
  const dispatch = useAppDispatch();
  const { styles } = useTheme();
  const { focused, progress, goBack } = usePostScreen({ route, navigation });
  const routeProps = useMemo(() => ({ route }), [route]);

  const post = useAppSelector((state) => selectSinglePost(state, routeProps));
  const loading = useAppSelector((state) => getPostLoading(state, routeProps));
  const refreshing = Boolean(useAppSelector((state) => getPostRefreshLoading(state, routeProps)));
  const openingFromLink = useAppSelector(selectOpeningPostFromLinkLoading);
  const commentsCount = useAppSelector((state) => selectCommentsCount(state, postId)) ?? undefined;
  const contentHeight = useRef(0);

  const openers = useOpeners();
  const { openLink } = openers;
  const brandedStyle = post?.branded_params.style;
  const openComments = useCallback(() => {
    runAfterInteractions(() => openers.openComments({ postId, brandedStyle }));
  }, [brandedStyle, openers, postId]);

  const socialIcons = useAppSelector(selectSocialIcons);
  const onRefresh = useCallback(() => {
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
      if (!contentHeight.current) return;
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

  // The blocks that fill the first screen are drawn at once, the rest in later turns.
  const body = useMemo(() => (post ? <ArticleBody post={post} openLink={openLink} /> : null), [openLink, post]);

  const slots = articleSlots({
    banners: post?.banners,
    focused,
    emphasized: Boolean(post?.emphasized_sentence),
    numberOfComments: post?.number_of_comments,
  });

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
