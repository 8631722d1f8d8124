import type { RootState } from '@/core/store/rootState';

/** The video that plays now; a player that is not it pauses. */
export const selectActiveVideoID = (state: RootState): string | undefined => state.videoPlayer.activeVideoID;
