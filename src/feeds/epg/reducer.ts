import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const EPGReducer = placeholderReducer(initialState);
