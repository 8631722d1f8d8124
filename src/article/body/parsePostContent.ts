import { Parser } from 'htmlparser2';

import type { BannerTargeting } from '@/components/banners/bannerUtils';
import type { FullPostRecord } from '@/core/post/record';
import { decode } from '@/core/text';
import { recordError } from '@/platform/crashReporting';
import { decodeHTMLStrict } from 'entities';
import type { ContentEmbed, ContentNode, ParsedPostContent, TagNode } from './types';

export const EMPTY_CONTENT: ParsedPostContent = Object.freeze({
  content: [],
  twitterEmbeds: [],
  facebookEmbeds: [],
  instagramEmbeds: [],
});

// Entities are decoded once, before parsing (so a tag written with &lt; and &gt; becomes a tag, as
// editors expect), and the parser decodes nothing again: "&amp;region" stays "&region". A decoded
// quote would end an attribute value early, and a less-than or greater-than sign that the editor
// wrote with capitals (&LT;) was text, never markup: these stand as marks that the parser reads as
// plain characters, and become the characters again in the parsed texts and attribute values.
// The marks are Unicode noncharacters, which no body carries (any that came are dropped first).
const MARKS = /[\uFDD0-\uFDD3]/g;
const MARK_OF: Readonly<Record<string, string>> = { '"': '\uFDD0', "'": '\uFDD1', '<': '\uFDD2', '>': '\uFDD3' };
const TEXT_OF: Readonly<Record<string, string>> = { '\uFDD0': '"', '\uFDD1': "'", '\uFDD2': '<', '\uFDD3': '>' };
// Embed markup goes to a web view, which decodes it itself: there a mark is its entity again.
const ENTITY_OF: Readonly<Record<string, string>> = {
  '\uFDD0': '&quot;',
  '\uFDD1': '&#39;',
  '\uFDD2': '&lt;',
  '\uFDD3': '&gt;',
};
const ENTITY = /&[A-Za-z0-9#]+;/g;
const CAPITAL = /[A-Z]/;

function decodeEntity(entity: string): string {
  const value = decodeHTMLStrict(entity);
  if (value === entity) return entity;
  if (value === '"' || value === "'") return MARK_OF[value];
  if ((value === '<' || value === '>') && CAPITAL.test(entity)) return MARK_OF[value];
  return value;
}

const unmark = (text: string) => text.replace(MARKS, (mark) => TEXT_OF[mark]);
const unmarkMarkup = (text: string) => text.replace(MARKS, (mark) => ENTITY_OF[mark]);

/** The first " alt " inside a tag's markup is a bare attribute the editor leaves; text keeps its words. */
function dropBareAlt(html: string): string {
  const at = html.indexOf(' alt ');
  if (at < 0) return html;
  const inTag = html.lastIndexOf('<', at) > html.lastIndexOf('>', at);
  return inTag ? html.slice(0, at) + html.slice(at + 4) : html;
}

/**
 * Removes every "<!--" with the nearest "-->" after it, unless a carriage return stands between
 * them. One pass: the nearest closer and the nearest carriage return are found once and reused
 * while they still lie ahead, so a body full of unclosed openers costs no more than its length.
 */
export function removeComments(html: string): string {
  let out = '';
  let kept = 0;
  let closer = -1;
  let cr = -1;
  let at = html.indexOf('<!--');
  while (at >= 0) {
    const from = at + 4;
    if (closer < from) closer = html.indexOf('-->', from);
    if (closer < 0) break;
    if (cr < from && cr !== Infinity) cr = html.indexOf('\r', from);
    if (cr < 0) cr = Infinity;
    if (cr < closer) {
      at = html.indexOf('<!--', at + 1);
      continue;
    }
    out += html.slice(kept, at);
    kept = closer + 3;
    at = html.indexOf('<!--', kept);
  }
  return kept === 0 ? html : out + html.slice(kept);
}

/** The body text as the parser gets it: editor whitespace folded to blanks, comments removed, entities decoded. */
export function cleanBody(body: string): string {
  let html = removeComments(body.replace(MARKS, '').replace(/[\t\n]/g, ' '));
  html = html.replace(/&nbsp;/g, ' ');
  html = dropBareAlt(html);
  return html.replace(ENTITY, decodeEntity);
}

/** Finds `<name>…</name>` pairs from left to right, each search starting where the last one ended. */
function pairCursor(text: string, name: string) {
  const open = `<${name}>`;
  const close = `</${name}>`;
  let from = 0;
  return (): { start: number; end: number } | null => {
    const at = text.indexOf(open, from);
    if (at < 0) return null;
    const start = at + open.length;
    const end = text.indexOf(close, start);
    if (end < 0) return null;
    from = end + close.length;
    return { start, end };
  };
}

// Deeper than this, tags give their text to the last node kept: no article needs more, and a
// tree as deep as hostile markup can make would overflow the renderers' stack.
export const MAX_DEPTH = 32;
// Longer values are dropped: no real address or size list comes near, and the rules that scan
// attributes need not meet megabytes.
export const MAX_ATTRIBUTE_LENGTH = 16 * 1024;
// Style sheets and scripts of the editor are never drawn, nor their source.
const DROPPED = new Set(['script', 'style']);
// The tags before which the parser ends an open paragraph, as browsers do.
const ENDS_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

function attributesOf(attrs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const name of Object.keys(attrs)) {
    const value = attrs[name];
    if (value.length <= MAX_ATTRIBUTE_LENGTH) out[name] = unmark(value);
  }
  return out;
}

