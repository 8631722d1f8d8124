export const API = {
  // The query text follows the question mark directly.
  SEARCH: '/wp-json/wp/v2/ajax-search?',
} as const;

/** Results are paged by offset in steps of this many. */
export const SEARCH_PAGE_SIZE = 12;
