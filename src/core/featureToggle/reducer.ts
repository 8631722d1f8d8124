import { placeholderReducer } from '@/core/store/placeholders';

export const initialState = {};

export const featureToggleReducer = placeholderReducer(initialState);
