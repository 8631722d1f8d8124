// Local layer of the iOS app-tracking-transparency request: records each request and answers as a
// user who declines tracking would (tests can change the answer).
export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

let answer: TrackingStatus = 'denied';
let failure: Error | null = null;
let requestCount = 0;

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  requestCount += 1;
  if (failure) throw failure;
  return answer;
}

export function getTrackingRequestCount(): number {
  return requestCount;
}

export function setTrackingAnswer(next: TrackingStatus, error: Error | null = null): void {
  answer = next;
  failure = error;
}

export function resetTrackingLayer(): void {
  answer = 'denied';
  failure = null;
  requestCount = 0;
}
