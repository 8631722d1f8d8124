/**
 * Endpoint paths only; callers put the site's address in front.
 */
export const API = {
  LATEST_NEWS_ALL_POSTS: '/wp-json/wp/v2/kelto-all-posts',
  LATEST_NEWS_SETTINGS: '/wp-json/wp/v2/latest-news-settings',
  LATEST_NEWS_POSTS: '/wp-json/wp/v2/posts',
} as const;
