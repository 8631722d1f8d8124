/**
 * Test ids of the article screen's parts. Tests look several of them up as literal strings, so a
 * changed value breaks those lookups.
 */
export const PostIds = {
  HEADER: 'post_header',
  PAGE_WRAPPER: 'post_pageWrapper',
  SCREEN_SKELETON: 'post_screenSkeleton',
  POST_CONTENT_WRAPPER: 'post_postContent_wrapper',
  TOP_BANNER: 'post_topBanner',
  POST_CONTENT: 'post_content',
  IN_TEXT_BANNER: 'post_inTextBanner',
  AFTER_TEXT_BANNER: 'post_afterTextBanner',
  AFTER_COMMENTS_BANNER: 'post_afterCommentsBanner',
  PROGRESS: 'post_readingProgress',
  BANNER_STICKY: 'post_bannerSticky',
  ERROR_PAGE: 'post_errorPage',
} as const;
