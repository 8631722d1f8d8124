// Controls of the local crash-reporting layer, for tests and the developer console only.
import { reports } from './state';
import type { CrashReport } from './types';

export function getCrashReports(): readonly CrashReport[] {
  return reports;
}

export function clearCrashReports(): void {
  reports.length = 0;
}
