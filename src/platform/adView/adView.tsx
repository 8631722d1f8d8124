import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { local, requests } from './state';
import {
  AD_ERROR,
  AD_SIZE_POINTS,
  type AdLoadedEvent,
  type AdManagerBannerViewProps,
  type AdRequest,
  type AdSizeName,
} from './types';

/*
 * Local layer of the ad-manager banner view (web and tests). No ad SDK runs here, so it answers as
 * the service would: it takes the request once, serves the first valid size it knows (or fails when
 * there is none), and draws a labelled box of that size. Every request is kept for tests and the
 * console (./testing).
 */

function serve(request: AdRequest): AdLoadedEvent['gadSize'] | undefined {
  if (!local.fill || !request.unitId) return undefined;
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
    // The service answers in a later turn of the event loop, as a native event would: an answer on a
    // microtask would land before the code that drew the view had a chance to wait for it.
    const answer = setTimeout(() => {
      const size = serve(request);
      if (size) {
        setServed(size);
        onAdLoaded?.({ gadSize: size });
      } else {
        onAdFailedToLoad?.({ error: { code: AD_ERROR.NO_FILL, message: 'No fill' } });
      }
    }, 0);
    return () => clearTimeout(answer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // On the web the test id has its own attribute; there a label would only be read out to a screen reader.
    <View
      accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
      testID={accessibilityLabel}
      style={style}
    >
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
