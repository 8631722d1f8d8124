// The demo: serves the web build and, on the same origin, the site back end of every brand,
// edition and environment, with faults that tests can switch on.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

/**
 * The path is resolved to an absolute, normalised one because serveStatic tests joined paths
 * against it as a prefix; a relative './build' would join to 'build/index.html' and fail that
 * test.
 */
const DEFAULT_DIST = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
const ROUTES_DIR = path.join(__dirname, 'routes');

/**
 * Loaded once, at require time. Sorting fixes the order, and handle takes the first route that
 * matches, so on overlapping patterns the earlier file name wins.
 */
const routes = fs
  .readdirSync(ROUTES_DIR)
  .filter((file) => file.endsWith('.js'))
  .sort()
  .flatMap((file) => require(path.join(ROUTES_DIR, file)));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const FAULT_KINDS = new Set(['500', 'html', 'truncated', 'delay']);
/** Server-side fault rules: {match (substring of the path), kind, delayMs, times (left; -1 forever)} */
let faultRules = [];

function corsHeaders() {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': '*',
  };
}

/**
 * Chunks are joined before decoding, so a multi-byte character split between two chunks survives.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The limit is 1,000,000 bytes. Rejecting before destroying the request makes this error the
      // one the caller sees, since a promise settles once.
      if (size > 1e6) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...corsHeaders(), ...headers });
  res.end(body);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': MIME['.json'], ...headers });
}

/**
 * A fault named by the request itself comes first and uses up no rule; an unknown kind there is
 * ignored and the stored rules are tried.
 */
function faultFor(req, url) {
  const asked = url.searchParams.get('__fault') || req.headers['x-demo-fault'];
  if (asked && FAULT_KINDS.has(String(asked))) {
    return { kind: String(asked), delayMs: Number(url.searchParams.get('__delay') || 3000) };
  }
  // Rules are tried in the order they were added. A spent rule stays in the list with times 0 and
  // is passed over, so a later rule for the same path can take effect.
  const rule = faultRules.find((r) => url.pathname.includes(r.match) && r.times !== 0);
  if (!rule) return null;
  // Finding a rule consumes one use, so call this once per request: times 2 goes to 1, then 0. A
  // rule at -1 is not counted down.
  if (rule.times > 0) rule.times -= 1;
  return rule;
}

/**
 * The 500 and html kinds return before produce runs, so the route's handler has no effect;
 * truncated and delay do run it.
 */
async function answerWithFault(res, fault, produce) {
  if (fault.kind === '500') return send(res, 500, 'Internal Server Error', { 'Content-Type': 'text/plain' });
  if (fault.kind === 'html') {
    return send(res, 200, '<!doctype html><html><body><h1>Maintenance</h1></body></html>', {
      'Content-Type': MIME['.html'],
    });
  }
  if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, Math.min(fault.delayMs || 3000, 60000)));
  const out = await produce();
  if (fault.kind === 'truncated') {
    const text = JSON.stringify(out.body ?? null);
    // Half of the text is sent under a JSON type: the 7 characters of {"a":1} become the 3
    // characters {"a. The minimum of 1 keeps the body from being empty.
    return send(res, out.status ?? 200, text.slice(0, Math.max(1, Math.floor(text.length / 2))), {
      'Content-Type': MIME['.json'],
    });
  }
  return sendJson(res, out.status ?? 200, out.body ?? null, out.headers);
}

async function handleFaultControl(req, res) {
  if (req.method === 'DELETE') {
    faultRules = [];
    return sendJson(res, 200, { rules: faultRules });
  }
  if (req.method === 'POST') {
    // An empty body turns into {} and gets the 400 below, while malformed JSON throws and is
    // answered with 500 by the catch in start.
    const rule = JSON.parse((await readBody(req)) || '{}');
    if (typeof rule.match !== 'string' || !FAULT_KINDS.has(String(rule.kind))) {
      return sendJson(res, 400, { error: 'expected {match: string, kind: 500|html|truncated|delay}' });
    }
    // Values are normalised here: a missing or zero delay becomes 3000 ms, and a times that is not
    // an integer becomes -1.
    faultRules.push({
      match: rule.match,
      kind: String(rule.kind),
      delayMs: Number(rule.delayMs) || 3000,
      times: Number.isInteger(rule.times) ? rule.times : -1,
    });
    return sendJson(res, 200, { rules: faultRules });
  }
  return sendJson(res, 200, { rules: faultRules });
}

