import * as Clipboard from 'expo-clipboard';

import { showLongToast } from '@/platform/toast';

type WebNavigator = { share?: (data: { url?: string; text?: string }) => Promise<void> };

const isCancel = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Shares a link in a browser: through the system share sheet where the browser has one, else by copying
 * the link and saying so. A reader who closes the sheet has decided; anything else falls back to the copy.
 */
export async function shareLink(
  link: string,
  copiedText: string,
  nav: WebNavigator | undefined = globalThis.navigator,
): Promise<void> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ url: link });
      return;
    } catch (error) {
      if (isCancel(error)) return;
    }
  }
  const copied = await Clipboard.setStringAsync(link).catch(() => false);
  // Without a clipboard the link itself is shown, so that the reader can still take it.
  showLongToast(copied ? copiedText : link);
}
