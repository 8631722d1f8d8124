import { useCallback, useState, type ReactNode } from 'react';

import { Touchable } from '@/components';
import { isIOS } from '@/core/platform';
import { openExternalLink } from '@/core/links';

// What a link out of an embed may open: a page, a mail or a call. The embed's page chooses its
// links, not the reader, so store installs, messages and other apps' schemes stay shut.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function openLinkFromEmbed(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url.trim()).protocol;
  } catch {
    return;
  }
  if (OUTSIDE_SCHEMES.has(scheme)) openExternalLink(url.trim());
}

/** On iOS a tap on the embed is noted, so the navigation it leads to opens outside. */
export function WrapperClickFeedback({
  setClicked,
  children,
}: {
  setClicked: (v: boolean) => void;
  children: ReactNode;
}) {
  if (!isIOS) return <>{children}</>;
  return <Touchable onPress={() => setClicked(true)}>{children}</Touchable>;
}

/**
 * The tap rule: until the reader touches an embed on iOS, its scripts load what they need inside
 * it; the next page it then tries to open goes to the system.
 */
export function allowEmbedNavigation(url: string, clicked: boolean, ios: boolean, openOutside: (url: string) => void) {
  if (!ios || !clicked) return { allow: true, clicked };
  if (!url || url === 'about:blank') return { allow: false, clicked };
  openOutside(url);
  return { allow: false, clicked: false };
}

/** The tapped mark of one web view, and the answer to each of its navigation requests. */
export function useTapRule() {
  const [clicked, setClicked] = useState(false);
  const onNavigate = useCallback(
    (url: string) => {
      const next = allowEmbedNavigation(url, clicked, isIOS, openLinkFromEmbed);
      if (next.clicked !== clicked) setClicked(next.clicked);
      return next.allow;
    },
    [clicked],
  );
  return { setClicked, onNavigate };
}
