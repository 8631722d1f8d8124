// Hostile article bodies for property tests and the body benchmark; production code never imports it.
import * as fc from 'fast-check';

/** Addresses that run code, read the device or resolve against the app's own page. */
export const UNSAFE_ADDRESSES = [
  'javascript:alert(1)',
  ' JaVaScRiPt:alert(document.domain)',
  'java\tscript:alert(1)',
  'java&#x09;script:alert(1)',
  '&#106;avascript:alert(1)',
  '\u0000javascript:alert(1)',
  'javascript&colon;alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'DATA:image/svg+xml,<svg onload=alert(1)>',
  'vbscript:msgbox(1)',
  'VBScript:x',
  'file:///etc/passwd',
  'blob:https://site.example/1',
  '/relative/path',
  '?q=1',
  '#frag',
  'about:srcdoc',
  'https://',
  'https://[::1',
] as const;

const SAFE_ADDRESSES = [
  'https://www.youtube.com/embed/x',
  'https://site.example/vesti/naslov/',
  'https://img.example/p-1024x683.jpg',
  '//player.example/v/1',
  'mailto:a@b.example',
  'tel:+381',
];

// Upper-case and object-member names beside the ones the body draws.
const TAGS = [
  ...['p', 'P', 'div', 'DIV', 'span', 'a', 'A', 'b', 'strong', 'em', 'i', 'h1', 'H3', 'blockquote', 'br'],
  ...['ul', 'OL', 'li', 'LI', 'img', 'IMG', 'iframe', 'IFRAME', 'video', 'source', 'figure', 'figcaption'],
  ...['twembed', 'fbembed', 'instembed', 'script', 'SCRIPT', 'style', 'Style', 'svg', 'math', 'object'],
  ...['form', 'table', 'td', 'textarea', 'noscript', 'template', 'constructor', '__proto__', 'toString', 'x-y'],
];

const ATTRIBUTES = [
  ...['href', 'HREF', 'src', 'SRC', 'srcset', 'srcdoc', 'SRCDOC', 'onclick', 'onerror', 'onload', 'OnMouseOver'],
  ...['style', 'class', 'width', 'height', 'alt', 'title', 'data-thumbnail', 'streamID', 'playerID', 'hlsURL'],
  ...['infoURL', 'thumbnail', 'poster', 'sandbox', 'allow', '__proto__', 'constructor'],
];

/** Text the editor or an attacker may leave: entities of every kind, lone surrogates, marks, controls. */
const TEXT_BITS = [
  ...['&amp;', '&lt;', '&gt;', '&LT;', '&GT;', '&quot;', '&#39;', '&#x22;', '&#0;', '&#xD800;', '&#x110000;'],
  ...['&#99999999;', '&bogus;', '&', '&#', '&#x;', '&amp;lt;script&amp;gt;', '&nbsp;', '&hellip;', '&AMP;'],
  '&lt;script&gt;window.__pwned=1&lt;/script&gt;',
  '&lt;img src=x onerror=alert(1)&gt;',
  ...['\uD800', '\uDFFF', 'a\uD83D', '\uDE00b', '\uFDD0', '\uFDD3', '\u0000', '\r', '\t', '\n', '\u202E'],
  ...['\uFEFF', '<!--', '-->', '<', '>', '</', '<!', '<?xml', ']]>', ' alt ', '"', "'", '=', '#related-news_0'],
  ...['#slider_x', '#social-embed_-1', '#fb', 'youtube', 'sofascore'],
];

const text = fc.oneof(
  { weight: 3, arbitrary: fc.array(fc.constantFrom(...TEXT_BITS), { maxLength: 8 }).map((bits) => bits.join('')) },
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
);

const HUGE = { min: 17 * 1024, max: 80 * 1024 };

const value = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...UNSAFE_ADDRESSES) },
  { weight: 2, arbitrary: fc.constantFrom(...SAFE_ADDRESSES) },
  text,
  fc.constantFrom('alert(1)', 'window.__pwned=1', '<script>alert(1)</script>', '300', '-1', '1e309', 'NaN'),
  fc
    .tuple(fc.constantFrom('a', '"', '1', '&amp;', '1024x683 '), fc.integer(HUGE))
    .map(([unit, n]) => unit.repeat(Math.ceil(n / unit.length))),
);

