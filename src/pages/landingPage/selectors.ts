import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

type LandingProps = { screenProps: { id: number } };
type PageRouteProps = { route: { params: { id: number } } };

const landingId = (_: RootState, props: LandingProps) => props.screenProps.id;
const routeId = (_: RootState, props: PageRouteProps) => props.route.params.id;
const landingPages = (state: RootState) => state.page.landingPages;
const landingPagesBrand = (state: RootState) => state.page.landingPagesBrand;
const loading = (state: RootState) => state.page.loading;

export const getLandingPageContent = createSelector([landingPages, landingId], (pages, id) => pages[id]);
export const getLandingPageContentBranded = createSelector([landingPagesBrand, landingId], (brands, id) => brands[id]);
export const getLandingPageLoading = createSelector([loading, landingId], (flags, id) => flags[id] ?? false);

export const getPageContent = createSelector([landingPages, routeId], (pages, id) => pages[id]);
export const getPageContentBranded = createSelector([landingPagesBrand, routeId], (brands, id) => brands[id]);
export const getPageLoading = createSelector([loading, routeId], (flags, id) => flags[id] ?? false);

export const getHomePageScrollToTop = (state: RootState) => state.page.homePageScrollToTop;

/** The smallest page id held: page ids are whole numbers, so it is the first key. */
export const selectFirstLandingPageId = (state: RootState): number | undefined => {
  const first = Object.keys(state.page.landingPages)[0];
  return first === undefined ? undefined : Number(first);
};
