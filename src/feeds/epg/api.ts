/**
 * Holds the banner route's path, appended to the site's API URL.
 */
export const API = {
  EPG_BANNERS: '/wp-json/wp/v2/epg-banners',
} as const;
