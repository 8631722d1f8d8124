/*
 * Holds the app's common helpers: edition and platform flags, screen measures, small text and type
 * checks, the choice of an image rendition, and the opening of links. Flags and initial sizes are
 * computed once when the module loads, and the image choice and the browser defaults build on
 * them. Links take one of two routes: web links go to the in-app browser after an availability
 * check, and the system opener takes links with a scheme that is not refused. The first route
 * falls back to the second when the in-app browser reports itself unavailable.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { decodeHTML } from 'entities/decode';

import { APP, IS_DEV_BUILD } from '@/core/config';
import type { Rendition } from '@/core/post/record';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { showToast } from '@/core/device';
import * as Browser from '@/platform/browser';
import { canOpenUrl, openUrl } from '@/platform/linking';
import { isIPad, osVersion } from '@/platform/deviceInfo';

export { APP };

export const isOrvek = APP === 'Orvek';
export const isMV = APP === 'MV';
export const isElpa = APP === 'Elpa';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** A development build (the packager's); release builds never are. */
export const isDevMode = IS_DEV_BUILD;

/**
 * Measured once at load, so screenWidth and screenHeight do not follow a later rotation or resize;
 * isTablet, isPortrait and isLandscape measure again on each call.
 */
const initialWindow = Dimensions.get('window');
export const screenWidth = initialWindow.width;
export const screenHeight = initialWindow.height;
/**
 * Capped so that dense screens do not ask for ever larger images: a ratio of 3 counts as 2.5.
 */
export const pixelRatio = Math.min(PixelRatio.get(), 2.5);

export type BottomMenuItem = {
  title: string;
  screenName: string;
  iconActive: string;
  iconInactive: string;
};

export const fallbackBottomMenu: BottomMenuItem[] = [
  { title: '', screenName: 'Home', iconActive: 'homepage_active', iconInactive: 'homepage_inactive' },
  { title: '', screenName: 'LatestNews', iconActive: 'latest_news_active', iconInactive: 'latest_news_inactive' },
  { title: '', screenName: 'Menu', iconActive: 'menu_active', iconInactive: 'menu_inactive' },
  { title: '', screenName: 'Video', iconActive: 'video_active', iconInactive: 'video_inactive' },
  { title: '', screenName: 'Search', iconActive: 'search_active', iconInactive: 'search_active' },
];

export type { Rendition };

/**
 * A width of 640 is the first to count as a tablet. It is the current window width, so the answer
 * can change with rotation.
 */
export const isTablet = (): boolean => Dimensions.get('window').width > 639;

export const isPortrait = (): boolean => {
  const { width, height } = Dimensions.get('screen');
  return height >= width;
};

/**
 * A square screen is both portrait and landscape, since both comparisons include equality; do not
 * treat one as the negation of the other.
 */
export const isLandscape = (): boolean => {
  const { width, height } = Dimensions.get('screen');
  return width >= height;
};

/**
 * Platform.Version is a numeric API level on Android but a text such as "13.4" on iOS, where
 * parseInt keeps the 13.
 */
export const hasDarkMode = (): boolean => {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 29;
  if (Platform.OS === 'ios') return parseInt(String(Platform.Version), 10) >= 13;
  return false;
};

export const logoSize = (): number => (isOrvek ? 52 : isMV ? 130 : 0);

export const capitalizeString = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/**
 * Removes one slash at most, so "a//" becomes "a/"; null and undefined come back as they are.
 */
export const stripTrailingSlash = <T extends string | null | undefined>(text: T): T =>
  (typeof text === 'string' && text.endsWith('/') ? text.slice(0, -1) : text) as T;

export const isObject = (x: unknown): boolean => x !== null && (typeof x === 'object' || typeof x === 'function');

export const isNum = (x: unknown): x is number => typeof x === 'number' && !Number.isNaN(x);

export const isEmptyObject = (x: unknown): boolean =>
  x !== null && typeof x === 'object' && !Array.isArray(x) && Object.keys(x as object).length === 0;

export const decode = (text?: string | null): string => decodeHTML(text ?? '');

const ratioOf = (r: Rendition): number => Math.round((r.width / r.height) * 100) / 100;
/**
 * The limit is exclusive: against 1.5, a ratio of 1.4 is similar and 1.78 (800x450) is not.
 */
const similarRatios = (a: number, b: number): boolean => Math.abs(a - b) < 0.2;

