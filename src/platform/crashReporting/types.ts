export type CrashReport = { error: unknown; name?: string; at: number };

/**
 * What the app asks of the crash reporter. It takes any thrown value (a worker may throw a text or a
 * plain record as well as an Error) and never throws itself, so it can sit in the last catch of a
 * worker or of the store's saga runner.
 */
export interface CrashReportingService {
  recordError(error: unknown, name?: string): void;
}
