/*
 * Holds the id of the one active player, so that setting another id replaces the last. The
 * `RootState` merge at the end lets selectors read it as `state.videoPlayer`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';

/** The one player that may play; absent at start and after an article closes. */
export type VideoPlayerState = { activeVideoID?: string };

export const initialState: VideoPlayerState = {};

export const videoPlayer = createSlice({
  name: Slices.videoPlayer,
  initialState,
  reducers: {
    setActiveVideoID(state, action: PayloadAction<string | undefined>) {
      // A null payload is stored as undefined; an empty string stays as it is.
      state.activeVideoID = action.payload ?? undefined;
    },
  },
});

export const videoPlayerActions = videoPlayer.actions;
export const videoPlayerReducer = videoPlayer.reducer;
export const { setActiveVideoID } = videoPlayer.actions;

declare module '@/core/store/rootState' {
  interface RootState {
    videoPlayer: VideoPlayerState;
  }
}
