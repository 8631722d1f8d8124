/*
 * Keeps the video feed's state: the posts record, the count of loaded pages, and the flags for
 * loading, failure and scrolling. Post updates are merged into the stored record, so a partial
 * update leaves the rest alone, whereas flags are simply overwritten. An unrelated action returns
 * the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setScrollVideoPageToTop,
  setVideoPosts,
  setVideoPostsError,
  setVideoPostsLoading,
  setVideoPostsRefreshLoading,
} from './actions';
import type { VideoPosts, VideoPostsUpdate } from './types';

export type { VideoPosts, VideoPostsUpdate } from './types';

export type VideoState = {
  videoPosts: VideoPosts;
  videoLoadedPages: number;
  videoPostsLoading: boolean;
  videoPostsRefreshLoading: boolean;
  videoPostsError: boolean;
  videoPageScrollToTop: boolean;
};

export const video: VideoState = {
  videoPosts: { total: 0, pages: 0, postPerPage: 0, data: [], billboard: null, pageSlug: '' },
  videoLoadedPages: 0,
  videoPostsLoading: false,
  videoPostsRefreshLoading: false,
  videoPostsError: false,
  videoPageScrollToTop: false,
};

/** The merge rule: a value replaces the stored one only when present and not false-like; lists and records always do. */
function merge(stored: VideoPosts, update: VideoPostsUpdate): VideoPosts {
  const next = { ...stored };
  // Walks the stored keys, not the update's, so `loadedPages` never slips into the record. A new
  // field of `VideoPosts` therefore needs a starting value in `video`, or it would never be
  // copied.
  for (const key of Object.keys(stored) as (keyof VideoPosts)[]) {
    const value = update[key];
    // With 4 pages stored, an update of 0 leaves 4, and a null billboard keeps the old one. An
    // empty `data` list does replace the posts, so an empty reload empties the feed.
    if (value !== undefined && value !== null && value !== 0 && value !== '' && (value as unknown) !== false) {
      (next as Record<string, unknown>)[key] = value;
    }
  }
  return next;
}

export function videoReducers(state: VideoState = video, action: UnknownAction): VideoState {
  if (setVideoPosts.match(action)) {
    const update = action.payload;
    return {
      ...state,
      videoPosts: merge(state.videoPosts, update),
      videoLoadedPages: update.loadedPages ?? state.videoLoadedPages,
    };
  }
  if (setVideoPostsLoading.match(action)) return { ...state, videoPostsLoading: action.payload };
  if (setVideoPostsRefreshLoading.match(action)) return { ...state, videoPostsRefreshLoading: action.payload };
  if (setVideoPostsError.match(action)) return { ...state, videoPostsError: action.payload };
  if (setScrollVideoPageToTop.match(action)) return { ...state, videoPageScrollToTop: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    video: VideoState;
  }
}
