import { createAction } from '@reduxjs/toolkit';

import type { PageDocument } from '@/pages/types';
import * as T from './constants';

export type SetLoadingPayload = { id: number; status: boolean };

export { fetchPageContent, setScrollHomePageToTop } from '@/core/shellSignals';
export const setLoading = createAction<SetLoadingPayload>(T.SET_LOADING);
export const storePageContent = createAction<PageDocument>(T.STORE_PAGE_CONTENT);
/** The same request made by route "Page": its outcome is the route's own and leaves Home's error flag alone. */
export const fetchRoutePage = createAction(T.GET_PAGE_CONTENT, (id: number) => ({
  payload: id,
  meta: { fromPageRoute: true },
}));
