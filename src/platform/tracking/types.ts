export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'blocked';

/** The iOS app-tracking-transparency request. */
export interface TrackingService {
  /** Asks once the system allows it; answers the reader's decision. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
