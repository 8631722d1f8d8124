export const FONT_SIZE_MIN = 0.7;
export const FONT_SIZE_MAX = 1.45;
export const FONT_SIZE_STEP = 0.15;
export const STEP_COUNT = Math.round((FONT_SIZE_MAX - FONT_SIZE_MIN) / FONT_SIZE_STEP);

/** The thresholds above which each of the four inner marks is filled (the last just under 1.3). */
export const MARK_THRESHOLDS = [0.85, 1, 1.15, 1.29] as const;

/** The scale at a step: the minimum plus whole steps, computed in floating point. */
export const scaleAtStep = (step: number): number => FONT_SIZE_MIN + step * FONT_SIZE_STEP;

/** The nearest step's scale for a position along the track (0 at the left end, 1 at the right). */
export function scaleAtFraction(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, fraction));
  return scaleAtStep(Math.round(clamped * STEP_COUNT));
}

export const fractionOf = (scale: number): number => (scale - FONT_SIZE_MIN) / (FONT_SIZE_MAX - FONT_SIZE_MIN);

/** How far the thumb moves left of its point so it stays within the track at both ends. */
export function thumbPosition(scale: number): number {
  if (scale <= FONT_SIZE_MIN) return 0;
  if (scale >= FONT_SIZE_MAX) return 24;
  return 12;
}

export const marksFilled = (scale: number, disabled: boolean): boolean[] =>
  MARK_THRESHOLDS.map((threshold) => !disabled && scale > threshold);
