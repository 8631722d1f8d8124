import type { Reducer, UnknownAction } from 'redux';

/** The reducer of a state key whose feature has not landed yet: it keeps its initial record. */
export function placeholderReducer<S extends object>(initial: S): Reducer<S, UnknownAction> {
  return (state = initial) => state;
}
