/*
 * Checks how a post's HTML body turns into the nodes, ads and embeds that an article draws. Many
 * cases build a fresh record with postWith, parse it, and compare the result in the compact
 * notation of shape. The first group covers ordinary markup, ad positions, embeds and the two-step
 * parse; the second feeds in huge or unbalanced markup and checks limits on depth, work and piece
 * length. Record identity matters: parsePostContent parses anew at each call, while postContentOf
 * and postContentSteps keep their result per record object.
 */
import { decodeFullPost } from '@/core/post/record';
import {
  LIST_PART,
  MAX_DEPTH,
  PARAGRAPH_PART,
  parseHtml,
  parsePostContent,
  postContentOf,
  postContentSteps,
  removeComments,
} from './parsePostContent';
import type { ContentNode } from './types';

/**
 * The key must match the one the parser reads from acf; under another key the body would count as
 * missing and parse to empty content.
 */
const BODY = 'single-post_post-content_wysiwyg-editor';
/**
 * An undefined body leaves acf out altogether, which is a different case from an empty string.
 * Fields in extra come last, so they can replace the defaults.
 */
const postWith = (body: string | undefined, extra: object = {}) =>
  decodeFullPost({
    id: 7,
    title: { rendered: 'A &amp; B' },
    acf: body === undefined ? undefined : { [BODY]: body },
    ...extra,
  })!;

/** A compact view of nodes: tags as name(children), texts quoted, ads as [ad]. */
function shape(nodes: ContentNode[]): string {
  // Siblings are joined by one blank, so a blank text node still shows as its own quoted " " and
  // cannot be mistaken for the separator.
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.content);
      if (node.type === 'banner') return '[ad]';
      // Attribute values are printed without quotes or escapes, so a quote seen in an expected
      // string belongs to the value itself.
      const attrs = Object.entries(node.attrs)
        .map(([k, value]) => ` ${k}=${value}`)
        .join('');
      return `${node.name}${attrs}(${shape(node.children)})`;
    })
    .join(' ');
}

