/**
 * Path of the menu request, joined to the site's address by the saga.
 */
export const API = {
  NAVIGATION: '/wp-json/menus/v1/menus/mobile-menu',
} as const;
