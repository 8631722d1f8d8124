import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** A view that fades in when it is first drawn. */
export function FadeIn({ duration, style, children, ...ids }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: lists on the web wait for interactions to end before they widen what they draw.
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true, isInteraction: false });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return (
    <Animated.View {...ids} style={[style, { opacity: progress }]}>
      {children}
    </Animated.View>
  );
}
