/*
 * Answers questions about the device: platform, window size, orientation, dark mode support and a
 * user agent for iPads. The constants are fixed when the module loads, while the functions ask
 * again at each call.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { IS_DEV_BUILD } from '@/core/config';
import { isIPad, osVersion } from '@/platform/deviceInfo';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** A development build (the packager's); release builds never are. */
export const isDevMode = IS_DEV_BUILD;

/**
 * Measured once, so the width and height below do not follow a later rotation or resize.
 */
const initialWindow = Dimensions.get('window');
export const screenWidth = initialWindow.width;
export const screenHeight = initialWindow.height;
/**
 * Capped at 2.5: a ratio of 2 stays 2, a ratio of 3 becomes 2.5.
 */
export const pixelRatio = Math.min(PixelRatio.get(), 2.5);

/**
 * Uses the current window width, so 640 counts as a tablet and the answer can change with
 * rotation.
 */
export const isTablet = (): boolean => Dimensions.get('window').width > 639;

export const isPortrait = (): boolean => {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
};

/**
 * A square screen counts as both landscape and portrait, because both comparisons include
 * equality.
 */
export const isLandscape = (): boolean => {
  const { width, height } = Dimensions.get('screen');
  return width >= height;
};

/**
 * Tells whether the system version supports dark mode, not whether it is switched on. Android
 * reports a numeric API level; an iOS version such as 13.4 is cut to 13.
 */
export const hasDarkMode = (): boolean => {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 29;
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) >= 13;
  return false;
};

const IPAD_USER_AGENTS: Record<number, string> = {
  9: 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
  10: 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0_1 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) Version/10.0 Mobile/14A403 Safari/602.1',
  11: 'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A356 Safari/604.1',
  12: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26',
  13: 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1',
  14: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1',
};

export function getUserAgentForIpad(): string | undefined {
  if (!isIPad()) return undefined;
  const major = parseInt(osVersion(), 10);
  // Version 13.4 gives 13 and its own entry. Majors without an entry, such as 15, and unreadable
  // versions fall back to 12.
  return IPAD_USER_AGENTS[major] ?? IPAD_USER_AGENTS[12];
}
