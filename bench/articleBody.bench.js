// Article body in Chromium: from the press to the first painted frame of the article screen, for a
// generated 12,000-word body with 60 pictures and 20 embeds, ours beside react-native-render-html
// on the same HTML, and ours at 1x, 2x and 4x the body, with the JS heap after each. Builds its own
// small web bundle (EXPO_PUBLIC_BENCH=articleBody) once; BENCH_SKIP_BUILD=1 reuses it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { articleBody } = require('./articleBody/body');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'e2e-output', 'bench-articleBody');
const RUNS = Number(process.env.BENCH_RUNS) || 5;

function findChromium() {
  const dirs = (process.env.PATH || '').split(path.delimiter);
  const found = [process.env.CHROMIUM_PATH, ...dirs.map((d) => path.join(d, 'chromium'))].find(
    (p) => p && fs.existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html'))) return;
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
    cwd: root,
    env: { ...process.env, APP: 'Orvek', OUT_DIR: dist, EXPO_PUBLIC_BENCH: 'articleBody' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('bench build failed');
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const words = (html) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;

function postOf(html) {
  return {
    id: 424242,
    slug: 'bench',
    type: 'post',
    title: { rendered: 'Benchmark' },
    category_name: 'Vesti',
    emphasized_sentence: 'Uvod.',
    acf: { 'single-post_post-content_wysiwyg-editor': html },
  };
}

async function measure(browser, base, mode, html) {
  const times = [];
  let heap = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('bench_open').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate((bench) => (window.__bench = bench), { mode, html, post: postOf(html) });
    await page.getByTestId('bench_open').click();
    await page.waitForFunction(() => window.__benchResult, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__benchResult.ms));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
    await context.close();
  }
  return { ms: median(times), heap };
}

async function main() {
  build();
  const demo = require(path.join(root, 'demo', 'server.js'));
  const server = await demo.start(0, '127.0.0.1', dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const body1 = articleBody(base, 1);
    const pictures = (body1.match(/<img /g) || []).length;
    const embeds = (body1.match(/<iframe /g) || []).length;
    console.log(
      `body: ${words(body1)} words, ${pictures} pictures, ${embeds} embeds; median of ${RUNS} fresh pages each`,
    );
    const theirs = await measure(browser, base, 'renderHtml', body1);
    const results = [];
    for (const scale of [1, 2, 4])
      results.push({ scale, ...(await measure(browser, base, 'ours', articleBody(base, scale))) });
    console.log(
      `react-native-render-html 6.3.4, 1x: ${theirs.ms.toFixed(1)} ms to first paint, JS heap ${theirs.heap.toFixed(1)} MB`,
    );
    for (const r of results)
      console.log(`ours, ${r.scale}x: ${r.ms.toFixed(1)} ms to first paint, JS heap ${r.heap.toFixed(1)} MB`);
    console.log(
      `ours is ${(theirs.ms / results[0].ms).toFixed(1)}x faster than react-native-render-html; 4x body takes ${(results[2].ms / results[0].ms).toFixed(2)}x the 1x time`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
