import { brand } from '@/core/brand';
import { isTablet } from '@/core/platform';
import { isTabletDevice } from '@/platform/deviceInfo';

/**
 * The device and brand facts the card rules depend on. The rules take it as a last argument so
 * that every cell of their tables can be checked without changing the device.
 */
export type CardEnv = {
  /** Window wider than 639 points. */
  tablet: boolean;
  /** The device's own tablet flag. */
  deviceTablet: boolean;
  mv: boolean;
};

export const currentCardEnv = (): CardEnv => ({
  tablet: isTablet(),
  deviceTablet: isTabletDevice(),
  mv: brand.look.alternateCards,
});

/** Present and not false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