// The parser keeps its open elements with the newest first, so each tag opened or closed moves all
// the others: markup of endless unclosed tags took time growing with the square of its length. Past
// this many open elements a further opening tag is passed over as the parser itself passes over a
// second form: its text goes to the element open before it, which the tree had flattened anyway.
// A closing tag of a tag passed over closes it (and those passed over after it) and nothing else.
export const MAX_OPEN_ELEMENTS = 8 * MAX_DEPTH;

// The parser's own open elements and foreign contexts (newest first) and the tag it is opening are
// not in its typings: they are read by name, and left alone should a later version keep them otherwise.
class BoundedParser extends Parser {
  /** The tags passed over that are still open, newest last, and how many of each name. */
  private readonly passed: string[] = [];
  private readonly passedNames = new Map<string, number>();
  private passing = false;

  /** `source` is the whole markup, written to the parser at once. */
  constructor(
    handler: ConstructorParameters<typeof Parser>[0],
    options: ConstructorParameters<typeof Parser>[1],
    private readonly source: string,
  ) {
    super(handler, options);
  }

  private nameAt(start: number, end: number): string {
    return this.source.slice(start, end).toLowerCase();
  }

  onopentagname(start: number, endIndex: number): void {
    const stack: unknown = Reflect.get(this, 'stack');
    const contexts: unknown = Reflect.get(this, 'foreignContext');
    const before = Array.isArray(contexts) ? contexts.length : 0;
    super.onopentagname(start, endIndex);
    this.passing = false;
    if (!Array.isArray(stack) || !Array.isArray(contexts) || stack.length <= MAX_OPEN_ELEMENTS) return;
    const name = this.nameAt(start, endIndex);
    // A script or style is still dropped whole: its source reads as text to the parser, never as tags.
    if (DROPPED.has(name)) return;
    stack.shift();
    if (contexts.length > before) contexts.shift();
    Reflect.set(this, 'attribs', null);
    Reflect.set(this, 'tagname', '');
    this.passed.push(name);
    this.passedNames.set(name, (this.passedNames.get(name) ?? 0) + 1);
    this.passing = true;
  }

  onselfclosingtag(endIndex: number): void {
    if (this.passing) this.closePassed(this.passed[this.passed.length - 1]);
    this.passing = false;
    super.onselfclosingtag(endIndex);
  }

  onclosetag(start: number, endIndex: number): void {
    const name = this.nameAt(start, endIndex);
    if (!this.passedNames.get(name)) {
      super.onclosetag(start, endIndex);
      return;
    }
    this.closePassed(name);
    this.endIndex = endIndex;
    this.startIndex = endIndex + 1;
  }

  private closePassed(name: string): void {
    for (;;) {
      const last = this.passed.pop();
      if (last === undefined) return;
      this.passedNames.set(last, (this.passedNames.get(last) ?? 1) - 1);
      if (last === name) return;
    }
  }
}

const isBlank = (node: ContentNode) => node.type === 'text' && node.content.trim() === '';

