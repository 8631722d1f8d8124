import type { GemiusErrorRecord, GemiusOperation } from './types';

// State of the local Gemius layer: every call, and the failures tests have asked for.
export const calls: GemiusOperation[] = [];
export const failures = new Map<GemiusOperation, GemiusErrorRecord>();
