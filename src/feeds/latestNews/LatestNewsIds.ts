/**
 * Test ids of the latest-news screen and its list; the tests look elements up by the literal
 * strings, so a changed value breaks those lookups.
 */
export const LatestNewsIds = {
  LATEST_NEWS_WRAPPER: 'latestNews_wrapper',
  LATEST_NEWS_TABS: 'latestNews_tabs',
  SKELETON: 'skeleton',
  ERROR_PAGE: 'errorPage',
  LATEST_NEWS_FLAT_LIST_CONTAINER: 'latestNews_flatList_container',
  FLAT_LIST: 'latestNews_flatList',
  REFRESH_CONTROL: 'latestNews_refreshControl',
  STICKY_BANNER: 'latestNews_stickyBanner',
  POST_CARD_WRAPPER: 'postCard_wrapper',
  POST_CARD: 'postCard',
  POST_CARD_TABLET_WRAPPER: 'postCard_tablet_wrapper',
  POST_CARD_TABLET: 'postCard_tablet',
} as const;
