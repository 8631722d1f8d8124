// Crash reporting on phones and tablets: Firebase Crashlytics, as a non-fatal report under the name.
import { getCrashlytics, recordError as recordNonFatal } from '@react-native-firebase/crashlytics';

/** Crashlytics takes Errors only: anything else thrown becomes one that says what it was. */
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    text = undefined;
  }
  return new Error(text ?? String(error));
}

export function recordError(error: unknown, name?: string): void {
  try {
    recordNonFatal(getCrashlytics(), asError(error), name);
  } catch {
    // The reporter must never turn a handled failure into a crash.
  }
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[crash] ${name ?? 'error'}:`, error);
}
