import { createSlice } from '@reduxjs/toolkit';

import { commentsReducerName } from './constants';

export const commentsSlice = createSlice({
  name: commentsReducerName,
  initialState: {},
  reducers: {},
});

declare module '@/core/store/rootState' {
  interface RootState {
    comments: ReturnType<typeof commentsSlice.reducer>;
  }
}
