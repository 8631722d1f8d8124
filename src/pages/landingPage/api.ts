/**
 * Holds the pages path, ending in a slash so an id can follow.
 */
export const API = {
  PAGES: '/wp-json/wp/v2/pages/',
} as const;
