// Local analytics layer (web and tests): events are kept in memory for tests and the developer console.
import { events, MAX_EVENTS } from './state';
import type { AnalyticsParams } from './types';

export function logEvent(name: string, params?: AnalyticsParams): void {
  events.push({ name, params });
  if (events.length > MAX_EVENTS) events.shift();
}

export function logScreenView(screenName: string, screenClass: string = screenName): void {
  logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
}
