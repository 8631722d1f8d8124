import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';

export type VideoPlayerState = { activeVideoID: string | number | null };

export const videoPlayer = createSlice({
  name: Slices.videoPlayer,
  initialState: { activeVideoID: null } as VideoPlayerState,
  reducers: {
    setActiveVideoID(state, action: PayloadAction<string | number | null>) {
      state.activeVideoID = action.payload;
    },
  },
});

export const { setActiveVideoID } = videoPlayer.actions;

declare module '@/core/store/rootState' {
  interface RootState {
    videoPlayer: VideoPlayerState;
  }
}
