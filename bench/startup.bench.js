// Start-up figures of the web build: bundle size, time from navigation to the first route, JS heap.
// Uses the browser-test build when present (e2e-output/dist/<APP>), else builds one.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const brand = process.env.APP || 'Orvek';
const dist = path.join(root, 'e2e-output', 'dist', brand);
const RUNS = Number(process.env.RUNS || 7);

function findChromium() {
  const dirs = (process.env.PATH || '').split(path.delimiter);
  const found = [process.env.CHROMIUM_PATH, ...dirs.map((d) => path.join(d, 'chromium'))].find(
    (p) => p && fs.existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

function bundleFigures() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = fs.readFileSync(path.join(dir, f));
      return { file: f, kb: Math.round(bytes.length / 1024), gzipKb: Math.round(zlib.gzipSync(bytes).length / 1024) };
    });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
      env: { ...process.env, APP: brand, OUT_DIR: dist },
      stdio: 'inherit',
    });
    if (r.status !== 0) process.exit(1);
  }
  for (const b of bundleFigures()) console.log(`bundle ${b.file}: ${b.kb} KB, ${b.gzipKb} KB gzip`);

  const demo = require(path.join(root, 'demo', 'server.js'));
  const server = await demo.start(0, '127.0.0.1', dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const firstRoute = brand === 'Elpa' ? 'TermsOfUse' : 'LanguageSelect';
  const times = [];
  const heaps = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    await page.goto(base);
    await page.getByTestId(firstRoute).first().waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024);
    await context.close();
  }
  console.log(
    `${brand}: first route "${firstRoute}" visible after ${median(times)} ms (median of ${RUNS}; all: ${times.join(', ')})`,
  );
  console.log(`${brand}: JS heap after first route ${median(heaps).toFixed(1)} MB (median)`);
  await browser.close();
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
