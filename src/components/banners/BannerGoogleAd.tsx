/*
 * Draws one ad slot whose size is animated to the ad that arrives, or to zero height when none
 * does. The ad view is mounted at once or on first entering the viewport, and its callbacks report
 * to recordResult, which fixes the result and the properties. That hides the skeleton, while the
 * resize is deferred through afterInteractions. A ref shares the newest properties and the
 * known-result flag with the callbacks, and a list of cancel functions is run on unmount.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AdManagerBannerView, type AdFailedEvent, type AdLoadedEvent } from '@/platform/adView';
import { ViewportAwareView } from '@/platform/viewport';
import { useTheme, type ThemeContextValue } from '@/theme/ThemeContext';

import { Accessibility } from '../accessibility';
import { Bone, Shimmer } from '../skeletons/Shimmer';
import { afterInteractions } from './afterInteractions';
import {
  bannerAccessibilityLabel,
  bannerServedSize,
  bannerSkeletonSize,
  bannerStartSize,
  bannerTopOffset,
  generateKeyValuePairs,
  handleBannerSizes,
  type BannerTargeting,
} from './bannerUtils';

export const BannerGoogleAdIds = {
  WRAPPER: 'bannerGoogleAd_wrapper',
  SLOT: 'bannerGoogleAd_slot',
  BOX: 'bannerGoogleAd_box',
  SKELETON: 'bannerSkeleton',
  SKELETON_WRAPPER: 'bannerGoogleAd_skeleton',
} as const;

/**
 * Index and height choose the size the slot starts with. Setting notViewportAware mounts the ad
 * without waiting for the viewport and leaves out its background colour.
 */
export type BannerGoogleAdProps = {
  bannerID: string;
  bannerSizes?: string[];
  targeting: BannerTargeting;
  index?: number;
  height?: number;
  topDistance?: number;
  notViewportAware?: boolean;
  hideSkeleton?: boolean;
  didLoad?: (loaded: boolean, event: AdLoadedEvent) => void;
};

const ANIMATION_MS = 300;

type SkeletonProps = { index?: number; visible?: boolean; context: ThemeContextValue; topDistance: number };

/** The slot's placeholder while its result is not known. */
export function Skeleton({ index, visible, context, topDistance }: SkeletonProps) {
  // Undefined means no result yet. Both true and false remove the placeholder, so a failed ad does
  // not leave it behind.
  if (visible !== undefined) return null;
  const size = bannerSkeletonSize(index);
  return (
    <View
      {...Accessibility(BannerGoogleAdIds.SKELETON_WRAPPER)}
      style={[styles.skeleton, { top: topDistance }]}
      pointerEvents="none"
    >
      <Shimmer
        boneColor={context.styles.colors.skeletonElement}
        highlightColor={context.styles.gradients.skeletonElementGradient?.colors[1]}
        duration={800}
        style={styles.centred}
      >
        <Bone testID={BannerGoogleAdIds.SKELETON} style={{ ...size, borderRadius: 0 }} />
      </Shimmer>
    </View>
  );
}

