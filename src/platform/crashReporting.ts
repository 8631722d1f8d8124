// Local crash-reporting layer: keeps reports in memory (tests, developer console) and mirrors
// them to the console as warnings so a failing device build is still diagnosable.
export type CrashReport = { error: unknown; name?: string; at: number };

const reports: CrashReport[] = [];
const MAX_REPORTS = 200;

export function recordError(error: unknown, name?: string): void {
  reports.push({ error, name, at: Date.now() });
  if (reports.length > MAX_REPORTS) reports.shift();
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`[crash] ${name ?? 'error'}:`, error);
  }
}

export function getCrashReports(): readonly CrashReport[] {
  return reports;
}

export function clearCrashReports(): void {
  reports.length = 0;
}