/** Picks the rendition whose width is closest to what the card will draw, in device pixels. */
export function calculateBestImageDimension(
  renditions: Rendition[],
  size?: string,
  theme?: string,
  aspectRatio?: number | null,
): Rendition | [] {
  // The decoder kept only renditions with an address and both sizes.
  const usable = renditions;
  // No choice is reported as an empty array, not null, and an array is truthy, so callers have to
  // tell it apart from a rendition.
  if (usable.length === 0) return [];
  const targetWidth = size === 'small' ? 191 : theme === 'video' ? 255 : screenWidth;
  // With a 375-wide screen at ratio 2, "small" aims at 382, video at 510, and the rest at 750, cut
  // to 550.
  const target = Math.min(targetWidth * pixelRatio, 550);
  const distance = (r: Rendition) => Math.abs(r.width - target);
  const nearestWins = size === 'small' || theme === 'video';

  let best = usable[0];
  for (const next of usable.slice(1)) {
    if (nearestWins) {
      // The negated comparison lets the later one win a tie: for a target of 382, widths 282 and
      // 482 are both 100 away and 482 is taken.
      if (!(distance(best) < distance(next))) best = next;
    } else if (aspectRatio && distance(next) < distance(best)) {
      // A closer rendition wins if its ratio is similar, or if the current best is dissimilar as
      // well. So at 1.5 a 600x400 best is kept against a closer 540x540.
      if (similarRatios(ratioOf(next), aspectRatio)) best = next;
      else if (!similarRatios(ratioOf(best), aspectRatio)) best = next;
    } else if (distance(next) < distance(best)) {
      best = next;
    }
  }
  return best;
}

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
  // Versions without an entry, such as 15, use the one for 12, as does a version text that parses
  // to NaN.
  return IPAD_USER_AGENTS[major] ?? IPAD_USER_AGENTS[12];
}

/** The cached API repeats the last widget item; drop it before the post is stored. */
export function deleteLastItemInWidgetItems(record: Record<string, unknown>): void {
  for (const [name, entry] of Object.entries(record)) {
    const isWidget = (name.includes('widget_') && !name.includes('bex')) || name.includes('viral_bottom');
    const items = (entry as { items?: unknown } | null)?.items;
    // Shortens the array in place and keeps a single item. A second run on the same record would
    // drop another item, so call it once per record.
    if (isWidget && Array.isArray(items) && items.length > 1) items.pop();
  }
}

/** An address that may be handed to a browser: http(s) with a host. */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());

// Schemes that run code or read the device's own data; every other scheme (mailto:, tel:, store and app
// links) is the system's to open. Browsers ignore control characters and spaces inside a scheme
// ("java\tscript:"), so they are dropped before the scheme is read.
const REFUSED_SCHEME = /^(javascript|data|file|vbscript|blob|content):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/**
 * Used only to test the scheme: "java\tscript:" is read as "javascript:" and refused, while the
 * opener receives the address as it was written.
 */
const schemeOf = (url: string) => url.replace(/[\u0000-\u0020]/g, '');
const isSystemLink = (url: unknown): url is string =>
  typeof url === 'string' && SCHEME.test(schemeOf(url)) && !REFUSED_SCHEME.test(schemeOf(url));

const BROWSER_UNAVAILABLE = 'Browser is not available on your device.';

const browserDefaults: Browser.BrowserOptions = {
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  createTask: true,
  ...(isIOS ? { presentationStyle: Browser.PRESENTATION_MODAL } : {}),
};

/**
 * Whether the in-app browser takes the link. When it cannot, the reader hears why, or the system opens
 * the link instead; links that are not http(s) go nowhere.
 */
async function inAppBrowserTakes(url: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    if (await Browser.isInAppBrowserAvailable()) return true;
  } catch {
    showToast(BROWSER_UNAVAILABLE);
    return false;
  }
  // Reached only when the availability check answers no. The system gets the link here, so false
  // tells the caller that nothing is left to do.
  openExternalLink(url);
  return false;
}

export async function openLinkInAppBrowser(
  url: string,
  options: Browser.BrowserOptions = {},
  onOpenChange?: (isOpen: boolean) => void,
): Promise<void> {
  if (!(await inAppBrowserTakes(url))) return;
  onOpenChange?.(true);
  // Not awaited, so the caller's promise settles without waiting for the browser to close; closing
  // is reported through onOpenChange.
  Browser.openInAppBrowser(url, { ...browserDefaults, ...options }).then(
    () => {
      if (!onOpenChange) return;
      onOpenChange(false);
      if (isIOS) hitEventGemiusAnalytics();
    },
    // A browser that failed to open is not open: left "open", the card would keep its players paused.
    () => onOpenChange?.(false),
  );
}

const PUSH_RETRY_MS = 500;

export async function openLinkInAppBrowserFromPushNotifications(url: string): Promise<void> {
  if (!(await inAppBrowserTakes(url))) return;
  // A function rather than a promise, so the retry repeats the whole sequence, closing any earlier
  // browser before opening the new one. There is one retry, after PUSH_RETRY_MS, and its failure
  // is swallowed.
  const open = () =>
    Browser.closeInAppBrowser()
      .then(() => Browser.openInAppBrowser(url, browserDefaults))
      .then(() => {
        if (isIOS) hitEventGemiusAnalytics();
      });
  open().catch(() => {
    setTimeout(() => {
      open().catch(() => undefined);
    }, PUSH_RETRY_MS);
  });
}

export function openExternalLink(url: string): void {
  if (!isSystemLink(url)) return;
  // The answer is deliberately not used: false or a rejection still leads to openUrl, and a
  // failure there is swallowed.
  canOpenUrl(url)
    .catch(() => false)
    .then(() => openUrl(url))
    .catch(() => undefined);
}
