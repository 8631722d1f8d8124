import { createAction } from '@reduxjs/toolkit';

import type { FullPostRecord } from '@/core/post/record';
import {
  GET_SINGLE_POST,
  OPEN_POST_FROM_LINK,
  POST_PRESSED,
  REFRESH_POST,
  SET_OPENING_POST_FROM_LINK_LOADING,
  SET_POST_LOADING,
  SET_POST_REFRESH_LOADING,
  SET_PRESSED_POST_LOAD,
  SET_SINGLE_POST_ERROR,
  STORE_SINGLE_POST,
  TAKE_PRESSED_POST_LOAD,
} from './constants';

export { SET_IN_APP_BROWSER_IS_OPENED, setInAppBrowserIsOpened } from '@/core/inAppBrowser/actions';

/** A post id (number) or a slug (text), as route "Post" carries it. */
export type PostKey = number | string;

/** Loads a post for an article screen; `type` is the route's category slug, carried along unused. */
export const getSinglePost = createAction<{ id: PostKey; type?: string }>(GET_SINGLE_POST);
export const storeSinglePost = createAction<FullPostRecord>(STORE_SINGLE_POST);
export const setPostLoading = createAction<{ id: PostKey; status: boolean }>(SET_POST_LOADING);
export const setPostRefreshLoading = createAction<{ id: PostKey; status: boolean }>(SET_POST_REFRESH_LOADING);
export const refreshPost = createAction<{ id: PostKey }>(REFRESH_POST);
export const setSinglePostError = createAction<Record<string, never>>(SET_SINGLE_POST_ERROR);
export const setOpeningPostFromLinkLoading = createAction<boolean>(SET_OPENING_POST_FROM_LINK_LOADING);
/** `id` is the last path segment of the tapped link, `url` the link as tapped. */
export const openPostFromLink = createAction<{ id: string; url: string }>(OPEN_POST_FROM_LINK);
/** A post pressed, its screen still to open (see the ground's `POST_PRESSED`). */
export const postPressed = createAction<{ postId: PostKey; postType?: string }>(POST_PRESSED);
/** The post whose load a press started, until its screen takes that load over. */
export const setPressedPostLoad = createAction<PostKey>(SET_PRESSED_POST_LOAD);
/** The screen of a post takes over the load its press started; another post's stays marked. */
export const takePressedPostLoad = createAction<PostKey>(TAKE_PRESSED_POST_LOAD);
