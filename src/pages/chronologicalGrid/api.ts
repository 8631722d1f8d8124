/**
 * Holds the path that is appended to the API address for further pages.
 */
export const API = {
  ALL_POSTS: '/wp-json/wp/v2/kelto-all-posts',
} as const;
