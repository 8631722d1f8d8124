// Scrolling the first landing page in Chromium: frame intervals and long tasks while the reader
// flings through the sections, plus the JS heap afterwards. Uses the browser-test build of APP.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const brand = process.env.APP || 'Orvek';
const dist = path.join(root, 'e2e-output', 'dist', brand);

function findChromium() {
  const dirs = (process.env.PATH || '').split(path.delimiter);
  const found = [process.env.CHROMIUM_PATH, ...dirs.map((d) => path.join(d, 'chromium'))].find(
    (p) => p && fs.existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.log(`no build in ${dist}: run the browser tests (or npm run build:web with OUT_DIR) first`);
    return;
  }
  const demo = require(path.join(root, 'demo', 'server.js'));
  const server = await demo.start(0, '127.0.0.1', dist);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const edition = 'rs';
  await context.addInitScript((ed) => {
    localStorage.setItem('language', JSON.stringify(ed));
    localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE', JSON.stringify({ [ed]: true }));
  }, edition);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('landingPageScreen').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1500);

  await page.evaluate(() => {
    window.__frames = [];
    window.__long = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__long.push(e.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
  });
  await page.mouse.move(200, 500);
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  const { frames, long } = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return { frames: window.__frames.slice(1), long: window.__long };
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
  const cards = await page.locator('[data-testid^="postCard_pressable"]').count();

  console.log(
    `${brand}: ${frames.length} frames while scrolling; frame interval p50 ${pct(frames, 50).toFixed(1)} ms, p95 ${pct(frames, 95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms`,
  );
  console.log(
    `${brand}: ${long.length} long tasks (>50 ms), longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms`,
  );
  console.log(`${brand}: ${cards} cards mounted, JS heap ${heap.toFixed(1)} MB after scrolling`);
  await browser.close();
  server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
