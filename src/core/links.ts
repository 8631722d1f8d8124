import { hitEventGemiusAnalytics } from '@/core/audience';
import { showToast } from '@/core/device';
import { isIOS } from '@/core/platform';
import * as Browser from '@/platform/browser';
import { canOpenUrl, openUrl } from '@/platform/linking';

/** An address that may be handed to a browser: http(s) with a host. */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());

// Schemes that run code or read the device's own data; every other scheme (mailto:, tel:, store and app
// links) is the system's to open. Browsers ignore control characters and spaces inside a scheme
// ("java\tscript:"), so they are dropped before the scheme is read.
const REFUSED_SCHEME = /^(javascript|data|file|vbscript|blob|content):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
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
  Browser.openInAppBrowser(url, { ...browserDefaults, ...options }).then(
    () => {
      if (!onOpenChange) return;
      onOpenChange(false);
      if (isIOS) void hitEventGemiusAnalytics();
    },
    // A browser that failed to open is not open: left "open", the card would keep its players paused.
    () => onOpenChange?.(false),
  );
}

const PUSH_RETRY_MS = 500;

export async function openLinkInAppBrowserFromPushNotifications(url: string): Promise<void> {
  if (!(await inAppBrowserTakes(url))) return;
  const open = () =>
    Browser.closeInAppBrowser()
      .then(() => Browser.openInAppBrowser(url, browserDefaults))
      .then(() => {
        if (isIOS) void hitEventGemiusAnalytics();
      });
  open().catch(() => {
    setTimeout(() => {
      open().catch(() => undefined);
    }, PUSH_RETRY_MS);
  });
}

export function openExternalLink(url: string): void {
  if (!isSystemLink(url)) return;
  canOpenUrl(url)
    .catch(() => false)
    .then(() => openUrl(url))
    .catch(() => undefined);
}
