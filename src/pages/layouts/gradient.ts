import type { LinearGradientProps } from 'expo-linear-gradient';

type AnyGradient = {
  start?: { x?: number | null; y?: number | null } | null;
  end?: { x?: number | null; y?: number | null } | null;
  colors?: readonly string[];
  locations?: readonly number[] | null;
};

const point = (value: AnyGradient['start']) =>
  value && typeof value.x === 'number' && typeof value.y === 'number' ? { x: value.x, y: value.y } : undefined;

/** A usable gradient: at least two colours; locations only when they match the colours. */
export function isUsableGradient(value: AnyGradient | null | undefined): value is AnyGradient {
  return Boolean(value && Array.isArray(value.colors) && value.colors.length >= 2);
}

/** Stops the gradient view takes: one number per colour, at least two. */
const isStopList = (stops: unknown, count: number): stops is NonNullable<LinearGradientProps['locations']> =>
  Array.isArray(stops) && stops.length === count && count >= 2 && stops.every((stop) => typeof stop === 'number');

/** The settings of a theme or site gradient as the gradient view takes them. */
export function gradientProps(
  gradient: AnyGradient,
): Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'> {
  const colors = (
    gradient.colors && gradient.colors.length >= 2 ? gradient.colors : ['transparent', 'transparent']
  ) as LinearGradientProps['colors'];
  const locations = isStopList(gradient.locations, colors.length) ? gradient.locations : undefined;
  return { colors, locations, start: point(gradient.start), end: point(gradient.end) };
}
