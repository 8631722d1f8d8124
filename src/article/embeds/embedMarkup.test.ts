/*
 * Checks the two functions that turn an embed's source into what a web view loads and into the
 * size of that view. The main table runs each source through both with the same name and window,
 * and its expected markup is put together from shared width and height constants. Smaller groups
 * cover the tablet width, letter case, escaping, a provider without a script and very long
 * sources. The last group gives the global object a `location`, because frames of the app's own
 * origin can only be told apart when that origin is known.
 */
import { buildEmbedSource, embedViewSize, type EmbedSource, type EmbedWindow } from './embedMarkup';

/**
 * The usable width is the screen less a margin: 390 - 20 = 370 on the phone and 800 - 40 = 760 on
 * the tablet.
 */
const phone: EmbedWindow = { screenWidth: 390, tablet: false };
const tablet: EmbedWindow = { screenWidth: 800, tablet: true };
const W = 370;
/**
 * Left unrounded because it is printed into the expected markup, which is compared character by
 * character: rounding on either side alone would fail the rows that use it.
 */
const H = 370 / 1.77; // 209.03954802259886

/**
 * The origin comes back as the `baseUrl` of loaded markup. Sofascore and Unknown are left out on
 * purpose of the table below: a bare address still loads as a page, and markup then carries no
 * `baseUrl`.
 */
const providers = {
  Youtube: { origin: 'https://yt.test/' },
  Vimeo: { origin: 'https://vimeo.test/' },
  Soundcloud: { origin: 'https://sc.test/' },
  Dailymotion: { origin: 'https://dm.test/' },
  Facebook: { origin: 'https://fb.test/' },
  Pinterest: { origin: 'https://pin.test/', script: 'https://pin.test/pinit.js' },
  Instagram: { origin: 'https://ig.test/', script: 'https://ig.test/embed.js' },
  Twitter: { origin: 'https://tw.test/', script: 'https://tw.test/widgets.js' },
  TikTok: { origin: 'https://tt.test/', script: 'https://tt.test/embed.js' },
};

/**
 * The frame expected around a bare address. Attribute order and blanks count, since the whole
 * string is compared; the defaults are the phone's size, and the tablet case passes its own.
 */
const iframe = (src: string, width = W, height = H) =>
  `<iframe width="${width}" height="${height}" src="${src}" frameborder="0" ` +
  'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>';

/**
 * A pin gets a complete page with the script in its head, where the other script providers get
 * theirs appended after the markup.
 */
const pinPage = (markup: string) =>
  '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta http-equiv="X-UA-Compatible" content="IE=edge">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<script async defer src="https://pin.test/pinit.js"></script><title>EMBED CODE</title></head>' +
  `<body><div style="text-align: center">${markup}</div></body></html>`;

