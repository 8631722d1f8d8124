/*
 * Connects one latest-news list to the store and hands it to the shared `FeedList`. The presence
 * of `portalName` decides between two modes: without it, paging, footer and refresh state come
 * from the single feed; with it, paging is switched off and the refresh state is that of the
 * portals. Posts and billboard come in as props, while everything that changes during scrolling or
 * pulling is read here.
 */
import { memo, useCallback } from 'react';

import type { AdSlot, PostRecord } from '@/core/post/record';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FeedList } from '@/feeds/feedScreen';
import type { PortalTabSettings } from '@/feeds/latestNewsTabs/decode';
import { selectActiveTabNavigatorButton, selectLatestNewsTabsLoadingPending } from '@/feeds/latestNewsTabs/selectors';
import { runAfterInteractions } from '@/platform/interactions';
import {
  getLatestNewsOlderPosts,
  getLatestNewsSettings,
  refreshLatestNews,
  setScrollLatestNewsPageToTop,
} from './actions';
import { LATEST_NEWS_LIST_IDS, LATEST_NEWS_TABLE } from './feedTables';
import {
  getLatestNewsPageScrollToTop,
  latestNewsFooterLoadingSelector,
  latestNewsLoadingSelector,
  latestNewsSlugSelector,
  selectLatestNewsNextPage,
} from './selectors';

export type LatestNewsPageContentProps = {
  postsData: readonly PostRecord[];
  billboardBanner: AdSlot | null | undefined;
  /** Set on a portal page: the page shows that portal's newest posts. */
  portalName?: string;
  activeTab?: PortalTabSettings;
};

/**
 * One latest-news list. The single feed pages and refreshes itself; a portal page holds the portal's
 * newest posts, which have no further pages, and a pull reloads the portals.
 */
function LatestNewsPageContentBase({ postsData, billboardBanner, portalName }: LatestNewsPageContentProps) {
  const dispatch = useAppDispatch();
  // Only presence counts, not content: an empty string would still make this a portal page.
  const portal = portalName !== undefined;
  const slug = useAppSelector(latestNewsSlugSelector);
  const scrollToTop = useAppSelector(getLatestNewsPageScrollToTop);
  const feedRefreshing = useAppSelector(latestNewsLoadingSelector);
  const portalsLoading = useAppSelector(selectLatestNewsTabsLoadingPending);
  // The footer flag and the next page belong to the single feed. Both are read in either mode,
  // because hooks must run in the same order on each render, and are masked below for a portal
  // page, which would otherwise page through the wrong list.
  const footerLoading = useAppSelector(latestNewsFooterLoadingSelector);
  const nextPage = useAppSelector(selectLatestNewsNextPage);
  const activeButton = useAppSelector(selectActiveTabNavigatorButton);

  // The reload waits until running interactions have finished, so the request does not start at
  // the very moment of the pull.
  const onRefresh = useCallback(
    () => runAfterInteractions(() => dispatch(portal ? getLatestNewsSettings() : refreshLatestNews())),
    [dispatch, portal],
  );
  const onLoadMore = useCallback((page: number) => dispatch(getLatestNewsOlderPosts({ page })), [dispatch]);
  // The scroll request is a flag in the store; it is put back to false once the list reports that
  // it has reached the top, so that a later request is a change again.
  const onScrolledToTop = useCallback(() => dispatch(setScrollLatestNewsPageToTop(false)), [dispatch]);

  return (
    <FeedList
      table={LATEST_NEWS_TABLE}
      ids={LATEST_NEWS_LIST_IDS}
      posts={postsData}
      billboard={billboardBanner}
      adCategory={slug}
      refreshing={portal ? portalsLoading : feedRefreshing}
      footerLoading={!portal && footerLoading}
      nextPage={portal ? undefined : nextPage}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      scrollToTop={scrollToTop}
      onScrolledToTop={onScrolledToTop}
      showing={portal ? activeButton : undefined}
    />
  );
}

export const LatestNewsPageContent = memo(LatestNewsPageContentBase);
