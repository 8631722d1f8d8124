/*
 * Supplies the constants that fit the shared feed screen to latest news: the behaviour of its
 * list, the ids of its parts and the measures of its skeleton. They hold no state and pick no case
 * themselves.
 */
import type { FeedListIds, FeedSkeletonLayout, FeedTable } from '@/feeds/feedScreen';
import { LatestNewsIds } from './LatestNewsIds';

/** The latest-news list, on its own and on each portal page. */
export const LATEST_NEWS_TABLE: FeedTable = {
  rowHeight: 132,
  detachOffscreen: 'phones',
  tabletTest: 'window',
  featuredFirst: 'nowhere',
  firstCardSpace: 15,
  cardIndex: true,
  openCategory: true,
  stripLinkSlash: true,
  billboardTopDistance: 0,
  stickyBanner: true,
  audience: { onFocus: true, onPull: true },
};

export const LATEST_NEWS_LIST_IDS: FeedListIds = {
  container: LatestNewsIds.LATEST_NEWS_FLAT_LIST_CONTAINER,
  list: LatestNewsIds.FLAT_LIST,
  refreshControl: LatestNewsIds.REFRESH_CONTROL,
  stickyBanner: LatestNewsIds.STICKY_BANNER,
  cardWrapper: LatestNewsIds.POST_CARD_WRAPPER,
  cardTabletWrapper: LatestNewsIds.POST_CARD_TABLET_WRAPPER,
};

/**
 * Phones show 4 cards, the first with a margin of 25 and the others 10; tablets show 14 with one
 * margin.
 */
export const LATEST_NEWS_SKELETON: FeedSkeletonLayout = {
  bannerMarginTop: 10,
  gridMarginTop: 20,
  phone: { cards: 4, firstMarginTop: 25, marginTop: 10 },
  tablet: { cards: 14, marginTop: 20 },
};