describe('the body parser', () => {
  // Each row gives a name, the body and the expected shape. In the interrupted paragraph rows,
  // text after the block lands in a second p that the parser adds; if that p holds nothing but
  // blanks, it is filtered out. A stray "</p>" with no interrupted paragraph before it still makes
  // an empty p, as browsers do.
  it.each([
    ['a paragraph with runs', '<p>a <strong>b</strong> <b>c</b></p>', 'p("a " strong("b") " " b("c"))'],
    [
      'entities decoded, the apostrophe and quotes kept',
      '<p>it&#039;s &quot;x&quot; &mdash; y&nbsp;z &hellip;</p>',
      'p("it\'s \\"x\\" — y z …")',
    ],
    [
      'a quote entity inside an attribute',
      '<p><a href="/a" title="&quot;q&quot;">l</a></p>',
      'p(a href=/a title="q"("l"))',
    ],
    ['an escaped tag becomes a tag', '<p>&lt;em&gt;x&lt;/em&gt;</p>', 'p(em("x"))'],
    ['capital entities stay for the parser', '<p>&AMP;</p>', 'p("&")'],
    ['comments removed', '<p>a<!-- note -->b</p>', 'p("ab")'],
    ['tabs and line feeds become blanks', '<p>a\tb\nc</p>', 'p("a b c")'],
    ['top-level text left out', 'loose <p>x</p> text', 'p("x")'],
    ['case of names kept', '<video streamID="1" playerID="2"></video>', 'video streamID=1 playerID=2()'],
    ['void tags', '<p>a<br>b<img src="s"></p>', 'p("a" br() "b" img src=s())'],
    ['a bare alt attribute dropped', '<img src="s" alt width="2">', 'img src=s width=2()'],
    ['the word alt in text kept', '<p>press the alt key</p>', 'p("press the alt key")'],
    ['a body of text only', 'just text', ''],
    ['unclosed tags', '<p>a <strong>b', 'p("a " strong("b"))'],
    ['stray closing tags', '</div></p><p>x</p>', 'p() p("x")'],
    [
      'entities decoded once in text',
      '<p>?a=1&amp;region=2&amp;timestamp=5&amp;section=3 x&amp;notify &amp;lt;b&amp;gt;</p>',
      'p("?a=1&region=2&timestamp=5&section=3 x&notify &lt;b&gt;")',
    ],
    [
      'entities decoded once in attributes',
      '<a href="/?a=1&amp;reg=2&amp;not=3">l</a>',
      'a href=/?a=1&reg=2&not=3("l")',
    ],
    [
      'quote entities inside attribute values',
      '<a href="https://x.com/?q=&#x22;a&#x22;" title="&#034;q&#034; it&#x27;s &#39;x&#39;">l</a>',
      `a href=https://x.com/?q="a" title="q" it's 'x'("l")`,
    ],
    ['capital entities stay text', '<p>&LT;b&GT;x&#X22;</p>', 'p("<b>x\\"")'],
    ['tag names in any case', '<P>a<BR>b</p><IMG SRC=x><p>c</P>', 'p("a" br() "b") img SRC=x() p("c")'],
    [
      'a paragraph that a block interrupts goes on after it',
      '<p>Uvod <blockquote>citat</blockquote> nastavak</p><p>x</p>',
      'p("Uvod ") blockquote("citat") p(" nastavak") p("x")',
    ],
    [
      'runs after an interrupting block stay one paragraph',
      '<p>a<div>b</div> c <b>d</b> e<div>f</div>g</p>',
      'p("a") div("b") p(" c " b("d") " e") div("f") p("g")',
    ],
    ['only blanks after an interrupting block', '<p>a<div>b</div> </p> text', 'p("a") div("b")'],
    [
      'style sheets and scripts never drawn',
      '<style>.x{color:red}</style><p>a<script>run("<p>")</script>b</p><script>x()</script>',
      'p("ab")',
    ],
    [
      'tags named like object members',
      '<constructor>a</constructor><toString>b</toString>',
      'constructor("a") tostring("b")',
    ],
  ])('%s', (_name, body, expected) => {
    expect(shape(parsePostContent(postWith(body)).content)).toBe(expected);
  });

  it.each([
    ['no acf', undefined],
    ['an empty body', ''],
  ])('gives an empty content for %s, whatever the banners', (_name, body) => {
    // An ad slot is on offer here, but a missing or empty body returns before ads are placed, so
    // the result holds no banner.
    const post = postWith(body, {
      banners: { dynamic_status: true, dynamic_banners: [{ id: 'a', sizes: [] }], first_appearance: 0 },
    });
    expect(parsePostContent(post)).toEqual({ content: [], twitterEmbeds: [], facebookEmbeds: [], instagramEmbeds: [] });
  });

  const tenNodes = Array.from({ length: 10 }, (_, i) => `<p>${i}</p>`).join('');
  const slots = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `ad${i}`, sizes: ['300x250'] }));
  // The positions are indexes in the finished list, so ads placed earlier are counted in the later
  // ones.
  const adPositions = (banners: object, body = tenNodes) =>
    parsePostContent(postWith(body, { banners })).content.flatMap((node, i) => (node.type === 'banner' ? [i] : []));

  // The ad with index i goes to first + i * every + i, where the last i makes up for ads already
  // inserted. With first 2 and every 3 that gives 2, 6 and 10. With first 7 and every 2 the third
  // would go to 13, but the list then has 12 nodes, so it stays out.
  it.each([
    ['first 2, every 3', { first_appearance: 2, repetitive_appearance: 3 }, 3, [2, 6, 10]],
    ['every 0: ads side by side', { first_appearance: 2, repetitive_appearance: 0 }, 3, [2, 3, 4]],
    ['first at the end: none', { first_appearance: 10, repetitive_appearance: 1 }, 2, []],
    ['an ad only where a node follows it', { first_appearance: 8, repetitive_appearance: 2 }, 3, [8]],
    ['two fit, the third does not', { first_appearance: 7, repetitive_appearance: 2 }, 3, [7, 10]],
    ['no first position: none', { repetitive_appearance: 2 }, 2, []],
    ['a first position that is no number: none', { first_appearance: 'x', repetitive_appearance: 2 }, 2, []],
    ['no repeat: the first only', { first_appearance: 2 }, 3, [2]],
    ['first 0: none', { first_appearance: 0, repetitive_appearance: 0 }, 3, []],
    ['first below 0: none', { first_appearance: -1, repetitive_appearance: 2 }, 2, []],
    ['repeat below 0: the first only', { first_appearance: 4, repetitive_appearance: -2 }, 3, [4]],
  ])('places in-body ads: %s', (_name, counts, n, expected) => {
    expect(adPositions({ dynamic_status: true, dynamic_banners: slots(n), ...counts })).toEqual(expected);
  });

  // Repeats the part up to at least 40000 characters, well past the 12000 that the first step aims
  // for, so parsing has to pause midway.
  const long = (part: string) => part.repeat(Math.ceil(40000 / part.length));
  it.each([
    ['paragraphs and pictures', long('<p>a <b>b</b> c</p><img src="https://x/i.jpg">')],
    ['paragraphs interrupted by blocks', long('<p>a <div>d</div> b</p>')],
    ['embeds', long('<p>t</p><twembed><blockquote>w</blockquote></twembed><instembed><i>g</i></instembed>')],
    ['one tag around it all', `<div>${long('<p>a</p>')}</div><p>end</p>`],
    ['an unclosed paragraph at the end', `${long('<p>a</p>')}<p>open`],
  ])('parses a long body with %s in two steps, the first a part of the whole', (_name, body) => {
    // With first 2 and repeat 40 the ads aim for positions 2, 43 and 84, so one can fall within
    // the first step and others beyond it.
    const post = postWith(body, {
      banners: { dynamic_status: true, dynamic_banners: slots(3), first_appearance: 2, repetitive_appearance: 40 },
    });
    // The head is parsed during this call. whole() then resumes the same parser, so it has to be
    // called on these steps for the node identity checked below to hold.
    const steps = postContentSteps(post);
    const whole = steps.whole();
    // parsePostContent neither reads nor fills the kept results, so this compares against an
    // independent parse done in one go.
    expect(whole).toEqual(parsePostContent(post));
    // The first blocks are the whole body's own nodes, in their places.
    expect(steps.head.content.length).toBeLessThan(whole.content.length);
    steps.head.content.forEach((node, i) => {
      // Ads are inserted anew in each step, so they are equal but not the same objects; the parsed
      // nodes themselves are shared.
      if (node.type === 'banner') expect(node).toEqual(whole.content[i]);
      else expect(node).toBe(whole.content[i]);
    });
    // The whole is kept: the next screen of this post takes it in one step.
    expect(postContentSteps(post)).toMatchObject({ head: whole, done: true });
  });

  it('places no ads while in-body ads are off', () => {
    expect(adPositions({ dynamic_status: false, dynamic_banners: slots(2), first_appearance: 1 })).toEqual([]);
  });

  // Status and first position are given as strings here, and the ad must still land at index 1.
  // The title in the targeting is the decoded one, "A & B" from "A &amp; B".
  it('gives ad nodes the slot and the targeting of the post', () => {
    const post = postWith('<p>a</p><p>b</p>', {
      add_manager_categories: 'vesti',
      tags: [{ id: 1, name: 'Grad' }],
      banners: { dynamic_status: '1', dynamic_banners: slots(1), first_appearance: '1' },
    });
    expect(parsePostContent(post).content[1]).toEqual({
      type: 'banner',
      data: { id: 'ad0', sizes: ['300x250'] },
      targeting: { category: ['vesti'], id: 7, title: 'A & B', tags: ['Grad'] },
    });
  });

  it('ties embeds to their pseudo-tags, counting ad nodes before them', () => {
    // Two Twitter and two Instagram embeds are interleaved with a Facebook one, so a provider's
    // markup must be matched by its own order and not by its place among all embeds. The single ad
    // at index 1 moves each embed one place on.
    const body =
      '<p>0</p><twembed><blockquote>T1</blockquote></twembed><instembed><div>I1</div></instembed>' +
      '<fbembed><div>F1</div></fbembed><twembed><p>T2</p></twembed><instembed><b>I2</b></instembed>';
    const result = parsePostContent(
      postWith(body, {
        banners: { dynamic_status: true, dynamic_banners: slots(1), first_appearance: 1, repetitive_appearance: 1 },
      }),
    );
    // The instembed nodes are empty because their markup is cut out before parsing, while the
    // other two keep theirs as children as well as in the embed lists.
    expect(shape(result.content)).toBe(
      'p("0") [ad] twembed(blockquote("T1")) instembed() fbembed(div("F1")) twembed(p("T2")) instembed()',
    );
    expect(result.twitterEmbeds).toEqual([
      { str: '<blockquote>T1</blockquote>', indexInContent: 2 },
      { str: '<p>T2</p>', indexInContent: 5 },
    ]);
    expect(result.facebookEmbeds).toEqual([{ str: '<div>F1</div>', indexInContent: 4 }]);
    expect(result.instagramEmbeds).toEqual([
      { str: '<div>I1</div>', indexInContent: 3 },
      { str: '<b>I2</b>', indexInContent: 6 },
    ]);
  });

  it('keeps no embed lists when no pseudo-tag stands at the top level', () => {
    // The inner markup is still cut out of the body, but embeds are tied to top-level nodes alone,
    // so with none there the cut text is not handed on.
    const result = parsePostContent(postWith('<div><instembed>x</instembed></div>'));
    expect(result.instagramEmbeds).toEqual([]);
  });

  it('parses a post record once and hands out the same result again', () => {
    const post = postWith('<p>x</p>');
    expect(postContentOf(post)).toBe(postContentOf(post));
    // Results are kept by object identity, so a copy with equal fields is parsed again and gets
    // its own result.
    expect(postContentOf({ ...post })).not.toBe(postContentOf(post));
  });

  it('never throws on broken markup', () => {
    // Parser errors are caught inside the parse, but cleaning the body and pairing the embeds run
    // outside that catch, so these inputs exercise those steps too. A lone "<twembed>" has no
    // closing tag to pair with and gives an empty embed string.
    const broken = [
      '<',
      '<<p>>',
      '<p attr="unterminated>x',
      '</',
      '<twembed>',
      '</twembed><twembed>',
      '<instembed></instembed></instembed>',
      '&#99999999;',
      '<!--',
      '<p>\u0000</p>',
    ];
    for (const body of broken) expect(() => parsePostContent(postWith(body))).not.toThrow();
  });

  it('cleans a body before parsing', () => {
    expect(shape(parsePostContent(postWith('<p>a&nbsp;b&amp;c&#8222;d&#039;</p>')).content)).toBe(`p("a b&c„d'")`);
    // parseHtml skips the cleaning step, so this shows the parser's own rule: the tag name is
    // lowered, the attribute name keeps its case.
    expect(parseHtml('<P Class="x">y</P>')).toEqual([
      { type: 'tag', name: 'p', attrs: { Class: 'x' }, children: [{ type: 'text', content: 'y' }] },
    ]);
  });

  it('hands embed markup on with its quote entities, so its attributes stay whole', () => {
    const result = parsePostContent(
      postWith('<twembed><a title="&#x22;x&#x22;">t</a></twembed><instembed><p>&quot;i&quot;</p></instembed>'),
    );
    // Quotes pass through parsing as marks and come back as the named entity, whatever form they
    // were written in. A bare quote here would end the title value early in the web view.
    expect(result.twitterEmbeds[0].str).toBe('<a title="&quot;x&quot;">t</a>');
    expect(result.instagramEmbeds[0].str).toBe('<p>&quot;i&quot;</p>');
  });

  it('keeps the text of a body nested deeper than it draws, within a bounded depth', () => {
    // Counts levels of tags, with text and ads as 0. The leading 0 keeps a tag without children at
    // 1, since Math.max of nothing is -Infinity.
    const depthOf = (node: ContentNode): number =>
      node.type === 'tag' ? 1 + Math.max(0, ...node.children.map(depthOf)) : 0;
    for (const [open, close] of [
      ['<div>', '</div>'],
      ['<p><b>', '</b></p>'],
      ['<x-a>', '</x-a>'],
    ]) {
      // The markup nests 5000 or 10000 tags, beyond both the kept depth of 32 and the 256 open
      // elements. Finding "after" as the second top-level node shows that the closing tags still
      // match up once tags were flattened or passed over.
      const [node, after] = parsePostContent(
        postWith(`${open.repeat(5000)}deep${close.repeat(5000)}<p>after</p>`),
      ).content;
      expect(depthOf(node)).toBeLessThanOrEqual(MAX_DEPTH);
      expect(JSON.stringify(node)).toContain('"deep"');
      expect(shape([after])).toBe('p("after")');
    }
  });
});

