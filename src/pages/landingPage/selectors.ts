import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

type LandingProps = { screenProps: { id: number } };
type PageRouteProps = { route?: { params?: { id: number | string } } };

const landingId = (_: RootState, props: LandingProps) => props.screenProps.id;
const routeId = (_: RootState, props: PageRouteProps) => props.route?.params?.id;
const landingPages = (state: RootState) => state.page.landingPages;
const landingPagesBrand = (state: RootState) => state.page.landingPagesBrand;
const loading = (state: RootState) => state.page.loading;

export const getLandingPageContent = createSelector([landingPages, landingId], (pages, id) => pages[id]);
export const getLandingPageContentBranded = createSelector([landingPagesBrand, landingId], (brands, id) => brands[id]);
/** True while the page's request runs, false after it, none before the first request. */
export const getLandingPageLoading = createSelector(
  [loading, landingId],
  (flags, id): boolean | undefined => flags[id],
);

// The maps are keyed by the id's decimal text, so the number 12 and the text "12" name one page.
export const getPageContent = createSelector([landingPages, routeId], (pages, id) =>
  id === undefined ? undefined : pages[id as number],
);
export const getPageContentBranded = createSelector([landingPagesBrand, routeId], (brands, id) =>
  id === undefined ? undefined : brands[id as number],
);
/** True while the page's request runs, false after it, none before the first request. */
export const getPageLoading = createSelector([loading, routeId], (flags, id): boolean | undefined =>
  id === undefined ? undefined : flags[id as number],
);

/** Every page held, by id; its first key names the page the Home tabs reload after the background. */
export const pages = landingPages;
export { selectNavigateToFirstTopTab } from '@/core/home/selectors';

export const selectHasAnyPage = (state: RootState): boolean => Object.keys(state.page.landingPages).length > 0;

export const getHomePageScrollToTop = (state: RootState) => state.page.homePageScrollToTop;

/** The smallest page id held: page ids are whole numbers, so it is the first key. */
export const selectFirstLandingPageId = (state: RootState): number | undefined => {
  const first = Object.keys(state.page.landingPages)[0];
  return first === undefined ? undefined : Number(first);
};
