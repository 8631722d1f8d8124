import type { EmbedProviderSetting } from '@/core/config';
import { outsideFrameAddress, withoutOwnFrames } from '@/platform/webView';

/** Providers whose bare address becomes an iframe and whose iframe gets the view's size. */
export const CUSTOM_IFRAME: ReadonlySet<string> = new Set(['Youtube', 'Vimeo', 'Soundcloud']);
/** Providers that show the video placeholder while they load. */
export const VIDEO: ReadonlySet<string> = new Set(['Youtube', 'Vimeo', 'Dailymotion']);
/** Providers whose markup needs their script element. */
export const EMBED_SCRIPT_PROVIDERS: ReadonlySet<string> = new Set(['Pinterest', 'Instagram', 'Twitter', 'TikTok']);
export const NEED_CHANGE_ATTRIBUTE: ReadonlySet<string> = new Set(['Pinterest', 'Dailymotion']);
export const NEED_INJECT_IN_HTML: ReadonlySet<string> = new Set(['Pinterest']);
/** Providers whose view is at most `MAX_WIDTH` wide. */
export const LIMITED_WIDTH: ReadonlySet<string> = new Set(['Facebook', 'Twitter', 'Instagram', 'TikTok']);
export const MAX_WIDTH = 500;

const VIDEO_RATIO = 1.77;
const UPRIGHT_VIMEO_FACTOR = 1.7;

/** The window facts the sizes come from, both taken once at start. */
export type EmbedWindow = { screenWidth: number; tablet: boolean };

export type EmbedViewSize = { width: number; maxWidth?: number; height?: number };

/** What the web view loads: markup against the provider's origin, or a page by address. */
export type EmbedSource = { html: string; baseUrl?: string } | { uri: string };

/**
 * Markup holds a tag: a "<", one or more characters other than ">", then ">". Found in one pass:
 * the pattern /<[^>]+>/ rescans the rest of the text from every "<", minutes for a text of them.
 */
export function isMarkup(source: string): boolean {
  for (let open = source.indexOf('<'); open >= 0;) {
    const close = source.indexOf('>', open + 1);
    if (close < 0) return false;
    if (close > open + 1) return true;
    open = source.indexOf('<', close + 1);
  }
  return false;
}

export const innerWidth = ({ screenWidth, tablet }: EmbedWindow): number => screenWidth - (tablet ? 40 : 20);

/** Landscape when the first `width` value is greater than the first `height` value; absent counts as 0. */
export function isLandscapeMarkup(source: string): boolean {
  const width = Number(/width="(\d+)"/.exec(source)?.[1] ?? 0);
  const height = Number(/height="(\d+)"/.exec(source)?.[1] ?? 0);
  return width > height;
}

/** The view's size per provider; no height means the view grows to its content. */
export function embedViewSize(name: string, source: string, window: EmbedWindow): EmbedViewSize {
  const width = innerWidth(window);
  if (name === 'Youtube' || name === 'Soundcloud') return { width, height: width / VIDEO_RATIO };
  if (name === 'Vimeo') {
    return {
      width,
      height: isLandscapeMarkup(source) ? width / VIDEO_RATIO : window.screenWidth * UPRIGHT_VIMEO_FACTOR,
    };
  }
  if (LIMITED_WIDTH.has(name)) return { width, maxWidth: MAX_WIDTH };
  return { width };
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The provider's script element, or nothing when the provider has none configured. */
export function embedScript(name: string, setting: EmbedProviderSetting | undefined): string {
  const src = setting?.script;
  if (!EMBED_SCRIPT_PROVIDERS.has(name) || !src) return '';
  const at = escapeAttribute(src);
  if (name === 'Pinterest') return `<script async defer src="${at}"></script>`;
  if (name === 'Twitter') return `<script async src="${at}" charset="utf-8"></script>`;
  return `<script async src="${at}"></script>`;
}

/** The iframe a bare address of an iframe provider becomes. */
export function iframeFor(address: string, window: EmbedWindow): string {
  const width = innerWidth(window);
  return (
    `<iframe width="${width}" height="${width / VIDEO_RATIO}" src="${escapeAttribute(address)}" frameborder="0" ` +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>'
  );
}

// The medium-width attribute with the blanks before it; found by its text, since a pattern that
// starts with blanks retries every blank of a long run.
function withoutMediumPin(source: string): string {
  const at = source.indexOf('data-pin-width="medium"');
  if (at < 0) return source;
  let from = at;
  while (from > 0 && /\s/.test(source[from - 1])) from -= 1;
  return source.slice(0, from) + source.slice(at + 'data-pin-width="medium"'.length);
}

/** A Pinterest pin drawn large, or Dailymotion without autoplay; other markup unchanged. */
export function rewriteAttributes(name: string, source: string): string {
  if (name === 'Pinterest') {
    return withoutMediumPin(source).replace('<a', '<a data-pin-width="large"');
  }
  if (name === 'Dailymotion') return source.replace('autoplay=1', 'autoplay=0');
  return source;
}

export function wholePage(markup: string, script: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `${script}<title>EMBED CODE</title></head>` +
    `<body><div style="text-align: center">${markup}</div></body></html>`
  );
}

// A width attribute followed, past a run of non-word characters, by a height attribute, both whole
// numbers. Only the closing quote and blanks after the height are taken with it, so markup whose
// tag closes right after the height keeps its ">".
const SIZE_PAIR = /width="\d+"\W+height="\d+"\s*/;

/** An iframe provider's markup resized to the view; markup without a readable pair keeps its size. */
export function resizeIframe(source: string, size: EmbedViewSize): string {
  if (!source.includes('height=')) return source;
  return source.replace(SIZE_PAIR, () => `width="${size.width}" height="${size.height ?? ''}" `);
}

/**
 * What the web view of an embed loads, from its provider name and its markup or address; nothing
 * for a bare address that is no web page or one of the app's own origin (either would frame the
 * app's own page), and no frame of the app's origin inside markup.
 */
export function buildEmbedSource(
  source: string,
  name: string,
  window: EmbedWindow,
  providers: Readonly<Record<string, EmbedProviderSetting>>,
): EmbedSource | null {
  const markup = isMarkup(source);
  if (!markup && !outsideFrameAddress(source)) return null;
  if (!markup && !CUSTOM_IFRAME.has(name)) return { uri: source };

  const setting = providers[name];
  const baseUrl = setting?.origin || undefined;
  const script = source.includes('<script') ? '' : embedScript(name, setting);
  let html = source + script;
  if (!markup) html = iframeFor(source, window);
  else if (NEED_CHANGE_ATTRIBUTE.has(name)) {
    html = rewriteAttributes(name, source);
    if (NEED_INJECT_IN_HTML.has(name)) html = wholePage(html, script);
  }
  // Only markup is resized: a bare address that happens to hold the word keeps its built iframe.
  if (markup && CUSTOM_IFRAME.has(name) && source.includes('iframe')) {
    html = resizeIframe(source, embedViewSize(name, source, window));
  }
  html = withoutOwnFrames(html, baseUrl);
  return baseUrl ? { html, baseUrl } : { html };
}