function serveStatic(res, pathname, DIST) {
  // Decoding comes first so that encoded separators are normalised too: '/a%2F..%2Fb.js' becomes
  // '/b.js'. A malformed escape throws and ends as a 500.
  const safe = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(DIST, safe);
  if (!file.startsWith(DIST)) return send(res, 403, 'Forbidden');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // App routes are client-side: every unknown path gets the app shell.
    file = path.join(DIST, 'index.html');
    if (!fs.existsSync(file)) return send(res, 404, 'No web build: run "npm run build:web" first.');
  }
  const type = MIME[path.extname(file)] || 'application/octet-stream';
  // A file that vanishes mid-read (a rebuild while serving) ends this reply, not the server.
  const stream = fs.createReadStream(file);
  stream.on('error', () => (res.headersSent ? res.destroy() : send(res, 404, 'Not found')));
  // Headers wait for the file to open; until then an error can still be answered with 404.
  stream.once('open', () => {
    res.writeHead(200, { ...corsHeaders(), 'Content-Type': type });
    stream.pipe(res);
  });
}

async function handle(req, res, dist) {
  // Built from the Host header, so addresses that routes derive from it lead back to the host name
  // the client used.
  const origin = `http://${req.headers.host || 'localhost'}`;
  const url = new URL(req.url, origin);
  if (req.method === 'OPTIONS') return send(res, 204, '');
  // Handled ahead of the routes, so a rule with a broad match cannot block the request that clears
  // it.
  if (url.pathname === '/demo/__faults') return handleFaultControl(req, res);

  const method = req.method || 'GET';
  for (const route of routes) {
    if ((route.method || 'GET') !== method) continue;
    const match = url.pathname.match(route.pattern);
    if (!match) continue;
    const ctx = { req, url, query: url.searchParams, origin, match, method, readBody: () => readBody(req) };
    // Wrapped in a function so that a fault can skip or delay the handler. A handler that returns
    // nothing gives a 404.
    const produce = async () => (await route.handle(ctx)) ?? { status: 404, body: { code: 'rest_no_route' } };
    // Asked only after a route has matched, so static files are not faulted and use up no rule.
    const fault = faultFor(req, url);
    if (fault) return answerWithFault(res, fault, produce);
    const out = await produce();
    if (out.raw !== undefined) return send(res, out.status ?? 200, out.raw, out.headers);
    return sendJson(res, out.status ?? 200, out.body ?? null, out.headers);
  }
  // Unknown API paths must fail as JSON; falling through would answer them with the app shell and
  // status 200.
  if (url.pathname.startsWith('/demo/') || url.pathname.includes('/wp-json/')) {
    return sendJson(res, 404, { code: 'rest_no_route', message: 'No route was found matching the URL' });
  }
  return serveStatic(res, url.pathname, dist);
}

/**
 * An explicit port 0 is kept and lets the system pick a free port, whereas PORT=0 in the
 * environment falls back to 8080.
 */
function start(port = Number(process.env.PORT) || 8080, host = process.env.HOST || '127.0.0.1', dist = DEFAULT_DIST) {
  const server = http.createServer((req, res) => {
    handle(req, res, dist).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { error: String(error && error.message) });
      else res.end();
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  start().then((server) => {
    const { address, port } = server.address();
    console.log(`Demo running at http://${address}:${port}/ (web build from ${DEFAULT_DIST})`);
  });
}

// The rules belong to the module, so servers started in one process share them and are reset
// together.
module.exports = { start, resetFaults: () => (faultRules = []) };
