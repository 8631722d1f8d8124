/*
 * Reads the video slice for the screen and the workers. The plain selectors return stored values
 * uncopied, which lets the further-page worker compare lists by identity. The next page is derived
 * instead: 1 loaded of 4 gives 2.
 */
import { selectAppLoading } from '@/core/app/selectors';
import type { RootState } from '@/core/store/rootState';
import { nextPageToLoad } from '@/feeds/feedScreen/feedTable';

export const selectVideoPosts = (state: RootState) => state.video.videoPosts;
export const selectVideoPostsLoading = (state: RootState) => state.video.videoPostsLoading;
export const selectVideoPostsRefreshLoading = (state: RootState) => state.video.videoPostsRefreshLoading;
export const selectVideoPageScrollToTop = (state: RootState) => state.video.videoPageScrollToTop;
export const selectVideoPostsError = (state: RootState) => state.video.videoPostsError;

/** The further page the list may ask for now; none while the application itself is loading. */
export const selectVideoNextPage = (state: RootState): number | undefined =>
  nextPageToLoad(state.video.videoLoadedPages, state.video.videoPosts.pages, Boolean(selectAppLoading(state)));
