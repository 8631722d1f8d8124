// The local layer: on the web a web view is a sandboxed frame, and navigations inside it stay inside
// it. In tests it draws the same frame element, so its attributes can be checked.
import { createElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameHeight, frameSandbox } from './frames';
import { VIEWPORT_SCRIPT, type AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';

const HEIGHT_SCRIPT =
  '(function(){function send(){parent.postMessage({velmoraEmbedHeight:document.documentElement.scrollHeight},"*");}' +
  'send();new MutationObserver(send).observe(document.documentElement,{subtree:true,childList:true,attributes:true});' +
  "window.addEventListener('load',send);setInterval(send,1000);})();";

type PageWindow = {
  location?: { href: string; origin: string };
  addEventListener?: (type: 'message', listener: (event: MessageEvent) => void) => void;
  removeEventListener?: (type: 'message', listener: (event: MessageEvent) => void) => void;
};
const page = globalThis as PageWindow;

const baseAddress = (address: string | undefined) => {
  if (!address) return undefined;
  try {
    return new URL(address, page.location?.href).href;
  } catch {
    return undefined;
  }
};

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The markup as a whole document, with its base address and the scripts every page gets. */
function frameDocument(html: string, baseUrl: string | undefined, autoHeight: boolean): string {
  const base = baseAddress(baseUrl);
  const head = `${base ? `<base href="${escapeAttribute(base)}">` : ''}<script>${VIEWPORT_SCRIPT}${autoHeight ? HEIGHT_SCRIPT : ''}</script>`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (open) => `${open}${head}`);
  return `<!DOCTYPE html><html><head>${head}</head><body style="margin:0">${html}</body></html>`;
}

export function AppWebView({ uri, source, style, autoHeight, onLoadEnd, testID, title }: AppWebViewProps) {
  const [frame, setFrame] = useState<{ contentWindow: unknown } | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const markup = source && 'html' in source ? source : undefined;
  const address = markup ? undefined : frameAddress(source && 'uri' in source ? source.uri : uri);
  const srcDoc = useMemo(
    () => (markup ? frameDocument(markup.html, markup.baseUrl, Boolean(autoHeight)) : undefined),
    [markup, autoHeight],
  );
  const loads = Boolean(markup || address);
  const sized = StyleSheet.flatten(style)?.height !== undefined;

  useEffect(() => {
    if (!autoHeight || !frame || !page.addEventListener) return;
    const listen = (event: MessageEvent) => {
      // Only the frame of this view may size it, and only within bounds.
      if (!frame.contentWindow || event.source !== frame.contentWindow) return;
      const next = frameHeight((event.data as { velmoraEmbedHeight?: unknown } | null)?.velmoraEmbedHeight);
      if (next !== undefined) setHeight(next);
    };
    page.addEventListener('message', listen);
    return () => page.removeEventListener?.('message', listen);
  }, [autoHeight, frame]);

  return (
    <View testID={testID} style={[style, autoHeight && height !== undefined ? { height } : null]}>
      {loads
        ? createElement('iframe', {
            ref: setFrame,
            src: address,
            srcDoc,
            title,
            sandbox: frameSandbox(address, page.location?.origin),
            allow: 'fullscreen; encrypted-media; picture-in-picture',
            referrerPolicy: 'no-referrer',
            loading: 'lazy',
            onLoad: onLoadEnd,
            // Until its page reports a height, a growing frame without a given one takes the frame's own.
            style: { border: 0, width: '100%', height: autoHeight && height === undefined && !sized ? 150 : '100%' },
          })
        : null}
    </View>
  );
}
