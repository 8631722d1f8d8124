import type { PayloadAction } from '@/core/store/sagaHelpers';
import type { BrandedStyle, PageDocument, PageSection } from '@/pages/types';
import type { SetLoadingPayload } from './actions';
import * as T from './constants';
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
  const style = branded?.is_branded === true ? (branded.style ?? undefined) : undefined;
  return {
    ...state,
    landingPages: { ...state.landingPages, [document.id]: sections },
    landingPagesBrand: { ...state.landingPagesBrand, [document.id]: style },
  };
}

export function landingPageReducer(state: PageState = initialAppState, action: PayloadAction<any>): PageState {
  switch (action.type) {
    case T.SET_LOADING: {
      const { id, status } = action.payload as SetLoadingPayload;
      return { ...state, loading: { ...state.loading, [id]: status } };
    }
    case T.STORE_PAGE_CONTENT:
      return storePage(state, action.payload as PageDocument);
    case T.SET_SCROLL_HOME_PAGE_TO_TOP:
      return { ...state, homePageScrollToTop: action.payload };
    default:
      return state;
  }
}
