import { createSlice } from '@reduxjs/toolkit';

import { commentsReducerName } from './constants';

export const commentsSlice = createSlice({
  name: commentsReducerName,
  initialState: {},
  reducers: {},
});
