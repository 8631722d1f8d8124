// Local layer of the app-tracking-transparency request (web and tests): records each request and
// answers as a user who declines tracking would (tests change the answer through ./testing).
import { local } from './state';
import type { TrackingStatus } from './types';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  local.requestCount += 1;
  if (local.failure) throw local.failure;
  return local.answer;
}
