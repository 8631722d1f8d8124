// The layer is picked by the bundler: analytics.native.ts on phones and tablets, analytics.ts elsewhere.
import * as layer from './analytics';
import type { AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

const analytics: AnalyticsService = layer;

export const { logEvent, logScreenView } = analytics;
