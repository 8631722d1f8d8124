import { createAction } from '@reduxjs/toolkit';

import type { AdSlot, PostRecord } from '@/core/post/record';
import * as T from './constants';

export type SubCatId = number | string;
export type SubCatRequest = { id: SubCatId; isTagSubCat?: boolean };
export type SubCatPageRequest = SubCatRequest & { page: number };
/** `id` absent names no list: the store changes nothing. */
export type StoreSubCatPostsPayload = { id?: SubCatId; categoryPosts?: PostRecord[] };
/**
 * A further page. `page` is the page number it holds and `version` the list it was asked for
 * (see `subCatListVersion`): a page asked for before the list was replaced is dropped.
 */
export type StoreSubCatOlderPostsPayload = { id: SubCatId; data: PostRecord[]; page: number; version: number };
export type SubCatFlagPayload = { id: SubCatId; status: boolean };

export const getSubCatPosts = createAction<SubCatRequest>(T.GET_SUB_CAT_POSTS);
export const getSubCatOlderPosts = createAction<SubCatPageRequest>(T.GET_SUB_CAT_OLDER_POSTS);
export const refreshCategory = createAction<SubCatRequest>(T.REFRESH_CATEGORY);
export const storeSubCatPosts = createAction<StoreSubCatPostsPayload>(T.STORE_SUB_CAT_POSTS);
export const storeSubCatOlderPosts = createAction<StoreSubCatOlderPostsPayload>(T.STORE_SUB_CAT_OLDER_POSTS);
export const storeSubCatTotalPages = createAction<{ id: SubCatId; totalPages: number }>(T.STORE_SUB_CAT_TOTAL_PAGES);
export const storeSubCatBanner = createAction<AdSlot>(T.STORE_SUB_CAT_BANNER);
// The workers send the three below as plain actions; the creators keep their payloads typed.
export const setSubCatLoading = createAction<SubCatFlagPayload>(T.SET_SUB_CAT_LOADING);
export const setSubCatFooterLoading = createAction<SubCatFlagPayload>(T.SET_SUB_CAT_FOOTER_LOADING);
export const somethingWentWrongSubCatPosts = createAction<boolean>(T.SOMETHING_WENT_WRONG_SUB_CAT_POSTS);
