import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/*
 * The ad-manager banner view. No ad SDK runs here, so this local layer answers as the service
 * would: it takes the request once, serves the first valid size it knows (or fails when there is
 * none), and draws a labelled box of that size. Every request is kept for tests and the console.
 */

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
  validAdSizes: string[];
  targeting: { customTargeting: Record<string, unknown> };
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (event: AdLoadedEvent) => void;
  onAdFailedToLoad?: (event: AdFailedEvent) => void;
};

export const AD_SIZE_POINTS: Record<AdSizeName, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

const requests: AdRequest[] = [];
let fill = true;

export const adRequests = (): readonly AdRequest[] => requests;

/** Lets tests and the demo choose whether the local ad service has ads to serve. */
export function setLocalAdFill(hasAds: boolean): void {
  fill = hasAds;
}

export function resetLocalAds(): void {
  requests.length = 0;
  fill = true;
}

function serve(request: AdRequest): AdLoadedEvent['gadSize'] | undefined {
  if (!fill || !request.unitId) return undefined;
  const known = request.validAdSizes.find((name): name is AdSizeName => name in AD_SIZE_POINTS);
  return known ? AD_SIZE_POINTS[known] : undefined;
}

export function AdManagerBannerView({
  unitId,
  validAdSizes,
  targeting,
  accessibilityLabel,
  style,
  onAdLoaded,
  onAdFailedToLoad,
}: AdManagerBannerViewProps) {
  const [served, setServed] = useState<AdLoadedEvent['gadSize'] | null>(null);

  // One request per view, as the service makes it when the view is created.
  useEffect(() => {
    const request = { unitId, validAdSizes: [...validAdSizes], customTargeting: targeting.customTargeting };
    requests.push(request);
    let active = true;
    Promise.resolve().then(() => {
      if (!active) return;
      const size = serve(request);
      if (size) {
        setServed(size);
        onAdLoaded?.({ gadSize: size });
      } else {
        onAdFailedToLoad?.({ error: { code: 3, message: 'No fill' } });
      }
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View accessibilityLabel={accessibilityLabel} testID={accessibilityLabel} style={style}>
      {served ? (
        <View style={[styles.ad, { width: served.width, height: served.height }]}>
          <Text style={styles.label} numberOfLines={2} allowFontScaling={false}>
            {`AD ${served.width}×${served.height}\n${unitId}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ad: {
    backgroundColor: '#F2F2F2',
    borderColor: '#9E9E9E',
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#606060', fontSize: 11, textAlign: 'center' },
});
