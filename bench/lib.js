// What the browser benchmarks share: Chromium, the web build they measure, the demo server, the
// quick mode that CI runs, and the refusal to print a figure for a screen that did not draw.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');

/** BENCH_QUICK=1: one run on a small input, to prove that the benchmark still draws; figures mean nothing. */
const quick = process.env.BENCH_QUICK === '1';

function findChromium() {
  const dirs = (process.env.PATH || '').split(path.delimiter);
  const found = [process.env.CHROMIUM_PATH, ...dirs.map((d) => path.join(d, 'chromium'))].find(
    (p) => p && fs.existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/**
 * The web build in `dist`, made with the given settings when it is not there yet (the browser tests
 * leave theirs in e2e-output/dist/<brand>, which the benchmarks reuse).
 */
function ensureBuild(dist, env = {}) {
  if (fs.existsSync(path.join(dist, 'index.html'))) return;
  console.log(`building the web app into ${path.relative(root, dist)} …`);
  const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
    cwd: root,
    env: { ...process.env, APP: 'Orvek', ...env, OUT_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web build into ${dist} failed`);
}

/** The browser-test build of a brand, built here when missing. */
function appBuild(brand) {
  const dist = path.join(root, 'e2e-output', 'dist', brand);
  ensureBuild(dist, { APP: brand });
  return dist;
}

/** The demo server on a free port serving `dist`, and Chromium. */
async function openBench(dist) {
  const demo = require(path.join(root, 'demo', 'server.js'));
  const server = await demo.start(0, '127.0.0.1', dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  return {
    base,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/** A returning reader of the Serbian edition: the app starts on Home. */
async function returningReader(context, edition = 'rs') {
  await context.addInitScript((ed) => {
    localStorage.setItem('language', JSON.stringify(ed));
    localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE', JSON.stringify({ [ed]: true }));
  }, edition);
}

/** The post the article screen asks for, with `html` as its body. */
function postWithBody(html, id) {
  return {
    id,
    slug: `bench-${id}`,
    type: 'post',
    title: { rendered: 'Benchmark' },
    category_name: 'Vesti',
    emphasized_sentence: 'Uvod.',
    acf: { 'single-post_post-content_wysiwyg-editor': html },
  };
}

/**
 * A returning reader's page whose post requests are answered with `bodyOf()` as the body; `asked()`
 * says whether one came since `reset()`.
 */
async function pageAnsweringPosts(browser, viewport, bodyOf) {
  const context = await browser.newContext({ viewport });
  await returningReader(context);
  const page = await context.newPage();
  let asked = false;
  await page.route(/\/wp-json\/wp\/v2\/posts\/\d+/, (route) => {
    asked = true;
    const id = Number(/\/posts\/(\d+)/.exec(route.request().url())[1]);
    return route.fulfill({ json: postWithBody(bodyOf(), id) });
  });
  return { context, page, asked: () => asked, reset: () => (asked = false) };
}

/** Raised when the measured screen did not draw what it measures. */
class NothingDrawn extends Error {}

/** Refuses a run whose screen drew nothing: no figure is printed for it. */
function mustHaveDrawn(drawn, what) {
  if (!drawn) throw new NothingDrawn(`${what}: nothing was drawn, so no figure is printed`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Read without Chromium's performance counters, which, once on, slow the page they count.
async function jsHeapMb(context, page, { collect = false } = {}) {
  const cdp = await context.newCDPSession(page);
  try {
    if (collect) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  } finally {
    await cdp.detach();
  }
}

/** Runs a benchmark's main: any failure, a refused run included, is printed and exits non-zero. */
function run(name, main) {
  main().catch((error) => {
    console.error(error instanceof NothingDrawn ? `${name}: ${error.message}` : error);
    process.exit(1);
  });
}

module.exports = {
  root,
  quick,
  ensureBuild,
  appBuild,
  openBench,
  returningReader,
  pageAnsweringPosts,
  mustHaveDrawn,
  median,
  jsHeapMb,
  run,
};
