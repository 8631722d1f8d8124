/*
 * Connects the video slice of the store to the shared feed components. Selectors supply the posts,
 * flags and next page; the callbacks only dispatch actions, and the results come back as new store
 * state. The frame receives the failure and loading flags, while the list inside it receives the
 * data and the paging callbacks.
 */
import { useCallback } from 'react';

import type { TabScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FeedFrame, FeedList, useDeferredFirstLoad, type FeedSkeletonLayout, type FeedTable } from '@/feeds/feedScreen';
import { runAfterInteractions } from '@/platform/interactions';
import { getVideoOlderPosts, getVideoPosts, refreshVideoPosts, setScrollVideoPageToTop } from './actions';
import {
  selectVideoNextPage,
  selectVideoPageScrollToTop,
  selectVideoPosts,
  selectVideoPostsError,
  selectVideoPostsLoading,
  selectVideoPostsRefreshLoading,
} from './selectors';

/**
 * Handed whole to `FeedList`; the screen reads none of these values itself, so a change here
 * alters the list without touching the code below.
 */
export const VIDEO_TABLE: FeedTable = {
  rowHeight: 180,
  detachOffscreen: 'everywhere',
  tabletTest: 'device',
  featuredFirst: 'phones',
  firstCardSpace: 10,
  cardIndex: false,
  openCategory: false,
  stripLinkSlash: false,
  billboardTopDistance: 20,
  stickyBanner: true,
  audience: { onFocus: true, onPull: true },
};

export const VIDEO_SKELETON: FeedSkeletonLayout = {
  bannerMarginTop: 10,
  gridMarginTop: 20,
  phone: { cards: 4, firstMarginTop: 25, marginTop: 10, firstBig: true },
  tablet: { cards: 14, marginTop: 20 },
};

export const VIDEO_SKELETON_ID = 'video_skeleton';

/** The Video tab: the site's video posts, paged. */
export function VideoScreen(_props: TabScreenProps<'Video'>) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(selectVideoPosts);
  const loading = useAppSelector(selectVideoPostsLoading);
  const refreshing = useAppSelector(selectVideoPostsRefreshLoading);
  const failed = useAppSelector(selectVideoPostsError);
  const scrollToTop = useAppSelector(selectVideoPageScrollToTop);
  const nextPage = useAppSelector(selectVideoNextPage);

  // The store's loading flag starts as false and rises only once the worker runs. Joining this
  // value to it below lets the frame be told of loading before that. `useCallback` keeps the same
  // function from one render to the next.
  const firstLoadToCome = useDeferredFirstLoad(useCallback(() => dispatch(getVideoPosts()), [dispatch]));

  const onRefresh = useCallback(() => runAfterInteractions(() => dispatch(refreshVideoPosts())), [dispatch]);
  const onLoadMore = useCallback((page: number) => dispatch(getVideoOlderPosts({ page })), [dispatch]);
  // The scroll request is a stored flag, not a one-time event: it stays true until this puts it
  // back to false.
  const onScrolledToTop = useCallback(() => dispatch(setScrollVideoPageToTop(false)), [dispatch]);

  // `refreshing` feeds both the pull indicator and the footer, because the reload worker and the
  // further-page worker raise the same store flag.
  return (
    <FeedFrame
      failed={failed}
      loading={loading || firstLoadToCome}
      skeleton={VIDEO_SKELETON}
      ids={{ skeleton: VIDEO_SKELETON_ID }}
    >
      <FeedList
        table={VIDEO_TABLE}
        posts={feed.data}
        billboard={feed.billboard}
        adCategory={feed.pageSlug}
        refreshing={refreshing}
        footerLoading={refreshing}
        nextPage={nextPage}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        scrollToTop={scrollToTop}
        onScrolledToTop={onScrolledToTop}
      />
    </FeedFrame>
  );
}
