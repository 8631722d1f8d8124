/** Site paths of the application core; each follows the site base URL. */
export const API = {
  /** Asked of the "rs" edition's production back end, whatever the current edition. */
  MOBILE_APP_TEST_DEVICES: '/wp-json/wp/v2/mobile-app-test-devices',
  MOBILE_APP_INFO: '/wp-json/wp/v2/mobile-app-info',
  BOTTOM_MENU: '/wp-json/wp/v2/mobile-menu-bottom',
  STREAM_INFO: '/wp-json/wp/v2/stream-info',
  SOCIAL_ICONS: '/wp-json/menus/v1/menus/mobile-app-social-icons',
} as const;
