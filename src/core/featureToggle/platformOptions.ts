import { isAndroid, isIOS } from '@/core/platform';

/** Which platforms a gated part of a screen may show on. */
export const platformOptions = {
  ios: isIOS,
  android: isAndroid,
  all: isAndroid || isIOS,
} as const;

export type PlatformOption = keyof typeof platformOptions;
