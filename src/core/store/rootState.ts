import type { Dispatch, UnknownAction } from 'redux';
import { select } from 'redux-saga/effects';

/**
 * The whole application state. Every slice adds its own key here from the file of its reducer
 * (`declare module '@/core/store/rootState'`), so selectors anywhere can be typed against the whole
 * record while this module imports no feature; the root checks that the keys declared are the keys
 * it combines.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RootState {}

/** The store has no thunks: dispatch takes plain actions. */
export type AppDispatch = Dispatch<UnknownAction>;

export function getReduxState() {
  return select((state: RootState) => state);
}