function BannerGoogleAdBase(props: BannerGoogleAdProps) {
  const theme = useTheme();
  // Once the result is known the slot keeps what it was drawn with: later properties change nothing.
  const [frozen, setFrozen] = useState<BannerGoogleAdProps | null>(null);
  // Values below are read from here rather than from props, so a new unit or new targeting after
  // the result does not reach the ad view.
  const drawn = frozen ?? props;
  const { index, height, topDistance, notViewportAware, hideSkeleton } = drawn;
  // Unit and sizes come decoded from site data: text and a list of texts.
  const bannerID = drawn.bannerID;
  const bannerSizes = drawn.bannerSizes ?? [];
  const targeting = drawn.targeting ?? {};

  const [didBannerLoad, setDidBannerLoad] = useState<boolean | undefined>(undefined);
  // Goes from false to true only, so an ad that has been mounted stays mounted when it is scrolled
  // away.
  const [bannerEntertedViewport, setBannerEntertedViewport] = useState(false);
  // The initialisers run on the first render only: later index or height changes do not move the
  // starting size, and the animated values stay the same instances for the callbacks.
  const [start] = useState(() => bannerStartSize(index, height));
  const [bannerHeight] = useState(() => new Animated.Value(start.height));
  const [bannerWidth] = useState(() => new Animated.Value(start.width));

  // Lets callbacks with a stable identity read current properties, and lets recordResult see an
  // earlier result at once, before React has applied the state updates.
  const latest = useRef({ props, resultKnown: false });
  // Has no dependency list on purpose of order: it runs after each committed render, so the ref
  // holds properties that were really drawn.
  useEffect(() => {
    latest.current.props = props;
  });
  const cancels = useRef<(() => void)[]>([]);
  // The list is read at unmount, so steps queued long after the first render are cancelled as
  // well.
  useEffect(() => () => cancels.current.forEach((cancel) => cancel()), []);

  // The first result wins. If a load is followed by a failure, the state stays true and the frozen
  // properties stay those of the load, though the size still follows the later event.
  const recordResult = useCallback((loaded: boolean) => {
    if (latest.current.resultKnown) return;
    latest.current.resultKnown = true;
    setFrozen(latest.current.props);
    setDidBannerLoad(loaded);
  }, []);

  // Rebuilt on each render but left out of the callbacks' dependencies; it reads only its
  // arguments and constants, so an older copy behaves the same.
  const animate = (value: Animated.Value, toValue: number) =>
    // Layout sizes cannot run on the native animation driver, so these run on the JS driver.
    Animated.timing(value, {
      toValue,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      // A slot growing to its ad must not hold back the lists that wait for interactions to end.
      isInteraction: false,
    });

  const onAdLoaded = useCallback(
    (event?: AdLoadedEvent) => {
      // A call without an event leaves the result unknown: the skeleton stays and the slot keeps
      // its size.
      if (!event) return;
      recordResult(true);
      const { height: slotHeight } = latest.current.props;
      // On the first load frozen is still null here, so the height comes from the ref; after the
      // following render the frozen height is used if it is set.
      const target = bannerServedSize(event.gadSize, frozen?.height ?? slotHeight);
      cancels.current.push(
        afterInteractions(() =>
          Animated.parallel([animate(bannerHeight, target.height), animate(bannerWidth, target.width)]).start(),
        ),
      );
      // Called from the newest properties, not the frozen ones, and without waiting for the
      // deferred resize.
      latest.current.props.didLoad?.(true, event);
    },
    [bannerHeight, bannerWidth, frozen, recordResult],
  );

  const onAdFailedToLoad = useCallback(
    (_event?: AdFailedEvent) => {
      // A failure collapses the height and leaves the width alone; didLoad is not called for it.
      recordResult(false);
      cancels.current.push(afterInteractions(() => animate(bannerHeight, 0).start()));
    },
    [bannerHeight, recordResult],
  );

  // Used for both the ad's padding and the skeleton's top, so the placeholder lies where the ad
  // will appear.
  const offset = bannerTopOffset(topDistance, notViewportAware);
  const showAd = notViewportAware || bannerEntertedViewport;
  const label = bannerAccessibilityLabel(bannerID, bannerSizes, index, targeting);

  return (
    <View {...Accessibility(BannerGoogleAdIds.WRAPPER)} style={styles.outer}>
      <Animated.View {...Accessibility(BannerGoogleAdIds.BOX)} style={{ height: bannerHeight, width: bannerWidth }}>
        <ViewportAwareView
          {...Accessibility(BannerGoogleAdIds.SLOT)}
          preTriggerRatio={0.5}
          onViewportEnter={() => setBannerEntertedViewport(true)}
          style={[styles.fill, { paddingTop: offset }]}
        >
          {showAd ? (
            <AdManagerBannerView
              unitId={bannerID.replace(' ', '')}
              size=""
              validAdSizes={handleBannerSizes(bannerSizes)}
              targeting={{ customTargeting: generateKeyValuePairs(targeting) }}
              accessibilityLabel={label}
              style={[
                styles.adView,
                notViewportAware ? null : { backgroundColor: theme.styles.colors.skeletonElement },
              ]}
              onAdLoaded={onAdLoaded}
              onAdFailedToLoad={onAdFailedToLoad}
            />
          ) : null}
        </ViewportAwareView>
      </Animated.View>
      {hideSkeleton ? null : <Skeleton index={index} visible={didBannerLoad} context={theme} topDistance={offset} />}
    </View>
  );
}

export const BannerGoogleAd = memo(BannerGoogleAdBase);

/**
 * The skeleton is positioned absolutely over the slot, so removing it shifts nothing.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  adView: { alignSelf: 'center', opacity: 0.99 },
  skeleton: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  centred: { alignItems: 'center' },
});