const attribute = fc
  .tuple(fc.constantFrom(...ATTRIBUTES), value, fc.constantFrom('"', "'", ''))
  .map(([name, written, quote]) => ` ${name}=${quote}${written}${quote}`);

type Close = 'closed' | 'unclosed' | 'upper' | 'self' | 'stray';

function element(tag: string, attrs: string[], inner: string[], close: Close): string {
  const open = `<${tag}${attrs.join('')}`;
  switch (close) {
    case 'self':
      return `${open}/>${inner.join('')}`;
    case 'unclosed':
      return `${open}>${inner.join('')}`;
    case 'upper':
      return `${open}>${inner.join('')}</${tag.toUpperCase()}>`;
    case 'stray':
      return `</${tag}>${open}>${inner.join('')}</${tag}></${tag}>`;
    default:
      return `${open}>${inner.join('')}</${tag}>`;
  }
}

const { markup } = fc.letrec<{ markup: string }>((tie) => ({
  markup: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { weight: 2, arbitrary: text },
    fc
      .tuple(
        fc.constantFrom(...TAGS),
        fc.array(attribute, { maxLength: 3 }),
        fc.array(tie('markup'), { maxLength: 4 }),
        fc.constantFrom<Close>('closed', 'closed', 'unclosed', 'upper', 'self', 'stray'),
      )
      .map(([tag, attrs, inner, close]) => element(tag, attrs, inner, close)),
  ),
}));

/** One tag, or a cycle of several, opened thousands of times; closed or not. */
export const deepNesting = fc
  .record({
    tags: fc.array(fc.constantFrom(...TAGS.filter((tag) => !/^(script|style)$/i.test(tag))), {
      minLength: 1,
      maxLength: 3,
    }),
    depth: fc.integer({ min: 1000, max: 6000 }),
    closed: fc.boolean(),
    inner: text,
  })
  .map(({ tags, depth, closed, inner }) => {
    const opens = Array.from({ length: depth }, (_, i) => `<${tags[i % tags.length]}>`);
    const closes = closed ? Array.from({ length: depth }, (_, i) => `</${tags[(depth - 1 - i) % tags.length]}>`) : [];
    return `${opens.join('')}${inner}${closes.join('')}`;
  });

// Runs of bold stay within thousands: the Jest renderer adds each element to its parent's list with a
// search of that list, so a paragraph of tens of thousands of runs costs it minutes, not the app.
const hugeParagraph = fc
  .oneof(
    fc.tuple(fc.constantFrom('word ', 'x', '&amp;', '\uD83D\uDE00', '&lt;'), fc.integer({ min: 20_000, max: 200_000 })),
    fc.tuple(fc.constant('<b>b</b>'), fc.integer({ min: 8_000, max: 40_000 })),
  )
  .map(([unit, n]) => `<p>${unit.repeat(Math.ceil(n / unit.length))}</p>`);

const entitySoup = fc
  .array(fc.constantFrom(...TEXT_BITS.slice(0, 24)), { minLength: 200, maxLength: 3000 })
  .map((bits) => `<p>${bits.join('')}</p>`);

const address = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...UNSAFE_ADDRESSES) },
  fc.constantFrom(...SAFE_ADDRESSES),
);
const handlers = fc
  .array(
    fc.constantFrom(
      ' onclick="alert(1)"',
      ' onload="alert(1)"',
      ' ONERROR=alert(1)',
      ' srcdoc="<script>alert(1)</script>"',
    ),
    {
      maxLength: 2,
    },
  )
  .map((list) => list.join(''));

/** A frame with its address and handlers, at the top level or as the one child of a paragraph. */
const frame = fc
  .tuple(address, handlers, fc.boolean(), fc.constantFrom('iframe', 'IFRAME'))
  .map(([src, more, inParagraph, tag]) => {
    const markup = `<${tag} src="${src}"${more} width="560" height="315"></${tag}>`;
    return inParagraph ? `<p>${markup}</p>` : markup;
  });

