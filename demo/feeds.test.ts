/**
 * @jest-environment node
 */
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const demo = require('./server');

// The React Native test setup replaces the global fetch, so talk HTTP directly.
function get(url: string): Promise<{ status: number; body: string }> {
  // Resolves for any HTTP status, so a test can assert a 500; only a request error rejects. Chunks
  // are joined before decoding because a multi-byte character may be split between two of them.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

let server: Server;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `base` is known only after the start. The
  // directory given for the web build does not exist: these tests need only the feed routes.
  server = await demo.start(0, '127.0.0.1', '/nonexistent');
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Reads `base` when called, so it must be used inside a test, not while the tests are being
 * declared.
 */
const site = (brand: string, edition: string) => `${base}/demo/${brand}/${edition}/prod`;
/**
 * Ignores the status; a reply that is not JSON fails in the parse.
 */
const json = async (url: string) => JSON.parse((await get(url)).body);

describe('demo feeds', () => {
  it.each([
    ['orvek', 'hr'],
    ['mv', 'rs'],
    ['elpa', 'rs'],
  ])('%s %s pages its latest news past a thousand posts, each post openable', async (brand, edition) => {
    const first = await json(`${site(brand, edition)}/wp-json/wp/v2/kelto-all-posts?screen=latest-news&page=1`);
    expect(first.total_results).toBeGreaterThan(1000);
    // Takes the page count and `latest_date` from the first reply and sends the date back as `ld`,
    // encoded because it goes into a query string. The last page must repeat that date and still
    // hold posts, so `total_pages` cannot point past the end.
    const last = await json(
      `${site(brand, edition)}/wp-json/wp/v2/kelto-all-posts?screen=latest-news&page=${first.total_pages}&ld=${encodeURIComponent(first.latest_date)}`,
    );
    expect(last.data.length).toBeGreaterThan(0);
    expect(last.latest_date).toBe(first.latest_date);
    const opened = await get(`${site(brand, edition)}/wp-json/wp/v2/posts/${last.data[0].id}`);
    expect(opened.status).toBe(200);
  });

  it('serves video posts only on the video feed', async () => {
    const page = await json(`${site('orvek', 'rs')}/wp-json/wp/v2/kelto-all-posts?format=post-format-video&page=2`);
    // Checked first because `every` is true for an empty list.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((post: { format: string }) => post.format === 'video')).toBe(true);
  });

  it('names the portals, whose lists answer in their own form, and takes faults on every feed path', async () => {
    const settings = await json(`${site('orvek', 'rs')}/wp-json/wp/v2/latest-news-settings`);
    // The order matters as well as the names: entries 1 and 2 are picked by index below.
    expect(settings.map((entry: { portalName: string }) => entry.portalName)).toEqual(['Orvek', 'Mivosite', 'Lumare']);
    const partner = await json(`${settings[2].apiUrl}?screen=latest-news&page=1&per_page=20`);
    expect(partner.data).toHaveLength(20);
    expect(partner.data[0].parsedDate).toBeTruthy();
    expect(partner.billboardBanner.id).toBeTruthy();
    for (const url of [
      `${site('orvek', 'rs')}/wp-json/wp/v2/latest-news-settings`,
      `${site('mv', 'rs')}/wp-json/wp/v2/kelto-all-posts?screen=latest-news&page=1`,
      `${settings[1].apiUrl}`,
    ]) {
      // Appends the fault with whichever separator the address needs: the settings path gets
      // `?__fault=500`, the feed with a query gets `&__fault=500`. It uses `get`, since only the
      // status counts here.
      expect((await get(`${url}${url.includes('?') ? '&' : '?'}__fault=500`)).status).toBe(500);
    }
  });
});
