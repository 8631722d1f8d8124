import { createAction } from '@reduxjs/toolkit';

import type { PageDocument } from '@/pages/types';
import * as T from './constants';

export type SetLoadingPayload = { id: number; status: boolean };

export { fetchPageContent, setScrollHomePageToTop } from '@/core/shellSignals';
export const setLoading = createAction<SetLoadingPayload>(T.SET_LOADING);
export const storePageContent = createAction<PageDocument>(T.STORE_PAGE_CONTENT);
