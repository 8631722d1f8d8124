import type { BrandProfile } from '@/core/brand';
import type { StreamInfo } from '@/core/app/types';
import { contrastRatio } from '@/theme/contrast';

export const StatusBarStyleOptions = {
  DEFAULT: 'default',
  LIGHT_CONTENT: 'light-content',
  DARK_CONTENT: 'dark-content',
} as const;
export type StatusBarStyle = (typeof StatusBarStyleOptions)[keyof typeof StatusBarStyleOptions];

export type HeaderVariant =
  'Menu' | 'Saved' | 'Category' | 'Settings' | 'Post' | 'Comments' | 'Search' | 'EPG' | 'Logo';

/** The variant the header bar draws for the focused route name. */
export function headerVariant(routeName: string | undefined): HeaderVariant {
  switch (routeName) {
    case 'Menu':
      return 'Menu';
    case 'SavedNews':
      return 'Saved';
    case 'Category':
    case 'Image':
    case 'Page':
      return 'Category';
    case 'Settings':
    case 'Post':
    case 'Comments':
    case 'Search':
    case 'EPG':
      return routeName;
    default:
      return 'Logo';
  }
}

const MAIN_ROUTES = new Set(['StartApp', 'Home', 'Post', 'Video', 'LatestNews', 'Image']);

/** A brand with a branded main bar paints its main routes (and an unnamed one) differently. */
export const isMainRoute = (routeName: string | undefined): boolean =>
  routeName === undefined || routeName === '' || MAIN_ROUTES.has(routeName);

export function gradientName(
  routeName: string | undefined,
  brand: BrandProfile,
): 'backgroundNavigationTop' | 'backgroundNavigationTopAlternate' {
  return brand.header.brandedMainBar && isMainRoute(routeName)
    ? 'backgroundNavigationTop'
    : 'backgroundNavigationTopAlternate';
}

export function barStyleFor(
  routeName: string | undefined,
  brand: BrandProfile,
  darkSetActive: boolean,
): StatusBarStyle {
  if (!brand.header.brandedMainBar || !isMainRoute(routeName)) return StatusBarStyleOptions.LIGHT_CONTENT;
  return darkSetActive ? StatusBarStyleOptions.LIGHT_CONTENT : StatusBarStyleOptions.DARK_CONTENT;
}

export function headerHeightFor(brand: BrandProfile, os: string): number {
  return os === 'ios' ? brand.header.barHeight.ios : brand.header.barHeight.other;
}

const COUNTRY_CODES: Record<string, string> = { rs: 'SRB', si: 'SVN', mn: 'MNE', ba: 'BIH', mk: 'MKD', hr: 'HRV' };

export const countryCode = (key: string): string => COUNTRY_CODES[key] ?? key.toUpperCase();

export const FALLBACK_STREAM_LABEL = 'Gledaj odmah!';

/** Contrast a glyph or a border needs against its ground; text needs READABLE_CONTRAST. */
export const GLYPH_CONTRAST = 3;

/**
 * A colour drawn on the header bar: the token's own where it stands out from every colour of the bar's
 * gradient, else `light`. The general-news brands paint the bar in their brand colour, the very colour
 * their tokens give the edition arrow and the watch-live label.
 */
export function onBarColor(
  own: string | undefined,
  bar: readonly string[] | undefined,
  needed: number,
  light: string | undefined,
): string | undefined {
  if (!own || !bar) return own;
  const stands = bar.every((stop) => {
    const contrast = contrastRatio(own, stop);
    return contrast === undefined || contrast >= needed;
  });
  return stands || !light ? own : light;
}

export function streamButtonLabel(info: StreamInfo): string {
  if (info.switch === true) return info.stream_title || info.web_title || FALLBACK_STREAM_LABEL;
  return info.web_title || FALLBACK_STREAM_LABEL;
}

/** The colour token of the logo glyph. */
export function logoColorName(
  routeName: string | undefined,
  brand: BrandProfile,
  darkModeActive: boolean,
  isDark: boolean,
): 'iconSecondary' | 'iconTertiary' {
  if (!brand.header.brandedMainBar || isMainRoute(routeName)) return 'iconSecondary';
  return darkModeActive && isDark ? 'iconSecondary' : 'iconTertiary';
}
