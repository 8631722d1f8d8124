// Controls of the local analytics layer, for tests and the developer console only.
import { events } from './state';
import type { AnalyticsEvent } from './types';

export function getLoggedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearLoggedEvents(): void {
  events.length = 0;
}
