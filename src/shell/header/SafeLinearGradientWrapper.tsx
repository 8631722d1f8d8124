import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TestIdProps } from '@/components';

type GradientPoint = { x: number; y: number };

/** A theme gradient or one a branded page or post sent: the site may leave its points out. */
export type HeaderGradient = {
  colors?: string[];
  locations?: number[];
  start?: GradientPoint | null;
  end?: GradientPoint | null;
};

export type SafeLinearGradientWrapperProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  gradient?: HeaderGradient | null;
  defaultBackgroundColor?: string;
} & TestIdProps;

/** A gradient view when the gradient has colours, else a plain view in the default colour. */
export function SafeLinearGradientWrapper({
  style,
  children,
  gradient,
  defaultBackgroundColor,
  ...ids
}: SafeLinearGradientWrapperProps) {
  if (children === undefined || children === null || children === false) return null;
  const colors = gradient?.colors;
  if (Array.isArray(colors) && colors.length > 0) {
    // A one-stop gradient draws as its colour: the gradient view needs two stops.
    const stops = (colors.length === 1 ? [colors[0], colors[0]] : colors) as [string, string, ...string[]];
    const locations =
      gradient?.locations?.length === stops.length ? (gradient.locations as [number, number, ...number[]]) : undefined;
    return (
      <LinearGradient
        colors={stops}
        locations={locations}
        start={gradient?.start}
        end={gradient?.end}
        style={style}
        {...ids}
      >
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[style, { backgroundColor: defaultBackgroundColor }]} {...ids}>
      {children}
    </View>
  );
}
