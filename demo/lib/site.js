// Site back-end routes live under /demo/<brand>/<edition>/<environment>/ so each edition and
// environment of each brand is a separate back end, as the app expects.
const SITE_PREFIX = '^/demo/(orvek|mv|elpa)/([a-z]{2})/([a-z]+)';

/**
 * A route of the site back end. `path` is the rest of the path as a regular-expression source,
 * e.g. '/wp-json/wp/v2/pages/(\\d+)'; the handler gets ctx.site {brand, edition, environment}
 * and ctx.params (the path's own groups).
 */
function siteRoute(path, handle, method = 'GET') {
  return {
    method,
    pattern: new RegExp(`${SITE_PREFIX}${path}/?$`),
    handle: (ctx) => {
      const [, brand, edition, environment, ...params] = ctx.match;
      return handle({ ...ctx, site: { brand, edition, environment }, params });
    },
  };
}

/**
 * The origin the demo's stand-ins for outside pages (video players, widgets) are framed from: the
 * app frames nothing of its own origin, so they come from the server's other loopback name, which
 * the browser counts as another origin. Any other host keeps its own.
 */
function outsideOrigin(origin) {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

module.exports = { siteRoute, outsideOrigin };
