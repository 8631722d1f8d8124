import type { CrashReport } from './types';

// What the local crash-reporting layer has recorded, newest last.
export const MAX_REPORTS = 200;
export const reports: CrashReport[] = [];
