import type { UnknownAction } from '@reduxjs/toolkit';

import { setEpgData } from './actions';
import type { EpgData } from './decode';

export type EpgState = { epgData: EpgData };

export const initialAppState: EpgState = { epgData: {} };

/** Every stored reply replaces the last one whole; nothing clears it. */
export function EPGReducer(state: EpgState = initialAppState, action: UnknownAction): EpgState {
  if (setEpgData.match(action)) return { ...state, epgData: action.payload };
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    EPG: EpgState;
  }
}