describe('the body parser on hostile input', () => {
  const K256 = 256 * 1024;

  it('removes comments as the editor left them, in one pass over unclosed ones', () => {
    // "<!---->" is an empty comment and goes. The one with a carriage return stays, and the
    // comment after it must still be found and removed.
    expect(removeComments('a<!-- x -->b<!---->c<!-- \r -->d<!-- y -->e')).toBe('abc<!-- \r -->de');
    // This is 65536 openers with no closer. The first search for "-->" fails and ends the loop, so
    // the input comes back unchanged.
    const unclosed = '<!--'.repeat(K256 / 4) + 'x'.repeat(K256);
    expect(removeComments(unclosed)).toBe(unclosed);
    // An unclosed comment survives the cleaning, and the parser then reads everything up to the
    // end of the body as that comment.
    expect(shape(parsePostContent(postWith(`<p>a</p><!--${'<p>x</p>'.repeat(K256 / 8)}`)).content)).toBe('p("a")');
    expect(parsePostContent(postWith('<!--'.repeat(K256 / 2))).content).toEqual([]);
  });

  it('parses endless unclosed tags in work that grows in step with the markup', () => {
    // The work counted: elements moved to open or close one at the front of a list, which is how
    // the parser keeps its open elements; endless unclosed tags made it grow with the square.
    const moved = (run: () => void) => {
      let count = 0;
      // The real methods are taken before the spies go in; calling them through the prototype
      // inside a mock would call the mock again without end.
      const { shift, unshift } = Array.prototype;
      const front = jest.spyOn(Array.prototype, 'unshift').mockImplementation(function (this: unknown[], ...items) {
        // The length before the call is the number of elements that have to move to make room at
        // the front.
        count += this.length;
        return unshift.apply(this, items);
      });
      const back = jest.spyOn(Array.prototype, 'shift').mockImplementation(function (this: unknown[]) {
        count += this.length;
        return shift.apply(this);
      });
      try {
        run();
      } finally {
        // Restored even when the run throws, since array methods patched on the prototype would
        // affect all code that runs afterwards.
        front.mockRestore();
        back.mockRestore();
      }
      return count;
    };
    const body = (tags: number) => `<p>${'<b>'.repeat(tags)}x</p><p>after</p>`;
    const small = moved(() => parseHtml(body(8_000)));
    const large = moved(() => parseHtml(body(64_000)));
    // The markup grows 8 times, so linear work grows about 8 times and quadratic work about 64.
    // The limit of 16 leaves room for fixed costs while still telling the two apart.
    expect(large / small).toBeLessThan(2 * 8);
    // What is kept is as before: the runs down to the depth the tree keeps, the text, what follows.
    const [deep, after] = parsePostContent(postWith(body(64_000))).content;
    // The outer p takes one of the 32 levels, which leaves 31 for b. The text moves up into the
    // deepest tag kept.
    expect(shape([deep])).toBe(`p(${'b('.repeat(MAX_DEPTH - 1)}"x"${')'.repeat(MAX_DEPTH - 1)})`);
    expect(shape([after])).toBe('p("after")');
    // Past the open elements the parser keeps, a script or style is still dropped with its source.
    const [dropped] = parsePostContent(
      postWith(body(2_000).replace('x', '<script>s()</script><style>b{}</style>x')),
    ).content;
    // Script and style are exempt from being passed over: if they were, their source would be read
    // as ordinary text of the paragraph.
    expect(JSON.stringify(dropped)).not.toMatch(/s\(\)|b\{/);
    expect(JSON.stringify(dropped)).toContain('"x"');
  });

  it('cuts Instagram markup where it stands, not the same text elsewhere', () => {
    // The embed's text also occurs in the paragraph before it, so cutting by searching for the
    // text would empty the wrong element.
    const result = parsePostContent(postWith('<p>x</p><instembed>x</instembed>'));
    expect(shape(result.content)).toBe('p("x") instembed()');
    expect(result.instagramEmbeds).toEqual([{ str: 'x', indexInContent: 1 }]);
  });

  it('cuts a long run of Instagram embeds, each tied to its node', () => {
    const result = parsePostContent(postWith('<instembed><p>x</p></instembed>'.repeat(20000)));
    expect(result.content).toHaveLength(20000);
    expect(result.instagramEmbeds).toHaveLength(20000);
    // Checking the last entry catches any drift between the cut strings and the node positions,
    // which are matched by their order.
    expect(result.instagramEmbeds[19999]).toEqual({ str: '<p>x</p>', indexInContent: 19999 });
  });

  it('drops attributes of a length no picture or link has', () => {
    const long = 'a'.repeat(100 * 1024);
    const [img] = parsePostContent(
      postWith(`<img src="https://x/p.jpg" srcset="${long} 300w" alt="${long}" width="${'1'.repeat(100 * 1024)}">`),
    ).content;
    // The srcset, alt and width values are each at least 102400 characters, over the limit of
    // 16384. They are dropped whole, not shortened, and the image keeps its src.
    expect(img.type === 'tag' && Object.keys(img.attrs)).toEqual(['src']);
  });

  it('splits a long list into parts that count on', () => {
    const items = (n: number) => '<li>i</li> '.repeat(n);
    const parts = parsePostContent(postWith(`<ol>${items(17000)}</ol><p>end</p>`)).content;
    const lists = parts.slice(0, -1).flatMap((part) => (part.type === 'tag' ? [part] : []));
    // 17000 items in parts of 50 make 340 lists, whose numbering starts at 1, 51, 101 and so on.
    expect(lists).toHaveLength(Math.ceil(17000 / LIST_PART));
    expect(lists.map((part) => part.firstNumber)).toEqual(lists.map((_part, i) => 1 + i * LIST_PART));
    // The blanks between items are text nodes and do not count towards a part, so the filter
    // counts tags.
    expect(lists.every((part) => part.children.filter((c) => c.type === 'tag').length === LIST_PART)).toBe(true);
    expect(shape(parts.slice(-1))).toBe('p("end")');
    // Exactly one part's worth stays a single list, because a split happens only when a further
    // item arrives.
    expect(shape(parsePostContent(postWith(`<ul>${items(LIST_PART)}</ul>`)).content)).toBe(
      `ul(${Array(LIST_PART).fill('li("i") " "').join(' ')})`,
    );
  });

  const textOf = (node: ContentNode): string =>
    node.type === 'text' ? node.content : node.type === 'tag' ? node.children.map(textOf).join('') : '';

  // The last column says whether the text offers spaces to cut at. In the last row the three
  // stretches are 6000 characters each: the run does not fit after the first, so a new piece
  // starts with it, takes 2000 characters of the third stretch to reach 8000, and the other 4000
  // form a third piece.
  it.each([
    ['words', 'word '.repeat(10_000), true],
    ['one blob of replaced code points', '&#xD800;'.repeat(20_000), false],
    ['pairs that a hard cut could part', '\uD83D\uDE00'.repeat(9_001), false],
    ['runs between texts', `${'a '.repeat(3_000)}<b>${'b '.repeat(3_000)}</b>${'c '.repeat(3_000)}`, true],
  ])('goes on with a paragraph too long to lay out as several: %s', (_name, inner, atSpaces) => {
    const whole = parsePostContent(postWith(`<p>${inner}</p>`)).content;
    const [one] = parsePostContent(postWith(`<p>${inner.slice(0, 100)}</p>`)).content;
    expect(whole.length).toBeGreaterThan(1);
    expect(whole.every((part) => part.type === 'tag' && part.name === 'p')).toBe(true);
    // Nothing lost or doubled, in its order; no piece over the part, none ending inside a pair.
    const text = inner.replace(/<\/?b>/g, '').replace(/&#xD800;/g, '\uFFFD');
    // Comparing first and expecting true keeps a failure from printing tens of thousands of
    // characters.
    expect(whole.map(textOf).join('') === text).toBe(true);
    expect(whole.every((part) => textOf(part).length <= PARAGRAPH_PART)).toBe(true);
    // A piece ending in a high surrogate would mean a cut through the middle of a character,
    // leaving half of it on each side.
    expect(whole.some((part) => /[\uD800-\uDBFF]$/.test(textOf(part)))).toBe(false);
    // The last piece is left out, as it ends where the text ends and not at a cut.
    if (atSpaces) expect(whole.slice(0, -1).every((part) => textOf(part).endsWith(' '))).toBe(true);
    // A run stays whole in one piece, with its look.
    expect(whole.filter((part) => part.type === 'tag' && part.children.some((c) => c.type === 'tag')).length).toBe(
      inner.includes('<b>') ? 1 : 0,
    );
    // A short paragraph is not split, and its text forms one node even if the parser delivers it
    // in several chunks.
    expect(one.type === 'tag' && one.children.length).toBe(1);
  });
});
