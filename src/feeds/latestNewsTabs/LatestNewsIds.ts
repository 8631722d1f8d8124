/**
 * Ids by which tests find the portal buttons and pager pages; BUTTON gets the position added, as
 * in latestNews_navigator_button_1.
 */
export const LatestNewsNavigatorIds = {
  WRAPPER: 'latestNews_navigator_wrapper',
  BUTTON: 'latestNews_navigator_button',
  FIRST_BUTTON: 'latestNews_navigator_firstButton',
  SECOND_BUTTON: 'latestNews_navigator_secondButton',
  THIRD_BUTTON: 'latestNews_navigator_thirdButton',
} as const;

export const LatestNewsPagerIds = {
  PAGER_VIEW: 'latestNews_pager_pagerView',
  FIRST_PAGE: 'latestNews_pager_firstPage',
  SECOND_PAGE: 'latestNews_pager_secondPage',
  THIRD_PAGE: 'latestNews_pager_thirdPage',
} as const;
