/*
 * Feeds generated and hand-picked hostile bodies to parsePostContent and checks the tree it
 * returns without drawing it. postWith wraps a body in a minimal post, and faultOf names the first
 * broken rule, so a failing run says what is wrong. Crash reports are cleared before each case and
 * must still be empty after it; otherwise a failure that was caught and reported would go unseen.
 */
import * as fc from 'fast-check';

import { assertProperty, objectPrototypeNames } from '@/core/decode/testing';
import { decodeFullPost } from '@/core/post/record';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { MAX_ATTRIBUTE_LENGTH, MAX_DEPTH, parsePostContent } from './parsePostContent';
import { hostileBody, WORST_BODIES } from './testing/bodies';
import type { ContentNode, ParsedPostContent } from './types';

const postWith = (body: string) =>
  decodeFullPost({ id: 7, title: { rendered: 't' }, acf: { 'single-post_post-content_wysiwyg-editor': body } })!;

/**
 * Four Unicode noncharacters that must not remain in texts, attributes or embed markup. Without
 * the global flag, test() keeps no position between calls.
 */
const MARK = /[\uFDD0-\uFDD3]/;
/**
 * These pairs must agree with the tag table in Content.tsx, which finds an embed by the same list
 * and name.
 */
const PSEUDO = { twitterEmbeds: 'twembed', facebookEmbeds: 'fbembed', instagramEmbeds: 'instembed' } as const;

/** What is wrong with a parsed body, or null: each rule is one the renderers rely on. */
function faultOf({ content, ...embeds }: ParsedPostContent): string | null {
  // An explicit stack, so a very deep tree cannot overflow the call stack of the check itself.
  // Top-level nodes have depth 1, and only tags are held to the limit.
  const stack: [ContentNode, number][] = content.map((node) => [node, 1]);
  if (content.some((node) => node.type === 'text')) return 'a text outside any block';
  while (stack.length) {
    const [node, depth] = stack.pop()!;
    if (node.type === 'banner') return 'an ad the post does not ask for';
    if (node.type === 'text') {
      if (MARK.test(node.content)) return `a mark left in ${JSON.stringify(node.content.slice(0, 40))}`;
      continue;
    }
    if (depth > MAX_DEPTH) return `a tag ${depth} levels deep`;
    if (node.name !== node.name.toLowerCase()) return `tag "${node.name}" not in lower case`;
    if (node.name === 'script' || node.name === 'style') return `a ${node.name} kept`;
    // Without a prototype, a name such as "constructor" reads as undefined unless the body set it.
    if (Object.getPrototypeOf(node.attrs) !== null) return `attributes of "${node.name}" with a prototype`;
    for (const [name, value] of Object.entries(node.attrs)) {
      if (value.length > MAX_ATTRIBUTE_LENGTH) return `attribute ${name} of ${value.length} characters`;
      if (MARK.test(value)) return `a mark left in attribute ${name}`;
    }
    for (const child of node.children) stack.push([child, depth + 1]);
  }
  for (const [list, name] of Object.entries(PSEUDO) as [keyof typeof PSEUDO, string][]) {
    // The places of this pseudo-tag among the top-level nodes, which is what indexInContent must
    // point to.
    const at = content.flatMap((node, index) => (node.type === 'tag' && node.name === name ? [index] : []));
    // Instagram markup is cut out before parsing, so an unclosed one has an entry but no node.
    const tied = embeds[list].filter((entry) => entry.indexInContent !== undefined);
    if (tied.some((entry) => !at.includes(entry.indexInContent!))) return `a ${name} embed tied to another node`;
    if (list !== 'instagramEmbeds' && embeds[list].length !== at.length) return `${name} nodes without their embed`;
    if (embeds[list].some((entry) => MARK.test(entry.str))) return `a mark left in ${name} markup`;
  }
  return null;
}

// The parser meets every body a site may send; a thousand runs keep the suite within seconds.
describe('the body parser on hostile bodies', () => {
  beforeEach(clearCrashReports);

  it('gives a sound tree for any body, the same each time, and never fails', () => {
    const prototype = objectPrototypeNames();
    assertProperty(
      fc.property(hostileBody, (body) => {
        // The post is decoded afresh for each parse, so the two results share no input object.
        const parsed = parsePostContent(postWith(body));
        expect(faultOf(parsed)).toBeNull();
        // Compared as text: a deep comparison of a tree of a hundred thousand nodes takes seconds.
        expect(JSON.stringify(parsePostContent(postWith(body))) === JSON.stringify(parsed)).toBe(true);
        expect(getCrashReports()).toEqual([]);
        expect(objectPrototypeNames()).toEqual(prototype);
      }),
      { numRuns: 1000 },
    );
  });

  it.each(WORST_BODIES)('gives a sound tree for %s', (_name, body) => {
    const parsed = parsePostContent(postWith(body));
    // Asked only of these bodies: a generated one may rightly give no nodes.
    expect(parsed.content.length).toBeGreaterThan(0);
    expect(faultOf(parsed)).toBeNull();
    expect(getCrashReports()).toEqual([]);
  });
});
