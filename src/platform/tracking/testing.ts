// Controls of the local tracking layer, for tests and the developer console only.
import { local } from './state';
import type { TrackingStatus } from './types';

export function getTrackingRequestCount(): number {
  return local.requestCount;
}

export function setTrackingAnswer(next: TrackingStatus, error: Error | null = null): void {
  local.answer = next;
  local.failure = error;
}

export function resetTrackingLayer(): void {
  local.answer = 'denied';
  local.failure = null;
  local.requestCount = 0;
}
