// The feeds' own paths of the demo site: the latest-news settings and the partner portals' lists. The
// feed pages themselves answer on kelto-all-posts (lib/feeds.js, through routes/pages.js).
const { siteBase } = require('../lib/brands');
const { portalList, portalSettings } = require('../lib/feeds');
const { siteRoute } = require('../lib/site');

module.exports = [
  siteRoute('/wp-json/wp/v2/latest-news-settings', ({ site, origin }) => ({
    body: portalSettings(origin, siteBase(origin, site.brand, site.edition, site.environment)),
  })),
  {
    pattern: /^\/demo\/portals\/([a-z]+)\/latest\/?$/,
    handle: ({ match, origin, query }) => {
      const body = portalList(origin, match[1], query);
      return body ? { body } : undefined;
    },
  },
  {
    // A partner portal's article, which the app opens in its in-app browser.
    pattern: /^\/demo\/portals\/([a-z]+)\/(\d+)\/?$/,
    handle: ({ match }) => ({
      raw: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${match[1]}</title></head><body><h1>${match[1]}</h1><p>Article ${match[2]}</p></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
];