type HtmlSteps = {
  /** The top-level nodes up to the first that closes at or after `at` in the markup. */
  head: (at: number) => ContentNode[];
  /** All the top-level nodes. */
  whole: () => ContentNode[];
};

/**
 * Parses HTML into tag and text nodes: tag names in lower case (so "P" and "p" are one tag),
 * attribute names in their written case. A paragraph that a block interrupts goes on after the
 * block: its text up to "</p>" is a paragraph of its own, not text outside any tag. The head can
 * be taken first, so a long body's first blocks need not wait for the rest of it; the whole then
 * goes on from there, with the head's very nodes.
 */
function htmlInSteps(html: string): HtmlSteps {
  const root: ContentNode[] = [];
  // One frame per open tag the parser reports; `null` for a tag that makes no node.
  const frames: (TagNode | null)[] = [];
  const kept: TagNode[] = [];
  let dropping = 0;
  let interrupted = false;
  let resumed: TagNode | null = null;
  const resumedNodes = new Set<TagNode>();
  // Where the head ends: parsing pauses at the first top-level close at or after it.
  let pauseAt = Infinity;

  const topLevel = (): ContentNode[] => {
    if (!interrupted) return root;
    if (!resumed) {
      resumed = { type: 'tag', name: 'p', attrs: Object.create(null), children: [] };
      resumedNodes.add(resumed);
      root.push(resumed);
    }
    return resumed.children;
  };
  const target = () => (kept.length ? kept[kept.length - 1].children : topLevel());

  const parser = new BoundedParser(
    {
      onopentag(name, attrs, implied) {
        if (dropping || DROPPED.has(name)) {
          dropping += 1;
          frames.push(null);
          return;
        }
        if (name === 'p' && implied && interrupted) {
          // The "</p>" of an interrupted paragraph: it ends the paragraph and makes no node.
          interrupted = false;
          resumed = null;
          frames.push(null);
          return;
        }
        if (kept.length >= MAX_DEPTH) {
          frames.push(null);
          return;
        }
        let parent: ContentNode[];
        if (kept.length) parent = kept[kept.length - 1].children;
        else if (ENDS_PARAGRAPH.has(name)) {
          resumed = null;
          if (name === 'p') interrupted = false;
          parent = root;
        } else parent = topLevel();
        const node: TagNode = { type: 'tag', name, attrs: attributesOf(attrs), children: [] };
        parent.push(node);
        frames.push(node);
        kept.push(node);
      },
      ontext(data) {
        if (dropping) return;
        const siblings = target();
        const last = siblings[siblings.length - 1];
        const text = unmark(data);
        if (last?.type === 'text') last.content += text;
        else siblings.push({ type: 'text', content: text });
      },
      onclosetag(name, implied) {
        const frame = frames.pop();
        if (frame === undefined) return;
        if (dropping) {
          dropping -= 1;
          return;
        }
        if (frame) {
          kept.pop();
          if (!kept.length && name === 'p' && implied) interrupted = true;
        }
        // Only between whole top-level nodes: nothing of the head changes when parsing goes on.
        if (!frames.length && !interrupted && parser.endIndex >= pauseAt) parser.pause();
      },
    },
    { lowerCaseTags: true, lowerCaseAttributeNames: false, decodeEntities: false, recognizeSelfClosing: true },
    html,
  );
  const kept_ = () =>
    root.filter((node) => !(node.type === 'tag' && resumedNodes.has(node) && node.children.every(isBlank)));
  let written = false;
  let ended = false;
  return {
    head(at) {
      if (written) return kept_();
      written = true;
      pauseAt = at;
      parser.write(html);
      return kept_();
    },
    whole() {
      if (ended) return kept_();
      ended = true;
      pauseAt = Infinity;
      if (written) parser.resume();
      else parser.write(html);
      parser.end();
      return kept_();
    },
  };
}

/** Parses HTML into top-level tag and text nodes (see `htmlInSteps`). */
export function parseHtml(html: string): ContentNode[] {
  return htmlInSteps(html).whole();
}

export function bannerTargeting(post: FullPostRecord): BannerTargeting {
  return {
    category: post.add_manager_categories,
    id: post.id,
    title: decode(post.title.rendered),
    tags: post.tags.length ? post.tags.map((tag) => tag.name) : undefined,
  };
}

