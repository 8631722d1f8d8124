import { createAction } from '@reduxjs/toolkit';

import type { PageDocument } from '@/pages/types';
import * as T from './constants';

export type SetLoadingPayload = { id: number; status: boolean };

export const fetchPageContent = createAction<number>(T.GET_PAGE_CONTENT);
export const setLoading = createAction<SetLoadingPayload>(T.SET_LOADING);
export const storePageContent = createAction<PageDocument>(T.STORE_PAGE_CONTENT);
export const setScrollHomePageToTop = createAction<boolean>(T.SET_SCROLL_HOME_PAGE_TO_TOP);
