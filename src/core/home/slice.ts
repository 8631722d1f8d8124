/*
 * Holds one boolean for the home screen, which the same action sets and clears; nothing here
 * resets it after use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Slices } from '@/core/store/LoadingStatus';

export const homeSlice = createSlice({
  name: Slices.home,
  initialState: { navigateToFirstTopTab: false },
  reducers: {
    setNavigateToFirstTopTab(state, action: PayloadAction<boolean>) {
      // The assignment is made on an Immer draft, so the previous state object stays unchanged.
      state.navigateToFirstTopTab = action.payload;
    },
  },
});

export const { setNavigateToFirstTopTab } = homeSlice.actions;

declare module '@/core/store/rootState' {
  interface RootState {
    home: ReturnType<typeof homeSlice.reducer>;
  }
}
