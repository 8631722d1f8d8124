import type { VideoPlayerState } from './slice';

/** Applied to the "videoPlayer" record, not the root state. */
export const selectActiveVideoID = (state: VideoPlayerState): string | undefined => state.activeVideoID;
