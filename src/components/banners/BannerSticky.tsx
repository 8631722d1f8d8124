/*
 * Draws an ad strip at the bottom of the screen with a close button. Screen name, banner data and
 * targeting are copied into a snapshot, and the strip is drawn from that copy rather than from the
 * live values. The strip is mounted below the screen edge, moves up once its ad has loaded, and
 * then publishes its measured height through setStickyBannerInset for pages that must keep clear
 * of it. Closing or unmounting sets that inset back to 0.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { selectScreenName, selectStickyBanner } from '@/core/app/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';

import { Accessibility, AccessibilityLabel } from '../accessibility';
import { Icon } from '../icon/Icon';
import { Touchable } from '../Touchable';
import { afterInteractions } from './afterInteractions';
import { BannerGoogleAd } from './BannerGoogleAd';
import type { BannerTargeting } from './bannerUtils';
import { setStickyBannerInset } from './stickyInset';

export const CLOSE_STICKY_BANNER_LABEL = 'closeStickyBanner';
export const BannerStickyIds = { WRAPPER: 'bannerSticky_wrapper', CLOSE_ICON: 'bannerSticky_closeIcon' } as const;

// On these screens the strip follows every change; elsewhere only a new screen or its own state redraws it.
const LIVE_SCREENS = new Set(['Home', 'Category', 'Post']);

type Snapshot = {
  screenName: string | undefined;
  stickyBanner: ReturnType<typeof selectStickyBanner>;
  targeting: BannerTargeting;
};

function BannerStickyBase({ targeting }: { targeting: BannerTargeting }) {
  const screenName = useAppSelector(selectScreenName);
  const stickyBanner = useAppSelector(selectStickyBanner);
  // Nothing here sets it back to true, so a closed strip stays closed until the component is
  // mounted again.
  const [bannerVisibility, setBannerVisibility] = useState(true);
  // While undefined, the strip sits 100 points below the bottom edge: it has to be mounted for its
  // ad to load.
  const [bannerDidLoad, setBannerDidLoad] = useState<true | undefined>(undefined);
  const [snapshot, setSnapshot] = useState<Snapshot>({ screenName, stickyBanner, targeting });

  const changed = snapshot.stickyBanner !== stickyBanner || snapshot.targeting !== targeting;
  // Setting state during render makes React render again at once with the new snapshot, which then
  // matches, so this does not loop. With new targeting on Post the snapshot is replaced; on a
  // screen outside the set it waits for a new screen name, a load or a close.
  if (snapshot.screenName !== screenName || (LIVE_SCREENS.has(screenName ?? '') && changed)) {
    setSnapshot({ screenName, stickyBanner, targeting });
  }
  const refresh = () => setSnapshot({ screenName, stickyBanner, targeting });
  // A strip removed before its deferred step runs must not update afterwards.
  const pending = useRef<(() => void)[]>([]);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);

  const banner = snapshot.stickyBanner;
  // Needs an id, at least one size and a strip that has not been closed.
  const drawn = Boolean(banner.id && banner.sizes && banner.sizes.length > 0 && bannerVisibility);
  // The strip covers the bottom of the screen only once its ad has loaded and until the reader closes it.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const shows = drawn && bannerDidLoad === true;
  // Layout is measured before the ad loads, so height alone is not enough. A strip 100 high gives
  // 0 while loading, 100 once loaded and 0 after closing, although height still holds 100.
  useEffect(() => setStickyBannerInset(shows ? height : 0), [shows, height]);
  // The effect above has no cleanup, so without this an unmounted strip would leave its last inset
  // in place.
  useEffect(() => () => setStickyBannerInset(0), []);

  // Stays after the hooks so their order is fixed; repeating the id and sizes checks narrows their
  // types for the code below.
  if (!drawn || !banner.id || !banner.sizes) return null;

  return (
    <View
      {...Accessibility(BannerStickyIds.WRAPPER)}
      onLayout={onLayout}
      style={[styles.strip, { bottom: bannerDidLoad ? 0 : -100 }]}
    >
      <Touchable
        {...AccessibilityLabel(CLOSE_STICKY_BANNER_LABEL, translate('CLOSE'))}
        testID={CLOSE_STICKY_BANNER_LABEL}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => {
          refresh();
          setBannerVisibility(false);
        }}
        style={styles.close}
      >
        <Icon {...Accessibility(BannerStickyIds.CLOSE_ICON)} name="close" size={16} color="#BFB9B9" />
      </Touchable>
      <BannerGoogleAd
        index={0}
        bannerID={banner.id}
        bannerSizes={banner.sizes}
        targeting={snapshot.targeting}
        height={100}
        notViewportAware
        hideSkeleton
        didLoad={(loaded) => {
          pending.current.push(
            afterInteractions(() => {
              // Only a successful load brings the strip into view; otherwise it stays below the
              // edge and the inset stays 0.
              if (!loaded) return;
              refresh();
              setBannerDidLoad(true);
            }),
          );
        }}
      />
    </View>
  );
}

/**
 * A new targeting object gets past the memo, but the snapshot still decides whether the strip
 * takes it over.
 */
export const BannerSticky = memo(BannerStickyBase);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(50,50,50,0.7)',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 5,
    elevation: 150,
  },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1, elevation: 1 },
});
