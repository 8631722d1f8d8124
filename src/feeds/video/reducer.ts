import type { UnknownAction } from '@reduxjs/toolkit';

import type { AdSlot, PostRecord } from '@/core/post/record';
import * as T from './constants';

export type VideoPosts = {
  total: number;
  pages: number;
  postPerPage: number;
  data: PostRecord[];
  billboard: AdSlot | null;
  pageSlug: string;
};

/**
 * A partial feed record. `loadedPages` is the pages the list holds after this update: 1 for a first
 * page or a reload, one more for a further page; absent, it stays.
 */
export type VideoPostsUpdate = Partial<VideoPosts> & { loadedPages?: number };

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
  for (const key of Object.keys(stored) as (keyof VideoPosts)[]) {
    const value = update[key];
    if (value !== undefined && value !== null && value !== 0 && value !== '' && (value as unknown) !== false) {
      (next as Record<string, unknown>)[key] = value;
    }
  }
  return next;
}

const flag = (action: UnknownAction): boolean => action.payload === true;

export function videoReducers(state: VideoState = video, action: UnknownAction): VideoState {
  switch (action.type) {
    case T.SET_VIDEO_POSTS: {
      const update = (action.payload ?? {}) as VideoPostsUpdate;
      return {
        ...state,
        videoPosts: merge(state.videoPosts, update),
        videoLoadedPages: update.loadedPages ?? state.videoLoadedPages,
      };
    }
    case T.SET_VIDEO_POSTS_LOADING:
      return { ...state, videoPostsLoading: flag(action) };
    case T.SET_VIDEO_POSTS_REFRESH_LOADING:
      return { ...state, videoPostsRefreshLoading: flag(action) };
    case T.SET_VIDEO_POSTS_ERROR:
      return { ...state, videoPostsError: flag(action) };
    case T.SET_SCROLL_VIDEO_PAGE_TO_TOP:
      return { ...state, videoPageScrollToTop: flag(action) };
    default:
      return state;
  }
}

declare module '@/core/store/rootState' {
  interface RootState {
    video: VideoState;
  }
}
