import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type ViewportAwareViewProps = {
  style?: StyleProp<ViewStyle>;
  /** How far ahead, in viewport heights, the view counts as entering. */
  preTriggerRatio?: number;
  onViewportEnter?: () => void;
  /** Also reports every leaving and every later entry, not only the first entry. */
  repeat?: boolean;
  onViewportLeave?: () => void;
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

const CHECK_EVERY_MS = 500;

/**
 * Reports once when the view comes within `preTriggerRatio` viewports of the visible area (a
 * negative ratio: once it lies that far inside it); with `repeat`, every entry and leaving.
 */
export function ViewportAwareView({
  style,
  preTriggerRatio = 0,
  onViewportEnter,
  onViewportLeave,
  repeat = false,
  children,
  ...ids
}: ViewportAwareViewProps) {
  const ref = useRef<View>(null);
  const entered = useRef(false);
  const callback = useRef(onViewportEnter);
  const leave = useRef(onViewportLeave);

  useEffect(() => {
    callback.current = onViewportEnter;
    leave.current = onViewportLeave;
  }, [onViewportEnter, onViewportLeave]);

  useEffect(() => {
    const enter = () => {
      if (entered.current) return;
      entered.current = true;
      callback.current?.();
    };
    const left = () => {
      if (!entered.current) return;
      entered.current = false;
      leave.current?.();
    };
    const node = ref.current as unknown;

    if (Platform.OS === 'web' && typeof IntersectionObserver !== 'undefined' && node instanceof Element) {
      const margin = `${Math.round(preTriggerRatio * 100)}%`;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            enter();
            if (!repeat) observer.disconnect();
          } else if (repeat) left();
        },
        { rootMargin: `${margin} 0px ${margin} 0px` },
      );
      observer.observe(node);
      return () => observer.disconnect();
    }

    // Elsewhere the position is checked now and then until the view has entered.
    const check = () => {
      ref.current?.measureInWindow?.((_x, y, _width, height) => {
        const window = Dimensions.get('window').height;
        const ahead = window * preTriggerRatio;
        if (height >= 0 && y < window + ahead && y + height > -ahead) enter();
        else if (repeat) left();
      });
    };
    check();
    const timer = setInterval(() => (entered.current && !repeat ? clearInterval(timer) : check()), CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [preTriggerRatio, repeat]);

  return (
    <View {...ids} ref={ref} style={style}>
      {children}
    </View>
  );
}
