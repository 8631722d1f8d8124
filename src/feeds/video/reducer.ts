import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const videoReducers = placeholderReducer(initialState);
