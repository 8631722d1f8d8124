import type { ImageRecord, Rendition } from '@/core/post/record';
import type { ContentNode, TagNode } from './types';

/** The leading decimal digits of a text as a number ("1,024" reads 1); NaN without any. */
export const wholeNumberOf = (text: string | undefined): number => Number.parseInt(text ?? '', 10);

const isSizeChar = (code: number) => (code >= 48 && code <= 57) || code === 44; // a digit or ","
const X = 120; // "x"

/** The end of the run of digits and commas that starts at `at` (`at` itself when there is none). */
function runEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length && isSizeChar(text.charCodeAt(end))) end += 1;
  return end;
}

/**
 * The size named in a srcset entry: the last dimension text in it (digits and commas, "x", digits
 * and commas, optionally more "x" and digits, as in a file name photo-1024x683.jpg), or null.
 * Read in one pass from left to right, so an entry of any length costs its length: a pattern
 * that backtracks over a long run of digits would take minutes.
 */
function dimensionOf(entry: string): { width: number; height: number } | null {
  let found: { width: string; height: string } | null = null;
  let at = 0;
  while (at < entry.length) {
    if (!isSizeChar(entry.charCodeAt(at))) {
      at += 1;
      continue;
    }
    const widthEnd = runEnd(entry, at);
    const heightEnd = entry.charCodeAt(widthEnd) === X ? runEnd(entry, widthEnd + 1) : widthEnd + 1;
    if (heightEnd <= widthEnd + 1) {
      at = widthEnd;
      continue;
    }
    found = { width: entry.slice(at, widthEnd), height: entry.slice(widthEnd + 1, heightEnd) };
    // An optional further "x…" run belongs to this dimension text.
    let next = heightEnd;
    while (entry.charCodeAt(next) === X) next += 1;
    at = next > heightEnd && isSizeChar(entry.charCodeAt(next)) ? runEnd(entry, next) : heightEnd;
  }
  return found && { width: wholeNumberOf(found.width), height: wholeNumberOf(found.height) };
}

function renditionsOf(srcset: string, fallback: { width: number; height: number } | null): Rendition[] {
  const out: Rendition[] = [];
  for (const entry of srcset.split(', ')) {
    const blank = entry.indexOf(' ');
    const uri = blank < 0 ? entry : entry.slice(0, blank);
    if (!uri) continue;
    const size = dimensionOf(entry) ?? fallback;
    if (size) out.push({ uri, ...size });
  }
  return out;
}

/**
 * The picture record of a body "img". A picture without "srcset" is drawn from its "src" alone, so
 * no picture of the body is lost; without either there is nothing to draw.
 */
export function imageRecordOf(node: TagNode): ImageRecord | null {
  const { srcset, src, width, height } = node.attrs;
  if (srcset === undefined && !src) return null;
  const w = wholeNumberOf(width);
  const h = wholeNumberOf(height);
  return {
    aspectRatio: w / h,
    originalImage: src ?? null,
    renditions: srcset ? renditionsOf(srcset, { width: w, height: h }) : [],
  };
}

const firstNamed = (nodes: ContentNode[], name: string): TagNode | undefined =>
  nodes.find((child): child is TagNode => child.type === 'tag' && child.name === name);

const firstText = (node: ContentNode | undefined): string | undefined =>
  node?.type === 'text' && node.content.trim() ? node.content : undefined;

/** The picture, caption and link of a "figure": its "img", or the "img" inside its first child (a link). */
export function figureOf(node: TagNode): { img: ImageRecord; caption?: string; externalUrl?: string } {
  const first = node.children[0];
  const picture =
    firstNamed(node.children, 'img') ?? (first?.type === 'tag' ? firstNamed(first.children, 'img') : undefined);
  const caption = firstNamed(node.children, 'figcaption');
  const w = wholeNumberOf(picture?.attrs.width);
  const h = wholeNumberOf(picture?.attrs.height);
  const srcset = picture?.attrs.srcset;
  const img: ImageRecord = {
    aspectRatio: w / h,
    originalImage: picture?.attrs.src ?? null,
    renditions: srcset ? renditionsOf(srcset, null) : [],
  };
  const second = node.children[1];
  const href = (child: ContentNode | undefined) => (child?.type === 'tag' ? child.attrs.href : undefined);
  return {
    img,
    caption: caption ? (firstText(caption.children[0]) ?? firstText(caption.children[1])) : undefined,
    externalUrl: href(first) || href(second) || undefined,
  };
}
