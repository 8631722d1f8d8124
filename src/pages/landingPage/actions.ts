import type { PageDocument } from '@/pages/types';
import * as T from './constants';

export type SetLoadingPayload = { id: number; status: boolean };

export const fetchPageContent = (payload: number) => ({ type: T.GET_PAGE_CONTENT, payload });
export const setLoading = (payload: SetLoadingPayload) => ({ type: T.SET_LOADING, payload });
export const storePageContent = (payload: PageDocument) => ({ type: T.STORE_PAGE_CONTENT, payload });
export const setScrollHomePageToTop = (payload: boolean) => ({ type: T.SET_SCROLL_HOME_PAGE_TO_TOP, payload });