/** A link with its address and handlers inside a paragraph or a list item. */
const link = fc
  .tuple(address, handlers, text, fc.constantFrom('p', 'li', 'h2', 'blockquote'))
  .map(([href, more, words, holder]) => {
    const markup = `<a href="${href}"${more}>link ${words}</a>`;
    return holder === 'li' ? `<ul><li>${markup}</li></ul>` : `<${holder}>${markup}</${holder}>`;
  });

/** Markup the body hands to an embed's web view, with what tries to get out of it. */
const embed = fc
  .tuple(fc.constantFrom('twembed', 'fbembed', 'instembed'), fc.array(markup, { maxLength: 3 }), fc.boolean())
  .map(([tag, inner, closed]) => `<${tag}>${inner.join('')}${closed ? `</${tag}>` : ''}`);

const scripted = fc
  .tuple(fc.constantFrom('script', 'SCRIPT', 'style', 'Style'), text, fc.boolean())
  .map(([tag, inside, closed]) => `<${tag}>window.__pwned=1;${inside}${closed ? `</${tag}>` : ''}`);

/** Any hostile article body: many pieces of markup, some of them very deep, very long or unclosed. */
export const hostileBody: fc.Arbitrary<string> = fc
  .array(
    fc.oneof(
      { weight: 8, arbitrary: markup },
      { weight: 2, arbitrary: frame },
      { weight: 2, arbitrary: link },
      deepNesting,
      hugeParagraph,
      entitySoup,
      { weight: 2, arbitrary: embed },
      scripted,
    ),
    { minLength: 1, maxLength: 6 },
  )
  .map((pieces) => pieces.join(''));

/** A smaller kind for drawing: the same markup without the pieces that only weigh. */
export const hostileMarkup: fc.Arbitrary<string> = fc
  .array(
    fc.oneof(
      { weight: 6, arbitrary: markup },
      { weight: 3, arbitrary: frame },
      { weight: 3, arbitrary: link },
      { weight: 2, arbitrary: embed },
      scripted,
      deepNesting,
    ),
    { minLength: 1, maxLength: 6 },
  )
  .map((pieces) => pieces.join(''));

const repeat = (unit: string, n: number) => unit.repeat(n);

/**
 * Hand-made bodies that hit the known weak spots hardest: depth, length, runs of one construct. Runs
 * of blocks are as long as drawing them whole in the Jest renderer allows within seconds.
 */
export const WORST_BODIES: readonly (readonly [string, string])[] = [
  ['5000 nested blocks', `${repeat('<div>', 5000)}deep${repeat('</div>', 5000)}`],
  ['5000 nested unclosed paragraph runs', `${repeat('<p><b><a href="javascript:alert(1)">', 5000)}deep`],
  ['6000 nested upper-case lists', `${repeat('<UL><LI>', 6000)}x`],
  ['a 1 MB paragraph', `<p>${repeat('word ', 200_000)}</p>`],
  ['100 000 unclosed comments', `<p>x</p>${repeat('<!--', 100_000)}<p>y</p>`],
  ['entity soup of 300 000 entities', `<p>${repeat('&amp;&lt;&#xD800;&bogus;&LT;', 60_000)}</p>`],
  ['2000 bold runs in a paragraph', `<p>${repeat('<b>b</b> ', 2000)}</p>`],
  ['2000 links with handlers', `<p>${repeat('<a href="vbscript:x" onclick="alert(1)">l</a> ', 2000)}</p>`],
  ['2000 paragraphs', repeat('<p>para <b>b</b></p>', 2000)],
  ['a list of 5000 items', `<ol>${repeat('<li>item</li>', 5000)}</ol>`],
  ['1000 Instagram embeds', repeat('<instembed><p>x</p></instembed>', 1000)],
  [
    '1000 frames of unsafe addresses',
    repeat('<iframe src="javascript:alert(1)" srcdoc="<script>x</script>"></iframe>', 1000),
  ],
  ['a 1 MB paragraph of unclosed bold runs', `<p>${repeat('<b>', 350_000)}x</p>`],
  ['3000 pictures', repeat('<img src="https://img.example/p.jpg" width="640" height="360">', 3000)],
  ['500 pictures with 16 KB sizes', repeat(`<img src="https://x/p.jpg" srcset="${repeat('1', 16 * 1024)} 300w">`, 500)],
];
