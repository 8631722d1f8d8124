// The local layer: on the web a web view is a sandboxed frame, and navigations inside it stay inside
// it. In tests it draws the same frame element, so its attributes can be checked.
import { createElement, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, frameHeight, frameSandbox } from './frames';
import { VIEWPORT_SCRIPT, type AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';

// The page tells its height when it changes (looked at on every change of its document, at its load
// and every second), not at every look.
const HEIGHT_SCRIPT =
  '(function(){var told;function send(){var h=document.documentElement.scrollHeight;if(h===told)return;told=h;' +
  'parent.postMessage({velmoraEmbedHeight:h},"*");}' +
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

// One listener for every growing frame, and the heights reported in one frame of the page applied
// together at the next: a body of dozens of frames laid its column out again at each report, dozens
// of times a second while they loaded.
const growing = new Map<unknown, (height: number) => void>();
const due = new Map<(height: number) => void, number>();
let flushAsked = false;

function flushHeights() {
  flushAsked = false;
  const heights = [...due];
  due.clear();
  heights.forEach(([setHeight, height]) => setHeight(height));
}

function onFrameMessage(event: MessageEvent) {
  // Only a frame of a growing view may size it, and only within bounds.
  const setHeight = event.source ? growing.get(event.source) : undefined;
  if (!setHeight) return;
  const next = frameHeight((event.data as { velmoraEmbedHeight?: unknown } | null)?.velmoraEmbedHeight);
  if (next === undefined) return;
  due.set(setHeight, next);
  if (flushAsked) return;
  flushAsked = true;
  requestAnimationFrame(flushHeights);
}

/** Sizes a view by its frame's reports until the returned call; the listener stays only while one grows. */
function growWithFrame(frameWindow: unknown, setHeight: (height: number) => void): () => void {
  if (!page.addEventListener) return () => undefined;
  if (growing.size === 0) page.addEventListener('message', onFrameMessage);
  growing.set(frameWindow, setHeight);
  return () => {
    if (growing.get(frameWindow) === setHeight) growing.delete(frameWindow);
    due.delete(setHeight);
    if (growing.size === 0) page.removeEventListener?.('message', onFrameMessage);
  };
}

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
    if (!autoHeight || !frame?.contentWindow) return undefined;
    return growWithFrame(frame.contentWindow, setHeight);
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
