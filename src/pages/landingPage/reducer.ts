/*
 * Keeps landing pages by page id: sections, branded style and loading mark sit in separate maps
 * under the same id, beside one flag for scrolling Home to the top. A decoded document is turned
 * into sections and stored together with its style in one step, while the loading mark changes
 * through its own action. Updates copy the state and the map they touch, so entries of other pages
 * keep their references.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { BrandedStyle, PageDocument, PageSection } from '@/pages/types';
import { setLoading, setScrollHomePageToTop, storePageContent } from './actions';
import { pageSectionsFromDocument } from './sections';

export type PageState = {
  landingPages: Record<number, PageSection[]>;
  landingPagesBrand: Record<number, BrandedStyle | undefined>;
  loading: Record<number, boolean>;
  homePageScrollToTop: boolean;
};

export const initialAppState: PageState = {
  landingPages: {},
  landingPagesBrand: {},
  loading: {},
  homePageScrollToTop: false,
};

function storePage(state: PageState, document: PageDocument): PageState {
  // The document was decoded where it arrived; one that could not be read never gets here.
  const sections = pageSectionsFromDocument(document);
  const branded = document.branded_params;
  // Without `is_branded` exactly true the style is written as undefined, which also clears the
  // look left by an earlier load of the same page.
  const style = branded?.is_branded === true ? (branded.style ?? undefined) : undefined;
  return {
    ...state,
    landingPages: { ...state.landingPages, [document.id]: sections },
    landingPagesBrand: { ...state.landingPagesBrand, [document.id]: style },
  };
}

export function landingPageReducer(state: PageState = initialAppState, action: UnknownAction): PageState {
  if (setLoading.match(action)) {
    const { id, status } = action.payload;
    return { ...state, loading: { ...state.loading, [id]: status } };
  }
  if (storePageContent.match(action)) return storePage(state, action.payload);
  if (setScrollHomePageToTop.match(action)) return { ...state, homePageScrollToTop: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    page: PageState;
  }
}
