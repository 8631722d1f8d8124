import { Parser } from 'htmlparser2';

import type { BannerTargeting } from '@/components/banners/bannerUtils';
import type { FullPostRecord } from '@/core/post/record';
import { decode } from '@/core/utils';
import type { ContentEmbed, ContentNode, ParsedPostContent, TagNode } from './types';

export const EMPTY_CONTENT: ParsedPostContent = Object.freeze({
  content: [],
  twitterEmbeds: [],
  facebookEmbeds: [],
  instagramEmbeds: [],
}) as ParsedPostContent;

// Quotes are left to the parser, which decodes them where they stand: decoded before parsing, a
// quote inside an attribute value would end the value early.
const PARSER_DECODES = new Set(['&quot;', '&#039;', '&#39;', '&#34;', '&apos;']);
const LOWER_CASE_ENTITY = /&[a-z0-9#]+;/g;

/** The first " alt " inside a tag's markup is a bare attribute the editor leaves; text keeps its words. */
function dropBareAlt(html: string): string {
  const at = html.indexOf(' alt ');
  if (at < 0) return html;
  const inTag = html.lastIndexOf('<', at) > html.lastIndexOf('>', at);
  return inTag ? html.slice(0, at) + html.slice(at + 4) : html;
}

/**
 * The body text as the parser gets it: whitespace runs of the editor folded to blanks, comments
 * removed, entities decoded (so a tag written with &lt; and &gt; becomes a tag, as editors expect).
 */
export function cleanBody(body: string): string {
  let html = body.replace(/[\t\n]/g, ' ').replace(/<!--[^\r]*?-->/g, '');
  html = html.replace(/&nbsp;/g, ' ');
  html = dropBareAlt(html);
  return html.replace(LOWER_CASE_ENTITY, (entity) => (PARSER_DECODES.has(entity) ? entity : decode(entity)));
}

const removeFirst = (text: string, part: string) => {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
};

const between = (text: string, open: string, close: string): string | null => {
  const start = text.indexOf(open);
  const end = text.indexOf(close);
  return start < 0 || end < 0 ? null : text.slice(start + open.length, end);
};

/** Parses HTML into tag and text nodes, names and attribute names in their written case. */
export function parseHtml(html: string): ContentNode[] {
  const root: TagNode = { type: 'tag', name: '#root', attrs: {}, children: [] };
  const stack: TagNode[] = [root];
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        const node: TagNode = { type: 'tag', name, attrs, children: [] };
        stack[stack.length - 1].children.push(node);
        stack.push(node);
      },
      ontext(data) {
        const siblings = stack[stack.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.content += data;
        else siblings.push({ type: 'text', content: data });
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
    },
    { lowerCaseTags: false, lowerCaseAttributeNames: false, decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

export function bannerTargeting(post: FullPostRecord): BannerTargeting {
  return {
    category: post.add_manager_categories,
    id: post.id,
    title: decode(post.title.rendered),
    tags: post.tags.length ? post.tags.map((tag) => tag.name) : undefined,
  };
}

/** Positions of the in-body ads: after F body nodes, then after every R more; each only where a node follows. */
function insertAds(content: ContentNode[], post: FullPostRecord): ContentNode[] {
  const banners = post.banners;
  const slots = banners?.dynamic_banners ?? [];
  if (!banners?.dynamic_status || slots.length === 0) return content;
  const first = banners.first_appearance ?? 0;
  const every = banners.repetitive_appearance ?? 0;
  const out = [...content];
  const targeting = bannerTargeting(post);
  for (let i = 0; i < slots.length; i += 1) {
    const position = i === 0 ? first : first + i * every + i;
    if (!(out.length > position)) break;
    out.splice(position, 0, { type: 'banner', data: slots[i], targeting });
  }
  return out;
}

const PSEUDO = { twembed: 'twembed', fbembed: 'fbembed', instembed: 'instembed' } as const;

/** Turns a post's body into top-level content nodes with its provider embeds and in-body ads. */
export function parsePostContent(post: FullPostRecord | null | undefined): ParsedPostContent {
  const body = post?.acf?.['single-post_post-content_wysiwyg-editor'];
  if (!post || !body) return EMPTY_CONTENT;
  const cleaned = cleanBody(body);

  // Instagram markup is cut out before parsing: the parser would otherwise take it apart.
  let parseCopy = cleaned;
  let working = cleaned;
  const instagram: ContentEmbed[] = [];
  const instagramCount = cleaned.split('<instembed>').length - 1;
  for (let i = 0; i < instagramCount; i += 1) {
    const inner = between(working, '<instembed>', '</instembed>');
    if (inner === null) break;
    instagram.push({ str: inner });
    parseCopy = removeFirst(parseCopy, inner);
    working = removeFirst(working, `<instembed>${inner}</instembed>`);
  }

  let nodes: ContentNode[] = [];
  try {
    nodes = parseCopy ? parseHtml(parseCopy).filter((node) => node.type !== 'text') : [];
  } catch {
    nodes = [];
  }
  const content = insertAds(nodes, post);

  const twitterEmbeds: ContentEmbed[] = [];
  const facebookEmbeds: ContentEmbed[] = [];
  const instagramPositions: number[] = [];
  const hasPseudo = content.some((node) => node.type === 'tag' && node.name in PSEUDO);
  if (hasPseudo) {
    let cut = parseCopy;
    content.forEach((node, index) => {
      if (node.type !== 'tag') return;
      if (node.name === PSEUDO.twembed || node.name === PSEUDO.fbembed) {
        const open = `<${node.name}>`;
        const close = `</${node.name}>`;
        const inner = between(cut, open, close) ?? '';
        (node.name === PSEUDO.twembed ? twitterEmbeds : facebookEmbeds).push({ str: inner, indexInContent: index });
        cut = removeFirst(cut, `${open}${inner}${close}`);
      } else if (node.name === PSEUDO.instembed) {
        instagramPositions.push(index);
      }
    });
  }
  const instagramEmbeds = hasPseudo
    ? instagram.map((entry, i) => ({ str: entry.str, indexInContent: instagramPositions[i] }))
    : [];
  return { content, twitterEmbeds, facebookEmbeds, instagramEmbeds };
}

const parsed = new WeakMap<object, ParsedPostContent>();

/** The parsed body of a post record, parsed at its first use and kept for as long as the record lives. */
export function postContentOf(post: FullPostRecord | null | undefined): ParsedPostContent {
  if (!post) return EMPTY_CONTENT;
  let result = parsed.get(post);
  if (!result) {
    result = parsePostContent(post);
    parsed.set(post, result);
  }
  return result;
}
