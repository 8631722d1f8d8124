/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import http, { type Server } from 'node:http';

const demo = require('./server');

type Reply = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: () => Promise<string>;
  json: () => Promise<any>;
};

// The React Native test setup replaces the global fetch, so talk HTTP directly.
function fetch(url: string, init: { method?: string; body?: string } = {}): Promise<Reply> {
  // Resolves once the whole body has arrived, whatever the status; a 500 is a normal reply here,
  // and only a request error rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          // The body is already buffered, so text and json can both be called, and more than once,
          // on the same reply.
          text: async () => body,
          json: async () => JSON.parse(body),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

let server: Server;
let base: string;
/**
 * A throwaway folder stands in for the web build, so the fallback to index.html can be tested
 * without building the app.
 */
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  // Port 0 avoids clashes with a running demo; the real port is known only after start resolves,
  // so base is read from the server.
  server = await demo.start(0, '127.0.0.1', dist);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Fault rules outlive a request, so they are cleared after each test; one left over would break
// the next test that asks for the same path.
afterEach(() => fetch(`${base}/demo/__faults`, { method: 'DELETE' }));

const editions = '/demo/orvek/editions.json';

describe('demo server', () => {
  it('serves the edition table with site bases on its own origin and CORS headers', async () => {
    const res = await fetch(base + editions);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const table = await res.json();
    expect(Object.keys(table)).toEqual(['rs', 'hr', 'ba', 'si']);
    // The expected base holds the random port, which shows that the address follows the request's
    // Host header and is not fixed.
    expect(table.hr.api.qa).toBe(`${base}/demo/orvek/hr/qa`);
  });

  it('falls back to the app shell for app routes', async () => {
    // The path matches no route and no file in the temporary folder, so the reply is its
    // index.html.
    const res = await fetch(`${base}/Post/12`);
    expect(await res.text()).toContain('id="root"');
  });

  // Each row pairs a status test with a body test, because the html fault arrives with status 200
  // and only its body gives it away.
  it.each([
    ['500', (status: number) => status === 500, () => true],
    ['html', (status: number) => status === 200, (text: string) => text.startsWith('<!doctype html>')],
  ])('answers a path faulted with %s, as many times as asked', async (kind, statusOk, bodyOk) => {
    await fetch(`${base}/demo/__faults`, {
      method: 'POST',
      body: JSON.stringify({ match: 'editions', kind, times: 1 }),
    });
    const faulted = await fetch(base + editions);

    expect(statusOk(faulted.status)).toBe(true);
    expect(bodyOk(await faulted.text())).toBe(true);
    // The single use was spent on the request above, so the same address answers normally again.
    expect((await fetch(base + editions)).status).toBe(200);
  });

  it('cuts a truncated reply so it no longer parses', async () => {
    // Asking through the query faults this one request and stores no rule.
    const text = await (await fetch(`${base}${editions}?__fault=truncated`)).text();
    expect(() => JSON.parse(text)).toThrow();
  });
});

describe('search and the TV guide', () => {
  const site = '/demo/orvek/rs/prod/wp-json/wp/v2';

  it('finds posts by an ordinary word, twelve at a time by offset', async () => {
    const first = await (await fetch(`${base}${site}/ajax-search?search=grad`)).json();
    const second = await (await fetch(`${base}${site}/ajax-search?search=grad&offset=12`)).json();
    expect(first.total_results).toBeGreaterThan(12);
    // The last page may be partly filled, hence rounding up: 25 results would make 3 pages.
    expect(first.total_pages).toBe(Math.ceil(first.total_results / 12));
    expect(first.data).toHaveLength(12);
    expect(first.data[0]).toMatchObject({ ID: expect.any(Number), permalink: expect.stringContaining('/site.rs/') });
    // The matchers are mapped from the data itself to get an array of equal length, so each title
    // is checked and a failure shows the one that differs.
    expect(first.data.map((item: { post_title: string }) => item.post_title.toLowerCase())).toEqual(
      first.data.map(() => expect.stringContaining('grad')),
    );
    expect(second.data[0].ID).not.toBe(first.data[0].ID);
    // A blank search finds nothing, not everything.
    expect((await (await fetch(`${base}${site}/ajax-search?search=`)).json()).total_results).toBe(0);
  });

  it('serves the guide banners with both post lists, and the guide page', async () => {
    const data = await (await fetch(`${base}${site}/epg-banners`)).json();
    expect(data.billboard.sizes.length).toBeGreaterThan(0);
    expect(data.widget_latest_news.items.length).toBeGreaterThan(0);
    expect(data.widget_popular_news.items.length).toBeGreaterThan(0);
    // %23 is an encoded '#'; written plainly it would start a fragment, and the colour would not
    // reach the server.
    const page = await fetch(`${base}/epg/?identifier=orvek_rs&primaryColor=%23233e99`);
    expect(page.headers['content-type']).toContain('text/html');
    expect(await page.text()).toContain('epgGuide');
  });

  it.each([`${site}/ajax-search?search=grad`, `${site}/epg-banners`, '/epg/'])(
    'faults %s on request',
    async (address) => {
      // The search address already has a query, so the fault is appended with '&'; the other two
      // start one with '?'.
      const joiner = address.includes('?') ? '&' : '?';
      expect((await fetch(`${base}${address}${joiner}__fault=500`)).status).toBe(500);
    },
  );
});

describe('article bodies', () => {
  it("serves every embed and frame a post names from the demo's other loopback origin", async () => {
    const reply = await fetch(`${base}/demo/orvek/rs/prod/wp-json/wp/v2/posts/100022`);
    expect(reply.status).toBe(200);
    // Body, repeater and markers alike: every address of the demo's embeds anywhere in the reply,
    // none of them on the origin the app is served from (the app frames nothing of its own).
    const text = (await reply.text()).replace(/\\\//g, '/');
    expect(text).not.toMatch(new RegExp(`${base}/demo/embeds?/`));
    const outside = base.replace('127.0.0.1', 'localhost');
    const pattern = new RegExp(`${outside}/demo/embeds?/[^"\\\\?]+`, 'g');
    // Repeated addresses are fetched once. When nothing matches, match gives null and the set is
    // empty, so the next expectation fails with a clear message.
    const addresses = [...new Set(text.match(pattern))];
    expect(addresses).toEqual(expect.arrayContaining([`${outside}/demo/embed/frame`]));
    for (const address of addresses) {
      const res = await fetch(address);
      // Comparing the address along with the status puts the failing address in the test output.
      expect([address, res.status]).toEqual([address, 200]);
    }
  });
});
