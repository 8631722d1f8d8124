/*
 * Reads the last stored guide reply, an empty record before the first.
 */
import type { RootState } from '@/core/store/rootState';

export const selectEpgData = (state: RootState) => state.EPG.epgData;
