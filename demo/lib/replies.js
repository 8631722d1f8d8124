// The site's replies without HTTP: the demo's routes answered in-process, for tests that need the
// demo's data as sound samples (no faults, no static files).
const fs = require('node:fs');
const path = require('node:path');

const ROUTES_DIR = path.join(__dirname, '..', 'routes');
const ORIGIN = 'http://demo.test';

let routes;

/** The JSON body the demo answers a GET of `address` (a path with its query) with; undefined when no route answers. */
function siteReply(address) {
  routes ??= fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(ROUTES_DIR, file)));
  const url = new URL(address, ORIGIN);
  for (const route of routes) {
    if ((route.method || 'GET') !== 'GET') continue;
    const match = url.pathname.match(route.pattern);
    if (!match) continue;
    const out = route.handle({ url, query: url.searchParams, origin: ORIGIN, match, method: 'GET' });
    return out && typeof out.then !== 'function' ? out.body : undefined;
  }
  return undefined;
}

module.exports = { siteReply, ORIGIN };
