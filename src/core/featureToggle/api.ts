/**
 * Holds the path appended to the current site's base URL; its leading slash matters, because the
 * join adds none.
 */
export const API = {
  FEATURE_TOGGLE: '/wp-json/wp/v2/feature-toggle',
} as const;