/**
 * Positions of the in-body ads: after F body nodes, then after every R more; each only where a node
 * follows. An ad whose position the post does not give (F for the first, R for the others) and every
 * ad after it stay out: they would otherwise all stack above the first paragraph. So do ads at odd
 * positions: an F below 1 would stand above the first paragraph (and a negative one counts from the
 * end of the list), and a negative R walks the further ads back up the body.
 */
function insertAds(content: ContentNode[], post: FullPostRecord): ContentNode[] {
  const banners = post.banners;
  const slots = banners?.dynamic_banners ?? [];
  if (!banners?.dynamic_status || slots.length === 0) return content;
  const first = banners.first_appearance;
  const every = banners.repetitive_appearance;
  if (first === null || first < 1) return content;
  const out = [...content];
  const targeting = bannerTargeting(post);
  for (let i = 0; i < slots.length; i += 1) {
    if (i > 0 && (every === null || every < 0)) break;
    const position = i === 0 ? first : first + i * (every ?? 0) + i;
    if (!(out.length > position)) break;
    out.splice(position, 0, { type: 'banner', data: slots[i], targeting });
  }
  return out;
}

// A long list is drawn in parts of this many items, so the article's list of blocks shows the first
// parts at once and the rest as the reader scrolls, instead of drawing thousands of rows in one go.
export const LIST_PART = 50;
const isListItem = (node: ContentNode) => node.type === 'tag' && node.children.length > 0;

function splitLongList(node: ContentNode): ContentNode[] {
  if (node.type !== 'tag' || (node.name !== 'ul' && node.name !== 'ol')) return [node];
  const parts: TagNode[] = [];
  let children: ContentNode[] = [];
  let items = 0;
  let firstNumber = 1;
  for (const child of node.children) {
    if (items === LIST_PART && isListItem(child)) {
      parts.push({ ...node, children, firstNumber });
      children = [];
      firstNumber += items;
      items = 0;
    }
    children.push(child);
    if (isListItem(child)) items += 1;
  }
  if (parts.length === 0) return [node];
  parts.push({ ...node, children, firstNumber });
  return parts;
}

// A browser lays out one paragraph's lines in time that grows faster than its length: a paragraph of
// hundreds of thousands of characters (one pasted blob, entity soup) held the page for half a minute.
// Such a paragraph goes on as several, each of at most about this many characters, cut between its
// top-level children and inside its long texts at a space where there is one.
export const PARAGRAPH_PART = 8000;

/** Where to cut a text of more than `most` characters: the last space within it, or `most`, never inside a pair. */
function cutAt(text: string, most: number): number {
  const space = text.lastIndexOf(' ', most);
  if (space > most / 2) return space + 1;
  const code = text.charCodeAt(most - 1);
  return code >= 0xd800 && code <= 0xdbff ? most - 1 : most;
}

const textLength = (node: ContentNode): number =>
  node.type === 'text'
    ? node.content.length
    : node.type === 'tag'
      ? node.children.reduce((n, c) => n + textLength(c), 0)
      : 0;

function splitLongParagraph(node: ContentNode): ContentNode[] {
  if (node.type !== 'tag' || node.name !== 'p' || textLength(node) <= PARAGRAPH_PART) return [node];
  const parts: TagNode[] = [];
  let children: ContentNode[] = [];
  let held = 0;
  const close = () => {
    if (children.length) parts.push({ ...node, children });
    children = [];
    held = 0;
  };
  for (const child of node.children) {
    if (child.type === 'text') {
      let rest = child.content;
      while (held + rest.length > PARAGRAPH_PART) {
        const cut = cutAt(rest, PARAGRAPH_PART - held);
        if (cut > 0) children.push({ ...child, content: rest.slice(0, cut) });
        rest = rest.slice(cut);
        close();
      }
      if (rest) children.push({ ...child, content: rest });
      held += rest.length;
      continue;
    }
    const length = textLength(child);
    if (held > 0 && held + length > PARAGRAPH_PART) close();
    children.push(child);
    held += length;
  }
  close();
  return parts;
}

const PSEUDO = new Set(['twembed', 'fbembed', 'instembed']);
const INSTAGRAM = 'instembed';

/** A body parsed in steps: its first blocks, and the whole body when asked. */
export type PostContentSteps = {
  head: ParsedPostContent;
  whole: () => ParsedPostContent;
  /** The head is the whole body already. */
  done: boolean;
};

