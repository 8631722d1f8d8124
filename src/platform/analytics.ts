/** Local analytics layer: events are kept in memory for tests and the developer console. */
export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

const events: AnalyticsEvent[] = [];

export function logEvent(name: string, params?: Record<string, unknown>): void {
  events.push({ name, params });
}

export function getLoggedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
