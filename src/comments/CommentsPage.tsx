/*
 * Draws the comments screen of one post: a header, then one scrolling list holding a banner slot,
 * the post's heading and the comments zone, with the report dialog next to that list. Comments,
 * paging and load status live in the store, so the zone dispatches requests and draws whatever the
 * selectors then return. Both ways of loading the first page, the zone's own and pull-to-refresh,
 * dispatch refreshCommentsPage before getInitialComments. A further page is offered only after the
 * first one is fulfilled. Unmounting the screen resets the comments state.
 */
import { useIsFocused } from '@react-navigation/native';
import { Children, memo, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { Accessibility, BannerGoogleAd, CustomButtom, CustomText } from '@/components';
import { bannerTargeting } from '@/article/body/parsePostContent';
import { Author, EmphasizedText, Meta, PostHeading, PostHeadingIds, Title } from '@/article/heading';
import { selectBrandedColor, selectCommentsCount, selectSinglePost } from '@/article/post/selectors';
import { FeaturedContent } from '@/article/slots';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { isTabletResolution, showToast } from '@/core/device';
import type { ScreenProps } from '@/core/navigation/types';
import { NetworkContext } from '@/core/network/NetworkContext';
import { LoadingStatus } from '@/core/store/LoadingStatus';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { decode } from '@/core/text';
import { screenHeight, screenWidth } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { getInitialComments, getMoreComments, type CommentsPostId } from './actions';
import { COMMENT_TEXT_COLOR, commentZoneGround } from './colours';
import { LeaveCommentForm } from './form/LeaveCommentForm';
import { CommentsZoneTitle } from './form/parts';
import { CommentsCommentZoneIds, CommentsPageIds } from './ids';
import { CommentsList } from './list/CommentsList';
import { FooterLoadMore } from './list/FooterLoadMore';
import { ReportModal } from './list/ReportModal';
import {
  selectAllCommentsLoaded,
  selectComments,
  selectLoadingStatusGetComments,
  selectLoadingStatusGetCommentsPending,
  selectLoadingStatusGetMoreCommentsPending,
  selectReportModal,
} from './selectors';
import { refreshCommentsPage, resetCommentsReducer } from './slice';

type RouteProps = { route: ScreenProps<'Comments'>['route'] };

/** A list whose rows are its children; every other setting goes to the list. */
export const FlatlistWrapChildren = memo(function FlatlistWrapChildren({
  children,
  ...settings
}: { children: ReactNode } & Omit<FlatListProps<number>, 'data' | 'renderItem'>) {
  // Children.toArray leaves out null, undefined and booleans, so a child that turns into null
  // shifts every later row up by one. Callers that need stable rows must pass a placeholder
  // element instead.
  const rows = useMemo(() => Children.toArray(children), [children]);
  // The list's data are plain indexes: three children give [0, 1, 2], and renderItem looks the
  // element up in rows. The array is rebuilt whenever the children change, so the list receives
  // new data and draws the new elements.
  const positions = useMemo(() => rows.map((_, index) => index), [rows]);
  // The caller's settings are spread first, so the data, keys and tap handling set here win over
  // them. With "handled", a tap on a button inside a row reaches that button while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <FlatList
      {...settings}
      data={positions}
      keyExtractor={(position) => String(position)}
      renderItem={({ item }) => <>{rows[item]}</>}
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** The heading of the post the comments belong to, from the article's own heading parts. */
export const FeaturedZone = memo(function FeaturedZone({ route }: RouteProps) {
  // Keeps one props object for as long as the route is the same, so the selector is not handed a
  // new argument on each render.
  const routeProps = useMemo(() => ({ route }), [route]);
  const post = useAppSelector((state) => selectSinglePost(state, routeProps));
  // Without the post in the store the heading is simply left out; the comments zone is a separate
  // row and loads by postId alone.
  if (!post) return null;
  // May be undefined. The same value goes to Title as hasAuthor, so a post without an author name
  // affects both parts together.
  const author = post.author_info?.display_name;
  return (
    <View>
      <PostHeading testID={PostHeadingIds.HEADING}>
        <Author testID={PostHeadingIds.AUTHOR} author={author} />
        <Title testID={PostHeadingIds.TITLE} title={decode(post.title.rendered)} hasAuthor={author} />
        <Meta testID={PostHeadingIds.META} post={post} />
      </PostHeading>
      <FeaturedContent post={post} />
      <EmphasizedText testID={PostHeadingIds.EMPHASIZED_TEXT} text={decode(post.emphasized_sentence)} />
    </View>
  );
});

/** The new-comment form, the title with the count, the tree and the load-more button. */
export const CommentsZone = memo(function CommentsZone({ postId }: { postId: CommentsPostId }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { isConnected } = useContext(NetworkContext);
  const comments = useAppSelector(selectComments);
  // Comes from the post selectors and not from the length of the loaded list, so the title can say
  // 40 while only the first 10 comments are drawn.
  const count = useAppSelector((state) => selectCommentsCount(state, postId));
  const allLoaded = useAppSelector(selectAllCommentsLoaded);
  const loadingMore = useAppSelector(selectLoadingStatusGetMoreCommentsPending);
  const firstPage = useAppSelector(selectLoadingStatusGetComments);
  // The selector may give null, which the optional colour props below do not take, hence the
  // change to undefined.
  const brandedColor = useAppSelector((state) => selectBrandedColor(state, postId)) ?? undefined;
  const { styles: tokens, isDark } = useTheme();

  const loadFirstPage = useCallback(() => {
    // The paging has to be reset before the request is dispatched; the other way round, the reset
    // could wipe the state of the load just started.
    dispatch(refreshCommentsPage());
    dispatch(getInitialComments({ postId }));
  }, [dispatch, postId]);

  // Each change of focus, and the mount, loads the first page and starts the paging afresh.
  useEffect(() => {
    // The load waits until running interactions, such as the screen transition, are over. The
    // cleanup cancels a load still waiting, so a quick change of focus does not leave two of them
    // queued.
    const task = runAfterInteractions(loadFirstPage);
    return () => task.cancel();
  }, [loadFirstPage, focused]);

  // Offline, the press ends in a toast and nothing is dispatched, so the list and its load status
  // stay as they were and the button can be pressed again.
  const loadMore = useCallback(() => {
    if (!isConnected) {
      showToast(translate('ERROR_TRY_AGAIN'));
      return;
    }
    dispatch(getMoreComments({ postId }));
    void hitEventGemiusAnalytics();
  }, [dispatch, isConnected, postId]);

  // The loader needs both an empty list and a first page that is not yet settled. NOT_INITIALIZED
  // counts too, because the deferred load leaves a moment after mounting in which nothing is
  // pending. Comments already in the list stay visible without this loader during a reload.
  return (
    <View
      {...Accessibility(CommentsCommentZoneIds.WRAPPER)}
      style={[styles.zone, isDark ? styles.card : null, { backgroundColor: commentZoneGround(tokens, isDark) }]}
    >
      <LeaveCommentForm postId={postId} />
      <CommentsZoneTitle label={translate('COMMENTS')} numberOfComments={count} />
      {/* The pull-to-refresh spinner draws nothing on the web nor on a tablet: the zone shows its own. */}
      {comments.length === 0 && (firstPage === LoadingStatus.PENDING || firstPage === LoadingStatus.NOT_INITIALIZED) ? (
        <ActivityIndicator
          {...Accessibility(CommentsCommentZoneIds.LOADER)}
          size="large"
          color={brandedColor ?? tokens.colors.backgroundButtonPrimary}
          style={styles.loader}
        />
      ) : null}
      {/* Mounted from the start, so the comments of the first page are drawn as soon as they arrive. */}
      <CommentsList comments={comments} postId={postId} authorOfParentComment="" />
      {firstPage === LoadingStatus.REJECTED ? (
        <View {...Accessibility(CommentsCommentZoneIds.ERROR)} style={styles.error}>
          <CustomText {...Accessibility(CommentsCommentZoneIds.ERROR_TEXT)} style={styles.errorText}>
            {translate('ERROR_COMMON')}
          </CustomText>
          {/* The button keeps its own ids; the frame names it. */}
          <View {...Accessibility(CommentsCommentZoneIds.RETRY)}>
            <CustomButtom
              label={translate('TRY_AGAIN')}
              onPress={loadFirstPage}
              brandedColor={brandedColor}
              buttonStyle={styles.loadMore}
            />
          </View>
        </View>
      ) : null}
      {/*
       * A further page counts from the first one: asked before the first page is in, it would be
       * replaced by it, and after a failed one it would skip comments the reader never saw.
       */}
      <FooterLoadMore
        onPress={loadMore}
        displayButton={!allLoaded && firstPage === LoadingStatus.FULFILLED}
        loading={loadingMore}
        brandedColor={brandedColor}
        buttonStyles={styles.loadMore}
      />
    </View>
  );
});

/** The screen of route "Comments": the post's heading above its comments. */
export function CommentsPage({ route }: ScreenProps<'Comments'>) {
  const { postId, brandedStyle } = route.params;
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const focused = useIsFocused();
  const routeProps = useMemo(() => ({ route }), [route]);
  const post = useAppSelector((state) => selectSinglePost(state, routeProps));
  const count = useAppSelector((state) => selectCommentsCount(state, postId)) ?? undefined;
  const refreshing = useAppSelector(selectLoadingStatusGetCommentsPending);
  const reportModal = useAppSelector(selectReportModal);
  // The screen's size stands in until the first layout event brings the real one.
  const [size, setSize] = useState({ width: screenWidth, height: screenHeight });

  useEffect(() => {
    // The effect also runs when focus is lost, but a hit is sent only when the screen gains it, so
    // coming back to the screen counts again.
    if (focused) void hitEventGemiusAnalytics();
  }, [focused]);
  // The state belongs to this screen while it lives; only the name typed outlives it.
  useEffect(() => () => void dispatch(resetCommentsReducer()), [dispatch]);

  // Does the same two dispatches as the zone's loadFirstPage, in the same order, but at once and
  // with an audience hit, since the reader asked for it by pulling.
  const onRefresh = useCallback(() => {
    dispatch(refreshCommentsPage());
    dispatch(getInitialComments({ postId }));
    void hitEventGemiusAnalytics();
  }, [dispatch, postId]);
  // Measures the area below the header, not the whole screen; the report dialog receives these
  // dimensions for its tablet layout.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const top = post?.banners?.top;
  // Memoised on the post so the banner keeps the same targeting object while the page re-renders
  // for other reasons, for example when the comments status changes.
  const targeting = useMemo(() => (post ? bannerTargeting(post) : {}), [post]);
  const holder = useMemo(() => ({ wrapperWidth: size.width, wrapperHeight: size.height }), [size]);

  // The banner is mounted only while the screen has focus. The empty View in its place keeps the
  // zone at row 2: with null there, the zone would move to row 1, get another key and be mounted
  // anew, which would load the first page again. Tablets get no RefreshControl, so pulling does
  // nothing there.
  return (
    <View {...Accessibility(CommentsPageIds.WRAPPER)} style={styles.screen}>
      <Header routeName={route} numberOfComments={count} pageBranded={brandedStyle} colorsStyles={tokens.colors} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        onLayout={onLayout}
        style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      >
        <FlatlistWrapChildren
          {...Accessibility(CommentsPageIds.FLATLIST)}
          refreshControl={
            isTabletResolution() ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          }
        >
          {focused && top ? (
            <BannerGoogleAd
              index={0}
              bannerID={top.id}
              bannerSizes={top.sizes}
              targeting={targeting}
              topDistance={20}
              height={120}
            />
          ) : (
            <View />
          )}
          <FeaturedZone route={route} />
          <CommentsZone postId={postId} />
        </FlatlistWrapChildren>
        <ReportModal
          isVisible={reportModal.isVisible}
          commentId={reportModal.commentId}
          brandedColor={brandedStyle?.color_hex}
          holderDimensionsForTablet={holder}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The retry button and the load-more button share the loadMore style, so a change to it moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  zone: { marginHorizontal: 14, paddingBottom: 24 },
  // On the dark page the zone's fixed colours would not read: they stand on a light card there.
  card: { borderRadius: 8, paddingHorizontal: 12, marginTop: 12 },
  loadMore: { marginHorizontal: 0, marginTop: 16, marginBottom: 16 },
  loader: { marginVertical: 24 },
  error: { marginTop: 16 },
  errorText: { color: COMMENT_TEXT_COLOR, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
