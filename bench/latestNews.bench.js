// The latest-news list paged to 1,000 posts beside the same list at 100, in one run in Chromium on the
// browser-test build of Orvek (edition "hr", the single feed): rows mounted, DOM nodes, JS heap, and
// frame intervals and long tasks while scrolling. Before it counts anything it checks that the last
// post it paged to is really drawn; a list that did not render prints an error and exits non-zero.
const { appBuild, jsHeapMb, mustHaveDrawn, openBench, quick, returningReader, run } = require('./lib');

// Quick mode proves the benchmark still draws; its figures mean nothing.
const SIZES = quick ? [40, 60] : [100, 1000];
const LIST = '[data-testid="latestNews_flatList"]';

const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

const scrollListTo = (page, where) =>
  page.evaluate(
    ([selector, to]) => {
      // The list's scroll box is the element that scrolls: the test id sits on it or inside it.
      let el = document.querySelector(selector);
      while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
      if (el) el.scrollTop = to === 'end' ? el.scrollHeight : to;
    },
    [LIST, where],
  );

async function pagedTo(browser, base, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await returningReader(context, 'hr');
  const page = await context.newPage();
  let held = 0;
  // Each page of the feed holds 20 posts.
  page.on('requestfinished', (request) => {
    if (request.url().includes('screen=latest-news')) held += 20;
  });
  await page.goto(base);
  await page.getByTestId('Bottom-Navigation-Tab-Wrapper_1').first().click({ timeout: 30000 });
  await page.getByTestId('postCard_pressable_0').first().waitFor({ state: 'visible', timeout: 30000 });

  // Page by scrolling to the end until the list holds the posts asked for; a scroll that asks for
  // nothing (the list was still laying out) is repeated.
  let stalls = 0;
  while (held < size && stalls < 40) {
    const before = held;
    await scrollListTo(page, 'end');
    for (let wait = 0; wait < 10 && held === before; wait += 1) await page.waitForTimeout(100);
    stalls = held > before ? 0 : stalls + 1;
  }
  // Then the last of them must be on screen: rows are 132 high, so its row lies at a known offset.
  await scrollListTo(page, Math.max(0, 132 * (size - 1) - 400));
  const last = page.getByTestId(`postCard_pressable_${size - 1}`).first();
  const drawn = await last.waitFor({ state: 'visible', timeout: 10000 }).then(
    () => true,
    () => false,
  );
  mustHaveDrawn(drawn, `latest news at ${size} posts (post ${size - 1} of ${held} arrived)`);

  await scrollListTo(page, 0);
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    window.__frames = [];
    window.__long = [];
    let previous = performance.now();
    const tick = (now) => {
      window.__frames.push(now - previous);
      previous = now;
      window.__raf = requestAnimationFrame(tick);
    };
    window.__raf = requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__long.push(e.duration))).observe({
      type: 'longtask',
      buffered: false,
    });
  });
  // The same scroll at both sizes, kept short of the smaller list's end so it asks for no page.
  await page.mouse.move(200, 500);
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  const { frames, long, rows, nodes } = await page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return {
      frames: window.__frames.slice(1),
      long: window.__long,
      rows: document.querySelectorAll('[data-testid^="postCard_wrapper_"]').length,
      nodes: document.getElementsByTagName('*').length,
    };
  });
  const heap = await jsHeapMb(context, page, { collect: true });
  await context.close();
  return { size, held, frames, long, rows, nodes, heap };
}

async function main() {
  const bench = await openBench(appBuild('Orvek'));
  try {
    const results = [];
    for (const size of SIZES) results.push(await pagedTo(bench.browser, bench.base, size));
    for (const r of results) {
      console.log(
        `latest news paged to ${r.size} posts (${r.held} held): ${r.rows} rows mounted, ${r.nodes} DOM nodes, JS heap ${r.heap.toFixed(1)} MB; ` +
          `scrolling ${r.frames.length} frames, p50 ${pct(r.frames, 50).toFixed(1)} ms, p95 ${pct(r.frames, 95).toFixed(1)} ms, ` +
          `max ${Math.max(...r.frames).toFixed(1)} ms; ${r.long.length} long tasks, longest ${r.long.length ? Math.max(...r.long).toFixed(0) : 0} ms`,
      );
    }
    const [small, large] = results;
    console.log(
      `heap at ${large.size} is ${(large.heap / small.heap).toFixed(2)}× that at ${small.size} (goal within 2×); ` +
        `rows mounted ${large.rows} vs ${small.rows}`,
    );
  } finally {
    await bench.close();
  }
}

run('latestNews', main);