describe('embed markup per provider', () => {
  // Each row holds name, source, window, what is loaded and the view's size. Frame markup is
  // resized only where width and height stand in that order with plain digits: 560 by 315 becomes
  // 370 by 209.04, while a width of 100% or a height written first passes through unchanged. An
  // upright Vimeo frame gets 390 * 1.7 = 663 as its height.
  it.each([
    // Youtube and Soundcloud: bare address → built iframe; iframe markup → resized; other markup unchanged.
    [
      'Youtube',
      'https://yt.test/embed/1',
      phone,
      { html: iframe('https://yt.test/embed/1'), baseUrl: 'https://yt.test/' },
      { width: W, height: H },
    ],
    [
      'Youtube',
      '<iframe width="560" height="315" src="https://yt.test/embed/1"></iframe>',
      phone,
      {
        html: `<iframe width="${W}" height="${H}" src="https://yt.test/embed/1"></iframe>`,
        baseUrl: 'https://yt.test/',
      },
      { width: W, height: H },
    ],
    [
      'Youtube',
      '<iframe width="560" height="315"></iframe>',
      phone,
      { html: `<iframe width="${W}" height="${H}" ></iframe>`, baseUrl: 'https://yt.test/' },
      { width: W, height: H },
    ],
    [
      'Youtube',
      '<iframe width="100%" height="315" src="x"></iframe>',
      phone,
      { html: '<iframe width="100%" height="315" src="x"></iframe>', baseUrl: 'https://yt.test/' },
      { width: W, height: H },
    ],
    [
      'Youtube',
      '<iframe height="315" width="560" src="x"></iframe>',
      phone,
      { html: '<iframe height="315" width="560" src="x"></iframe>', baseUrl: 'https://yt.test/' },
      { width: W, height: H },
    ],
    [
      'Youtube',
      '<div class="yt">clip</div>',
      phone,
      { html: '<div class="yt">clip</div>', baseUrl: 'https://yt.test/' },
      { width: W, height: H },
    ],
    [
      'Soundcloud',
      'https://sc.test/track',
      phone,
      { html: iframe('https://sc.test/track'), baseUrl: 'https://sc.test/' },
      { width: W, height: H },
    ],
    [
      'Soundcloud',
      '<iframe width="100" height="166" scrolling="no" src="s"></iframe>',
      phone,
      { html: `<iframe width="${W}" height="${H}" scrolling="no" src="s"></iframe>`, baseUrl: 'https://sc.test/' },
      { width: W, height: H },
    ],
    // Vimeo: landscape markup keeps the video ratio, upright markup and bare addresses are 1.7 screens wide high.
    [
      'Vimeo',
      '<iframe src="v" width="640" height="360" frameborder="0"></iframe>',
      phone,
      { html: `<iframe src="v" width="${W}" height="${H}" frameborder="0"></iframe>`, baseUrl: 'https://vimeo.test/' },
      { width: W, height: H },
    ],
    [
      'Vimeo',
      '<iframe src="v" width="360" height="640" frameborder="0"></iframe>',
      phone,
      { html: `<iframe src="v" width="${W}" height="663" frameborder="0"></iframe>`, baseUrl: 'https://vimeo.test/' },
      { width: W, height: 663 },
    ],
    [
      'Vimeo',
      'https://vimeo.test/1',
      phone,
      { html: iframe('https://vimeo.test/1'), baseUrl: 'https://vimeo.test/' },
      { width: W, height: 663 },
    ],
    // Dailymotion: only the first autoplay is switched off; a bare address is a page.
    [
      'Dailymotion',
      '<iframe src="d?autoplay=1&x=autoplay=1"></iframe>',
      phone,
      { html: '<iframe src="d?autoplay=0&x=autoplay=1"></iframe>', baseUrl: 'https://dm.test/' },
      { width: W },
    ],
    ['Dailymotion', 'https://dm.test/video/1', phone, { uri: 'https://dm.test/video/1' }, { width: W }],
    // Pinterest: a large pin in a whole page with its script.
    [
      'Pinterest',
      '<a data-pin-do="embedPin" data-pin-width="medium" href="https://pin.test/pin/1/"></a>',
      phone,
      {
        html: pinPage('<a data-pin-width="large" data-pin-do="embedPin" href="https://pin.test/pin/1/"></a>'),
        baseUrl: 'https://pin.test/',
      },
      { width: W },
    ],
    ['Pinterest', 'https://pin.test/pin/1/', phone, { uri: 'https://pin.test/pin/1/' }, { width: W }],
    // Script providers: markup followed by their script, unless the markup brings one.
    [
      'Twitter',
      '<blockquote class="twitter-tweet"><p>t</p></blockquote>',
      phone,
      {
        html: '<blockquote class="twitter-tweet"><p>t</p></blockquote><script async src="https://tw.test/widgets.js" charset="utf-8"></script>',
        baseUrl: 'https://tw.test/',
      },
      { width: W, maxWidth: 500 },
    ],
    [
      'Twitter',
      '<blockquote class="twitter-tweet"></blockquote><script src="own.js"></script>',
      phone,
      {
        html: '<blockquote class="twitter-tweet"></blockquote><script src="own.js"></script>',
        baseUrl: 'https://tw.test/',
      },
      { width: W, maxWidth: 500 },
    ],
    [
      'Instagram',
      '<blockquote class="instagram-media"></blockquote>',
      phone,
      {
        html: '<blockquote class="instagram-media"></blockquote><script async src="https://ig.test/embed.js"></script>',
        baseUrl: 'https://ig.test/',
      },
      { width: W, maxWidth: 500 },
    ],
    [
      'TikTok',
      '<blockquote class="tiktok-embed"></blockquote>',
      phone,
      {
        html: '<blockquote class="tiktok-embed"></blockquote><script async src="https://tt.test/embed.js"></script>',
        baseUrl: 'https://tt.test/',
      },
      { width: W, maxWidth: 500 },
    ],
    ['Instagram', 'https://ig.test/p/1/', phone, { uri: 'https://ig.test/p/1/' }, { width: W, maxWidth: 500 }],
    // Facebook and unknown names: markup unchanged, a bare address is a page.
    [
      'Facebook',
      '<div class="fb-post"></div>',
      tablet,
      { html: '<div class="fb-post"></div>', baseUrl: 'https://fb.test/' },
      { width: 760, maxWidth: 500 },
    ],
    ['Facebook', 'https://fb.test/videos/1', phone, { uri: 'https://fb.test/videos/1' }, { width: W, maxWidth: 500 }],
    ['Sofascore', 'https://widgets.test/sofascore/1', phone, { uri: 'https://widgets.test/sofascore/1' }, { width: W }],
    ['Unknown', '<p>x</p>', phone, { html: '<p>x</p>' }, { width: W }],
  ])('%s %j', (name, source, window, loaded, size) => {
    expect(buildEmbedSource(source, name, window, providers)).toEqual(loaded);
    // `toEqual` ignores keys whose value is undefined, so a row that gives only a width also
    // accepts a height or maximum width that is present but undefined.
    expect(embedViewSize(name, source, window)).toEqual(size);
  });

  // The height follows the wider frame: 760 / 1.77 is about 429.4.
  it('takes the tablet width from 40 points of margin', () => {
    expect(buildEmbedSource('https://yt.test/1', 'Youtube', tablet, providers)).toEqual({
      html: iframe('https://yt.test/1', 760, 760 / 1.77),
      baseUrl: 'https://yt.test/',
    });
  });

  // The lower-case name matches neither a configured provider nor the Youtube rule, so the address
  // loads as a page of its own instead of inside a built frame.
  it('matches the provider name with its letter case', () => {
    expect(buildEmbedSource('https://yt.test/1', 'youtube', phone, providers)).toEqual({ uri: 'https://yt.test/1' });
  });

  // Unescaped, the quote in the address would close `src` and turn `onload` into an attribute of
  // the frame. Each `&` becomes `&amp;` and each quote `&quot;`, so the whole address stays one
  // value.
  it('keeps a bare address inside the built iframe attribute', () => {
    const loaded = buildEmbedSource('https://yt.test/1?a=1&b=" onload="x', 'Youtube', phone, providers);
    expect(loaded && 'html' in loaded && loaded.html).toContain(
      'src="https://yt.test/1?a=1&amp;b=&quot; onload=&quot;x"',
    );
  });

  // Twitter normally gets a script appended. With only an origin configured the markup must stay
  // as it is, not gain a script tag with no address to load.
  it('adds no script for a provider without one configured', () => {
    expect(buildEmbedSource('<blockquote></blockquote>', 'Twitter', phone, { Twitter: { origin: 'o' } })).toEqual({
      html: '<blockquote></blockquote>',
      baseUrl: 'o',
    });
  });
});

