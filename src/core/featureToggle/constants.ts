export const STORE_FEATURE_TOGGLE_INFO = 'APP_STORE_FEATURE_TOGGLE_INFO';

/** Toggle names read through a constant; the others are written out where they are read. */
export const FeatureToggleList = {
  LATEST_NEWS_TABS: 'dev-latest-news-tabs',
  GEMIUS_ANALYTICS: 'gemius-analytics-mobile',
  DOTMETRICS_ANALYTICS: 'dotmetrics-analytics-mobile',
  BRID_VIDEO_PLAYER_MODULE: 'mobile-app-brid-module-temp',
  MOBILE_APP_SCROLL_ON_AD_IOS: 'mobile-app-scroll-on-ad-ios-temp',
} as const;
