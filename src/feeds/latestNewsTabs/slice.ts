import { createSlice } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';

export const latestNewsTabs = createSlice({
  name: Slices.latestNewsTabs,
  initialState: {},
  reducers: {},
});

declare module '@/core/store/rootState' {
  interface RootState {
    latestNewsTabs: ReturnType<typeof latestNewsTabs.reducer>;
  }
}
