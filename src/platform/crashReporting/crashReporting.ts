// Local crash-reporting layer (web and tests): keeps reports in memory (tests, developer console) and
// mirrors them to the console as warnings so a failing development build is still diagnosable.
import { MAX_REPORTS, reports } from './state';

export function recordError(error: unknown, name?: string): void {
  reports.push({ error, name, at: Date.now() });
  if (reports.length > MAX_REPORTS) reports.shift();
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(`[crash] ${name ?? 'error'}:`, error);
  }
}
