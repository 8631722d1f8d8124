import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '../accessibility';

export const ShimmerIds = {
  CONTAINER: 'skeleton_shimmer',
  BONE: 'skeleton_bone',
  HIGHLIGHT: 'skeleton_highlight',
} as const;

const DEFAULT_DURATION = 1000;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type ShimmerValue = { boneColor?: string; highlightColor?: string; highlight: Animated.Value | null };

const ShimmerContext = createContext<ShimmerValue>({ highlight: null });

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
  const [highlight] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = duration / 2;
    // An endless loop is no interaction: counted as one, it would hold the interaction queue as long as
    // any placeholder shimmers, even on a screen further down the stack, and react-native-web's lists
    // grow their window of drawn rows (and report their end) only from that queue.
    const step = (toValue: number) =>
      Animated.timing(highlight, { toValue, duration: half, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [duration, highlight]);

  return (
    <ShimmerContext.Provider value={{ boneColor, highlightColor, highlight }}>
      <View {...Accessibility(testID ?? ShimmerIds.CONTAINER)} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** One placeholder box, sized by its own style. */
export function Bone({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { boneColor, highlightColor, highlight } = useContext(ShimmerContext);
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <View
      {...Accessibility(testID ?? ShimmerIds.BONE)}
      style={[{ backgroundColor: boneColor, overflow: 'hidden' }, style]}
    >
      {highlight ? (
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
