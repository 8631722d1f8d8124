/*
 * Defines the messages of the video feed. The two `get` actions and the refresh action start
 * workers in the sagas; the `set` actions carry results to the reducer. The scroll signal comes
 * from the shell and is passed on here.
 */
import { createAction } from '@reduxjs/toolkit';

import * as T from './constants';
import type { VideoPostsUpdate } from './types';

export { setScrollVideoPageToTop } from '@/core/shellSignals';

export const getVideoPosts = createAction(T.GET_VIDEO_POSTS);
export const refreshVideoPosts = createAction(T.REFRESH_VIDEO_POSTS);
export const getVideoOlderPosts = createAction<{ page: number }>(T.GET_VIDEO_OLDER_POSTS);
export const setVideoPosts = createAction<VideoPostsUpdate>(T.SET_VIDEO_POSTS);
export const setVideoPostsLoading = createAction<boolean>(T.SET_VIDEO_POSTS_LOADING);
export const setVideoPostsRefreshLoading = createAction<boolean>(T.SET_VIDEO_POSTS_REFRESH_LOADING);
export const setVideoPostsError = createAction<boolean>(T.SET_VIDEO_POSTS_ERROR);
