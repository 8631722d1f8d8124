// The layer is picked by the bundler: adView.native.tsx (Google Mobile Ads) on phones and tablets,
// adView.tsx elsewhere.
import * as layer from './adView';
import type { AdViewService } from './types';

export type {
  AdFailedEvent,
  AdLoadedEvent,
  AdManagerBannerViewProps,
  AdRequest,
  AdSizeName,
  AdViewService,
} from './types';
export { AD_SIZE_POINTS } from './types';

const adView: AdViewService = layer;

export const { AdManagerBannerView } = adView;
