import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { VIEWPORT_SCRIPT, type AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';

// The framed page gets scripts and its own origin (embeds need both), nothing more: no top-level
// navigation, no forms posted on the reader's behalf, no access to the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-presentation';
// Markup written into the frame would share the app's origin with "allow-same-origin", so it runs
// without it, in an origin of its own.
const MARKUP_SANDBOX = 'allow-scripts allow-popups allow-presentation';

const HEIGHT_SCRIPT =
  '(function(){function send(){parent.postMessage({velmoraEmbedHeight:document.documentElement.scrollHeight},"*");}' +
  'send();new MutationObserver(send).observe(document.documentElement,{subtree:true,childList:true,attributes:true});' +
  "window.addEventListener('load',send);setInterval(send,1000);})();";

const absolute = (address: string | undefined) => {
  if (!address) return undefined;
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return undefined;
  }
};

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The markup as a whole document, with its base address and the scripts every page gets. */
function frameDocument(html: string, baseUrl: string | undefined, autoHeight: boolean): string {
  const base = absolute(baseUrl);
  const head = `${base ? `<base href="${escapeAttribute(base)}">` : ''}<script>${VIEWPORT_SCRIPT}${autoHeight ? HEIGHT_SCRIPT : ''}</script>`;
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (open) => `${open}${head}`);
  return `<!DOCTYPE html><html><head>${head}</head><body style="margin:0">${html}</body></html>`;
}

/** On the web a web view is a sandboxed frame; navigations inside it stay inside it. */
export function AppWebView({ uri, source, style, autoHeight, onLoadEnd, testID }: AppWebViewProps) {
  const frame = useRef<{ contentWindow: unknown } | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const markup = source && 'html' in source ? source : undefined;
  const address = source && 'uri' in source ? source.uri : uri;
  const srcDoc = useMemo(
    () => (markup ? frameDocument(markup.html, markup.baseUrl, Boolean(autoHeight)) : undefined),
    [markup, autoHeight],
  );

  useEffect(() => {
    if (!autoHeight || !markup) return;
    const listen = (event: MessageEvent) => {
      // Only the frame of this view may size it.
      if (event.source !== frame.current?.contentWindow) return;
      const next = Number((event.data as { velmoraEmbedHeight?: unknown } | null)?.velmoraEmbedHeight);
      if (Number.isFinite(next) && next > 0) setHeight(Math.ceil(next));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [autoHeight, markup]);

  return (
    <View testID={testID} style={[style, autoHeight && height !== undefined ? { height } : null]}>
      {createElement('iframe', {
        ref: frame,
        src: markup ? undefined : address,
        srcDoc,
        sandbox: markup ? MARKUP_SANDBOX : SANDBOX,
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        referrerPolicy: 'no-referrer',
        loading: 'lazy',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: autoHeight && height === undefined ? 150 : '100%' },
      })}
    </View>
  );
}
