/**
 * Answers the app's start-up and configuration requests, plus the pictures and terms pages they
 * lead to. Routes built with siteRoute take brand, edition and environment from the path and wrap
 * what the data module gives them in a JSON `body`. The plain entries match fixed paths outside
 * that scheme and return `raw` bytes or HTML, so they must set their own Content-Type. A handler
 * that returns undefined gives no reply for that address.
 */
const { siteRoute } = require('../lib/site');
const data = require('../lib/appData');
const { glyphPng, stripesPng } = require('../lib/png');

/**
 * Stripes from top to bottom, keyed by edition code. With three colours on the default 32 rows
 * they take 11, 11 and 10 rows.
 */
const FLAG_COLORS = {
  rs: [
    [198, 54, 60],
    [12, 64, 118],
    [255, 255, 255],
  ],
  hr: [
    [255, 0, 0],
    [255, 255, 255],
    [23, 23, 150],
  ],
  ba: [
    [0, 35, 149],
    [254, 203, 0],
    [0, 35, 149],
  ],
  si: [
    [255, 255, 255],
    [0, 91, 187],
    [237, 28, 36],
  ],
  mn: [
    [197, 28, 48],
    [212, 175, 55],
    [197, 28, 48],
  ],
  mk: [
    [206, 32, 40],
    [248, 233, 46],
    [206, 32, 40],
  ],
};

const png = (colors) => ({
  raw: stripesPng(colors),
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
});

/**
 * Page titles by the slug in the address, shared by the brands. They go into the HTML unescaped,
 * so a new title must be plain text.
 */
const TERMS_TITLES = {
  'pravila-koriscenja': 'Pravila korišćenja',
  'politika-privatnosti': 'Politika privatnosti',
  'uvjeti-koristenja': 'Uvjeti korištenja',
  'pravila-uporabe': 'Pravila uporabe',
  'politika-zasebnosti': 'Politika zasebnosti',
  'uslovi-koriscenja': 'Uslovi korišćenja',
  'pogoji-uporabe': 'Pogoji uporabe',
};

module.exports = [
  siteRoute('/wp-json/wp/v2/mobile-app-test-devices', ({ site, query }) => {
    const devices = data.testDevices(site.brand);
    const id = query.get('deviceID') ?? '';
    // Only the listed ids name an environment; any other text (inherited names included) is production.
    const environment = Object.hasOwn(devices, id) ? devices[id] : 'prod';
    return { body: { environment } };
  }),
  siteRoute('/wp-json/wp/v2/feature-toggle', ({ site }) => ({
    body: data.featureToggles(site.brand, site.edition, site.environment),
  })),
  siteRoute('/wp-json/wp/v2/mobile-app-info', ({ site }) => ({ body: data.appInfo(site.brand, site.edition) })),
  siteRoute('/wp-json/wp/v2/mobile-menu-bottom', ({ site }) => ({ body: data.bottomMenu(site.brand, site.edition) })),
  siteRoute('/wp-json/menus/v1/menus/mobile-menu', ({ site, origin }) => ({
    body: { ID: 2, name: 'Mobile menu', slug: 'mobile-menu', items: data.mobileMenu(site.brand, site.edition, origin) },
  })),
  siteRoute('/wp-json/menus/v1/menus/mobile-app-social-icons', ({ site, origin }) => ({
    body: data.socialIcons(site.brand, site.edition, origin),
  })),
  siteRoute('/wp-json/wp/v2/stream-info', ({ site }) => ({ body: data.streamInfo(site.brand, site.edition) })),
  {
    // Edition flags of the edition tables.
    pattern: /^\/demo\/flags\/([a-z]{2})\.png$/,
    // A two-letter code without colours matches the pattern but yields undefined instead of a
    // picture.
    handle: ({ match }) => (FLAG_COLORS[match[1]] ? png(FLAG_COLORS[match[1]]) : undefined),
  },
  {
    // Menu and social icons: a ring on a clear ground, of a colour per name.
    pattern: /^\/demo\/icons\/([a-z0-9-]+)\.png$/,
    handle: ({ match }) => {
      // Folds the name into 0 to 199, so a name keeps its colour on every run, though two names
      // may share one. For "a": (7 * 31 + 97) % 200 = 114, which gives the colour [154, 90, 143].
      const hue = [...match[1]].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 200, 7);
      return {
        raw: glyphPng([40 + hue, 90, 200 - hue / 2]),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    },
  },
  {
    // The terms pages of the brands' public web sites, opened from the terms screen.
    pattern: /^\/demo\/(orvek|mv|elpa)\/site\/([a-z-]+)\/?$/,
    handle: ({ match }) => {
      const title = TERMS_TITLES[match[2]];
      if (!title) return undefined;
      const html = `<!doctype html><html lang="sr"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${match[1].toUpperCase()}: tekst stranice.</p></body></html>`;
      return { raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
];
