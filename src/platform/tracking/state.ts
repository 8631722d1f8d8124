import type { TrackingStatus } from './types';

// State of the local tracking layer: the answer it gives and how often it was asked.
export const local = {
  answer: 'denied' as TrackingStatus,
  failure: null as Error | null,
  requestCount: 0,
};
