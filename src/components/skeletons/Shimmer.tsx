import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '../accessibility';

export const ShimmerIds = {
  CONTAINER: 'skeleton_shimmer',
  BONE: 'skeleton_bone',
  HIGHLIGHT: 'skeleton_highlight',
} as const;

const DEFAULT_DURATION = 1000;

// On the web there is no native driver: Animated's JS driver re-renders every highlight on every frame,
// and a screen whose code arrives while its placeholder shimmers that way may never be shown (React's
// switch from a Suspense fallback to its content keeps losing to the fallback's own updates). There the
// browser runs the highlight as a CSS animation, and React draws a placeholder once.
const CSS_PULSE = 'css' as const;

type ShimmerValue = {
  boneColor?: string;
  highlightColor?: string;
  highlight: Animated.Value | typeof CSS_PULSE | null;
  duration: number;
};

const ShimmerContext = createContext<ShimmerValue>({ highlight: null, duration: DEFAULT_DURATION });

export type ShimmerProps = {
  style?: StyleProp<ViewStyle>;
  boneColor?: string;
  highlightColor?: string;
  duration?: number;
  children?: ReactNode;
  testID?: string;
};

/** A placeholder container: every `Bone` inside it is drawn in the bone colour with a passing highlight. */
export function Shimmer({
  style,
  boneColor,
  highlightColor,
  duration = DEFAULT_DURATION,
  children,
  testID,
}: ShimmerProps) {
  const [highlight] = useState(() => (Platform.OS === 'web' ? CSS_PULSE : new Animated.Value(0)));
  useEffect(() => {
    if (highlight === CSS_PULSE) return undefined;
    const half = duration / 2;
    // An endless loop is no interaction: counted as one, it would hold the interaction queue as long as
    // any placeholder shimmers, even on a screen further down the stack, and react-native-web's lists
    // grow their window of drawn rows (and report their end) only from that queue.
    const step = (toValue: number) =>
      Animated.timing(highlight, { toValue, duration: half, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [duration, highlight]);

  return (
    <ShimmerContext.Provider value={{ boneColor, highlightColor, highlight, duration }}>
      <View {...Accessibility(testID ?? ShimmerIds.CONTAINER)} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** One placeholder box, sized by its own style. */
export function Bone({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { boneColor, highlightColor, highlight, duration } = useContext(ShimmerContext);
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <View
      {...Accessibility(testID ?? ShimmerIds.BONE)}
      style={[{ backgroundColor: boneColor, overflow: 'hidden' }, style]}
    >
      {highlight === CSS_PULSE ? (
        <View
          {...Accessibility(ShimmerIds.HIGHLIGHT)}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            pulse.highlight,
            { backgroundColor: highlightColor, borderRadius: radius, animationDuration: `${duration}ms` } as ViewStyle,
          ]}
        />
      ) : highlight ? (
        <Animated.View
          {...Accessibility(ShimmerIds.HIGHLIGHT)}
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: highlightColor, opacity: highlight, borderRadius: radius },
          ]}
        />
      ) : null}
    </View>
  );
}

// react-native-web's own style keys for a CSS animation; phones never draw this style.
const pulse = StyleSheet.create({
  highlight: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
