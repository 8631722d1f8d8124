// Scrolling the first landing page in Chromium: frame intervals and long tasks while the reader
// flings through the sections, plus the JS heap afterwards. Uses the browser-test build of APP
// (built here when missing); a page that drew no card prints an error instead of figures.
const { quick, appBuild, openBench, returningReader, mustHaveDrawn, jsHeapMb, run } = require('./lib');

const brand = process.env.APP || 'Orvek';
/**
 * Each fling is a 600 px wheel step and a 50 ms pause, so 40 of them ask for 24,000 px over at
 * least two seconds.
 */
const FLINGS = quick ? 8 : 40;

/**
 * Sorts a copy numerically and takes the value at p percent of the length, capped at the last
 * index: p95 of 120 frames is index 114. An empty list gives undefined, which is why frames are
 * checked before printing.
 */
const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

async function main() {
  const bench = await openBench(appBuild(brand));
  try {
    const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
    // Has to come before the page loads, because init scripts run only in documents opened
    // afterwards.
    await returningReader(context);
    const page = await context.newPage();
    await page.goto(bench.base);
    await page.getByTestId('landingPageScreen').first().waitFor({ state: 'visible', timeout: 30000 });
    // Lets start-up work settle so that it stays out of the scrolling figures.
    await page.waitForTimeout(quick ? 300 : 1500);
    const cards = page.locator('[data-testid^="postCard_pressable"]');
    mustHaveDrawn((await cards.count()) > 0, `${brand} landing page`);

    // The recorder keeps its state on `window`, where the later evaluate call that stops it can
    // read it.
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
    // Wheel events go to whatever lies under the pointer, so it must first be placed inside the
    // 412x860 viewport.
    await page.mouse.move(200, 500);
    for (let i = 0; i < FLINGS; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const { frames, long } = await page.evaluate(() => {
      // The first interval runs from the recorder's start to its first frame, not between two
      // frames, so it is dropped.
      cancelAnimationFrame(window.__raf);
      return { frames: window.__frames.slice(1), long: window.__long };
    });
    mustHaveDrawn(frames.length > 0, `${brand} landing page while scrolling`);
    // No garbage collection is requested here, so the figure can include objects already
    // unreachable.
    const heap = await jsHeapMb(context, page);
    // The locator queries the page afresh, so this counts the cards present after scrolling, not
    // those found earlier.
    const mounted = await cards.count();

    console.log(
      `${brand}: ${frames.length} frames while scrolling; frame interval p50 ${pct(frames, 50).toFixed(1)} ms, p95 ${pct(frames, 95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(1)} ms`,
    );
    console.log(
      `${brand}: ${long.length} long tasks (>50 ms), longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms`,
    );
    console.log(`${brand}: ${mounted} cards mounted, JS heap ${heap.toFixed(1)} MB after scrolling`);
  } finally {
    await bench.close();
  }
}

run('scroll', main);
