// The layer is picked by the bundler: tracking.native.ts on phones and tablets, tracking.ts elsewhere.
import * as layer from './tracking';
import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

const tracking: TrackingService = layer;

export const { requestTrackingPermission } = tracking;
