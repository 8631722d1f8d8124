export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsEvent = { name: string; params?: AnalyticsParams };

/** What the app asks of the analytics service. Neither call fails towards its caller. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** One screen view, logged the way the analytics service names it. */
  logScreenView(screenName: string, screenClass?: string): void;
}
