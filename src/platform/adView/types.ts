import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AdSizeName = 'banner' | 'largeBanner' | 'mediumRectangle' | 'fullBanner' | 'leaderboard';

export type AdLoadedEvent = { gadSize: { width: number; height: number } };
export type AdFailedEvent = { error: { code: number; message: string } };

export type AdRequest = {
  unitId: string;
  validAdSizes: string[];
  customTargeting: Record<string, unknown>;
};

export type AdManagerBannerViewProps = {
  unitId: string;
  size: string;
  /** Size names (`AdSizeName`); names the service does not know are skipped. */
  validAdSizes: string[];
  targeting: { customTargeting: Record<string, unknown> };
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (event: AdLoadedEvent) => void;
  onAdFailedToLoad?: (event: AdFailedEvent) => void;
};

/**
 * The ad-manager banner view. It makes one request when it is created, from the properties it was
 * created with, and reports the result once through one of the two callbacks.
 */
export interface AdViewService {
  AdManagerBannerView: ComponentType<AdManagerBannerViewProps>;
}

export const AD_SIZE_POINTS: Record<AdSizeName, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

/** Ad-service error codes: internal error, invalid request, network error, no fill. */
export const AD_ERROR = { INTERNAL: 0, INVALID_REQUEST: 1, NETWORK: 2, NO_FILL: 3 } as const;
