import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = { duration: number; fromX?: number; style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string; accessibilityLabel?: string; accessible?: boolean };

/** A view that fades in (and optionally slides in from the right) when it is first drawn. */
export function FadeIn({ duration, fromX = 0, style, children, ...ids }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [progress, duration]);
  const translateX = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] }), [progress, fromX]);
  return (
    <Animated.View {...ids} style={[style, { opacity: progress, transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
