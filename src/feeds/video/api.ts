/**
 * Holds the feed address; its query is open, so `&page=` follows.
 */
export const API = {
  VIDEO_POSTS: '/wp-json/wp/v2/kelto-all-posts?format=post-format-video',
} as const;
