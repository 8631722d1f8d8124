// Tracking transparency on phones and tablets: Expo's module over the system's request.
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  const { status, canAskAgain } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'granted';
  // Undecided, or refused while the system would still ask: the request may come again.
  if (status === PermissionStatus.UNDETERMINED || canAskAgain) return 'denied';
  return 'blocked';
}