function contentInSteps(post: FullPostRecord, body: string): PostContentSteps {
  const cleaned = cleanBody(body);

  // Instagram markup is cut out before parsing (the parser would otherwise take it apart); the
  // empty element stays where it stood.
  const instagram: string[] = [];
  let parseCopy = '';
  let kept = 0;
  const nextInstagram = pairCursor(cleaned, INSTAGRAM);
  for (let pair = nextInstagram(); pair; pair = nextInstagram()) {
    instagram.push(unmarkMarkup(cleaned.slice(pair.start, pair.end)));
    parseCopy += cleaned.slice(kept, pair.start);
    kept = pair.end;
  }
  parseCopy += cleaned.slice(kept);

  const html = parseCopy ? htmlInSteps(parseCopy) : null;
  // A body the parser fails on is put on record once, and reads as empty in both steps.
  let failed = false;
  const parsed = (step: (steps: HtmlSteps) => ContentNode[]): ParsedPostContent => {
    let nodes: ContentNode[] = [];
    try {
      nodes = html && !failed ? step(html).filter((node) => node.type !== 'text') : [];
    } catch (error) {
      // The article still opens, with its heading and the rest; the body that could not be read is on record.
      recordError(error, 'article body');
      failed = true;
      nodes = [];
    }
    return withEmbeds(insertAds(nodes, post).flatMap(splitLongList).flatMap(splitLongParagraph), parseCopy, instagram);
  };
  let whole: ParsedPostContent | undefined;
  return {
    head: parsed((steps) => steps.head(HEAD_MARKUP)),
    whole: () => (whole ??= parsed((steps) => steps.whole())),
    done: false,
  };
}

// How much markup the first step of a body parses: enough for the blocks of the first screen.
const HEAD_MARKUP = 12000;

/** The provider embeds of the content, each tied to the pseudo-tag node that stands for it. */
function withEmbeds(content: ContentNode[], parseCopy: string, instagram: readonly string[]): ParsedPostContent {
  const twitterEmbeds: ContentEmbed[] = [];
  const facebookEmbeds: ContentEmbed[] = [];
  const instagramPositions: number[] = [];
  const hasPseudo = content.some((node) => node.type === 'tag' && PSEUDO.has(node.name));
  if (hasPseudo) {
    const nextTwitter = pairCursor(parseCopy, 'twembed');
    const nextFacebook = pairCursor(parseCopy, 'fbembed');
    content.forEach((node, index) => {
      if (node.type !== 'tag') return;
      if (node.name === 'twembed' || node.name === 'fbembed') {
        const pair = (node.name === 'twembed' ? nextTwitter : nextFacebook)();
        const str = pair ? unmarkMarkup(parseCopy.slice(pair.start, pair.end)) : '';
        (node.name === 'twembed' ? twitterEmbeds : facebookEmbeds).push({ str, indexInContent: index });
      } else if (node.name === INSTAGRAM) {
        instagramPositions.push(index);
      }
    });
  }
  const instagramEmbeds = hasPseudo ? instagram.map((str, i) => ({ str, indexInContent: instagramPositions[i] })) : [];
  return { content, twitterEmbeds, facebookEmbeds, instagramEmbeds };
}

/** Turns a post's body into top-level content nodes with its provider embeds and in-body ads. */
export function parsePostContent(post: FullPostRecord | null | undefined): ParsedPostContent {
  const body = post?.acf?.['single-post_post-content_wysiwyg-editor'];
  if (!post || !body) return EMPTY_CONTENT;
  return contentInSteps(post, body).whole();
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

/**
 * The parsed body of a post record in two steps, the first blocks at once and the whole when asked
 * for; in one step when it was parsed before. The whole is kept as `postContentOf` keeps it.
 */
export function postContentSteps(post: FullPostRecord): PostContentSteps {
  const known = parsed.get(post);
  const body = post.acf?.['single-post_post-content_wysiwyg-editor'];
  if (known || !body) {
    const content = known ?? EMPTY_CONTENT;
    return { head: content, whole: () => content, done: true };
  }
  const steps = contentInSteps(post, body);
  return {
    ...steps,
    whole: () => {
      const content = parsed.get(post) ?? steps.whole();
      parsed.set(post, content);
      return content;
    },
  };
}
