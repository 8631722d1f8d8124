/** Local analytics layer: events are kept in memory for tests and the developer console. */
export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

const events: AnalyticsEvent[] = [];
const MAX_EVENTS = 500;

export function logEvent(name: string, params?: Record<string, unknown>): void {
  events.push({ name, params });
  if (events.length > MAX_EVENTS) events.shift();
}

/** One screen view, logged the way the analytics service names it. */
export function logScreenView(screenName: string, screenClass: string = screenName): void {
  logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
}

export function getLoggedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
