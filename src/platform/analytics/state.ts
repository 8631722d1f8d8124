import type { AnalyticsEvent } from './types';

// What the local analytics layer has logged, newest last, for tests and the developer console.
export const MAX_EVENTS = 500;
export const events: AnalyticsEvent[] = [];