describe('embed markup of a hostile length', () => {
  // 262,144 characters: a search that scanned to the end again from each `<` would need tens of
  // billions of steps, so these cases finish in time only if the work grows about evenly with the
  // length.
  const K256 = 256 * 1024;
  // Null covers two outcomes, nothing to load and a page loaded by its address; the tests using it
  // only ask whether markup came out.
  const htmlOf = (built: EmbedSource | null) => (built && 'html' in built ? built.html : null);

  // A source counts as markup once a `<` is closed by a `>` with at least one character between
  // them. So `a<>b` is taken for an address, while `a<><b>` is markup because of its second tag.
  it.each([
    ['a text of "<" only', '<'.repeat(K256), false],
    ['"<" runs closed at last', `${'<'.repeat(K256)}a>`, true],
    ['an empty tag', 'a<>b', false],
    ['a tag after an empty one', 'a<><b>', true],
  ])('tells markup from an address in %s', (_name, source, markup) => {
    expect(htmlOf(buildEmbedSource(source, 'Twitter', phone, providers)) !== null).toBe(markup);
  });

  // The large width is put in right after `<a` and the old attribute is taken out. The second
  // check is needed because a page holding both widths would still pass the first.
  it('rewrites a pin after a long run of blanks', () => {
    const source = `${' '.repeat(K256)}<a data-pin-width="medium" href="p">`;
    const html = htmlOf(buildEmbedSource(source, 'Pinterest', phone, providers));
    expect(html).toContain('<a data-pin-width="large" href="p">');
    expect(html).not.toContain('medium');
  });
});

describe("embeds of the app's own origin on the web", () => {
  // Typed loosely so that `location` can be both set and deleted.
  const page = globalThis as { location?: unknown };
  // Set for this group only and removed afterwards, so other tests do not see an app origin.
  // `void` keeps the hooks from returning a value, as Jest accepts only a promise or undefined
  // from them.
  beforeAll(() => void (page.location = { origin: 'http://host', href: 'http://host/post/1' }));
  afterAll(() => void delete page.location);

  it.each([
    ['Twitter', 'http:/host/'],
    ['Facebook', 'HTTP://host/'],
    ['Sofascore', 'http:\\\\host\\'],
    ['Youtube', 'http://host/'],
  ])('loads nothing for a bare %s address %j', (name, source) => {
    // Null is what makes the embed component draw nothing at all.
    expect(buildEmbedSource(source, name, phone, providers)).toBeNull();
  });

  // Only the opening tag of such a frame is cut; its closing tag and the text around it stay. The
  // second row shows that tag, attribute and scheme are matched in any letter case.
  it.each([
    ['Twitter', '<blockquote><iframe src="http:/host/"></iframe>T</blockquote>', '<blockquote></iframe>T</blockquote>'],
    ['Facebook', '<div><IFRAME SRC="HTTP://host/"></IFRAME>F</div>', '<div></IFRAME>F</div>'],
  ])('leaves the frames of the app out of %s markup', (name, source, kept) => {
    // The provider is given without a script, so nothing is appended and the result is exactly the
    // markup that was kept.
    expect(buildEmbedSource(source, name, phone, { [name]: { origin: 'https://provider.test/' } })).toEqual({
      html: kept,
      baseUrl: 'https://provider.test/',
    });
  });
});
