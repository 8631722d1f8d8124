import type { InPostSnippets, SliderPicture } from '@/core/post/record';
import { frameAddress } from '@/platform/webView';
import type { ContentNode, TagNode } from './types';

/** Legacy embed keys by the address of an iframe; when several match, the last row wins. */
export const OLD_SOURCE_EMBEDS: readonly (readonly [string, string])[] = [
  ['sofascore', 'Sofascore'],
  ['youtube', 'Youtube'],
  ['soundcloud', 'Soundcloud'],
  ['facebook', 'Facebook'],
  ['instagram', 'Instagram'],
  ['twitter', 'Twitter'],
];

/** Legacy embed keys by the text of a marker paragraph; when several match, the last row wins. */
export const OLD_CONTENT_EMBEDS: readonly (readonly [string, string])[] = [
  ['#fb', 'Facebook'],
  ['#fb_live_video', 'Facebook_Live'],
  ['sofascore', 'Sofascore'],
  ['youtube', 'Youtube'],
  ['#ytvideo', 'Youtube'],
  ['#soundcloudlink', 'Soundcloud'],
  ['instagram', 'Instagram'],
];

// A frame's provider is known by the host of its address, the site or one under it: a key found
// anywhere in the text would take "/youtube" or "https://x.test/?youtube" for the provider's own.
const SOURCE_SITES: Readonly<Record<string, readonly string[]>> = {
  sofascore: ['sofascore.com'],
  youtube: ['youtube.com', 'youtube-nocookie.com'],
  soundcloud: ['soundcloud.com'],
  facebook: ['facebook.com'],
  instagram: ['instagram.com'],
  twitter: ['twitter.com'],
};

function isSiteOf(address: string, key: string): boolean {
  const page = frameAddress(address);
  const host = page ? new URL(page).hostname : undefined;
  return host !== undefined && (SOURCE_SITES[key] ?? []).some((site) => host === site || host.endsWith(`.${site}`));
}

export function getOldEmbed(text: string, kind: 'content' | 'source'): string | undefined {
  let found: string | undefined;
  for (const [key, name] of kind === 'content' ? OLD_CONTENT_EMBEDS : OLD_SOURCE_EMBEDS)
    if (kind === 'content' ? text.includes(key) : isSiteOf(text, key)) found = name;
  return found;
}

/** The marker word before the first "_" and the whole number at the start of the part after it. */
export function readMarker(text: string): { word: string; index: number | null } {
  const parts = text.split('_');
  if (parts.length === 1) return { word: text, index: 0 };
  const match = /^\s*([+-]?\d+)/.exec(parts[1]);
  return { word: parts[0], index: match ? Number.parseInt(match[1], 10) : null };
}

export type ParagraphPlan =
  | { kind: 'image'; node: TagNode }
  | { kind: 'embed'; source: string; name: string }
  | { kind: 'relatedNews'; index: number | null }
  | { kind: 'slider'; items: SliderPicture[] }
  | { kind: 'paragraph' }
  | { kind: 'nothing' };

const firstChild = (node: TagNode): ContentNode | undefined => node.children[0];

/**
 * A paragraph stands for a snippet or an embed only when it is nothing but a marker: one text
 * without blanks inside. Prose that mentions a provider ("… on youtube …") stays prose.
 */
function isMarkerText(node: TagNode): boolean {
  return (
    node.children.length === 1 && node.children[0].type === 'text' && /^\S+$/.test(node.children[0].content.trim())
  );
}

/** What a "p" node draws: a picture, an embed, a snippet, nothing, or the paragraph itself. */
export function planParagraph(node: TagNode, snippets: InPostSnippets | null | undefined): ParagraphPlan {
  const c0 = firstChild(node);
  if (c0?.type === 'tag' && c0.name === 'img') return { kind: 'image', node: c0 };
  if (c0?.type === 'tag' && c0.name === 'iframe' && c0.attrs.src) {
    const name = getOldEmbed(c0.attrs.src, 'source');
    if (name) return { kind: 'embed', source: c0.attrs.src, name };
  }
  if (c0?.type !== 'text' || !c0.content || !isMarkerText(node)) return { kind: 'paragraph' };

  const text = c0.content;
  const { word, index } = readMarker(text);
  const legacy = getOldEmbed(text, 'content');
  if (snippets && word.trim() === '#related-news') return { kind: 'relatedNews', index };
  if (snippets && word.trim() === '#slider') {
    const items = index === null ? undefined : snippets['single-post_sliders_repeater'][index]?.['single-post_slider'];
    return items?.length ? { kind: 'slider', items } : { kind: 'nothing' };
  }
  const entry = word === '#social-embed' && index !== null ? snippets?.social_embed_repeater[index] : undefined;
  const network = entry?.social_network_select || undefined;
  if (!(network && index !== null && index >= 0) && !legacy) return { kind: 'paragraph' };

  let source: string | undefined;
  if (legacy === 'Facebook_Live') source = snippets?.fb_live_video;
  else if (legacy) {
    source =
      index !== null && index >= 0
        ? snippets?.['single-post_yt-video-embed_repeater'][index]?.['single-post_embed_video_oEmbed']
        : undefined;
  } else source = entry?.embed_html;
  const name = network ?? legacy;
  return source && name ? { kind: 'embed', source, name } : { kind: 'nothing' };
}
