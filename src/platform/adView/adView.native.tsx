// The ad-manager banner view on phones and tablets: Google Mobile Ads' Ad Manager banner.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import mobileAds, { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import { AD_ERROR, type AdFailedEvent, type AdManagerBannerViewProps, type AdSizeName } from './types';

type Targeting = Record<string, string | number | (string | number)[]>;

const SIZES: Record<AdSizeName, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
};

let starting: Promise<unknown> | undefined;

/** The SDK is started once, by the first slot that is drawn. */
function startAds(): void {
  starting ??= mobileAds()
    .initialize()
    .catch(() => undefined);
}

const isTargetValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The service takes texts, numbers and lists of them; anything else is left out of the request. */
function toTargeting(custom: Record<string, unknown>): Targeting {
  const targeting: Targeting = {};
  for (const [key, value] of Object.entries(custom ?? {})) {
    if (isTargetValue(value)) targeting[key] = value;
    else if (Array.isArray(value)) targeting[key] = value.filter(isTargetValue);
  }
  return targeting;
}

// The SDK's error codes are texts ending in the reason, e.g. "googleMobileAds/error-code-no-fill".
function toFailure(error: Error): AdFailedEvent {
  const code = String((error as { code?: unknown }).code ?? '');
  const number = code.endsWith('no-fill')
    ? AD_ERROR.NO_FILL
    : code.endsWith('network-error')
      ? AD_ERROR.NETWORK
      : code.endsWith('invalid-request')
        ? AD_ERROR.INVALID_REQUEST
        : AD_ERROR.INTERNAL;
  return { error: { code: number, message: error.message } };
}

export function AdManagerBannerView(props: AdManagerBannerViewProps) {
  const { accessibilityLabel, style } = props;
  // One request per view, from the properties it was created with.
  const [request] = useState(() => ({
    unitId: props.unitId,
    sizes: props.validAdSizes.flatMap((name) => (name in SIZES ? [SIZES[name as AdSizeName]] : [])),
    customTargeting: toTargeting(props.targeting.customTargeting),
  }));
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });
  const servable = request.unitId !== '' && request.sizes.length > 0;

  useEffect(() => {
    if (servable) {
      startAds();
      return;
    }
    // A request the service would refuse is not sent: it fails as the service would answer it.
    let active = true;
    void Promise.resolve().then(() => {
      if (active)
        callbacks.current.onAdFailedToLoad?.({ error: { code: AD_ERROR.INVALID_REQUEST, message: 'Invalid request' } });
    });
    return () => {
      active = false;
    };
  }, [servable]);

  return (
    <View accessibilityLabel={accessibilityLabel} testID={accessibilityLabel} style={style}>
      {servable ? (
        <GAMBannerAd
          unitId={request.unitId}
          sizes={request.sizes}
          requestOptions={{ customTargeting: request.customTargeting }}
          onAdLoaded={({ width, height }) => callbacks.current.onAdLoaded?.({ gadSize: { width, height } })}
          onAdFailedToLoad={(error) => callbacks.current.onAdFailedToLoad?.(toFailure(error))}
        />
      ) : null}
    </View>
  );
}
