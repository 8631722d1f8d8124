import type { DotmetricsOperation } from './types';

// State of the local Dotmetrics layer: every call, the failures tests have asked for, and whether
// the module exists on the platform being played.
export const calls: DotmetricsOperation[] = [];
export const failures = new Map<DotmetricsOperation, unknown>();
export const local = { available: true };
