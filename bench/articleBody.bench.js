// Article body in Chromium, for a generated 12,000-word body with 60 pictures and 20 embeds at 1x,
// 2x and 4x the body: ours in the app as a reader opens it (its navigators, its store, its request
// for the post, answered here with the body), and react-native-render-html on the same HTML on a
// page of its own (built once with EXPO_PUBLIC_BENCH=articleBody). Each page is pressed once it is at
// rest. From the press, each side gets: the first paint that holds the body, the first screen filled
// with body, the whole body drawn (its closing words on the page), the JS heap then, and the long
// tasks while scrolling to the end; and, from one more run with Chromium's counters on, how the main
// thread's time split. Each time comes with what was drawn by then; a run whose body never shows
// prints an error instead.
const path = require('node:path');

const { articleBody, firstWords, lastWords } = require('./articleBody/body');
const {
  root,
  quick,
  appBuild,
  ensureBuild,
  openBench,
  pageAnsweringPosts,
  mustHaveDrawn,
  median,
  jsHeapMb,
  run,
} = require('./lib');

const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS) || 5;
const SCALES = quick ? [0.05] : [1, 2, 4];
const VIEWPORT = { width: 412, height: 860 };
const OURS = { scroller: '[data-testid="post_content"]', body: '[data-testid="post_body"]' };
const THEIRS = { scroller: '[data-testid="bench_body"]', body: '[data-testid="bench_body"] > div' };

const words = (html) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;

/**
 * In the page: from the next press, once per frame, the three moments (each taken in the frame after
 * the one that showed it): the body's first words shown, the bottom of the scroll view covered by the
 * body, the body's closing words shown.
 */
function watchForBody({ scroller, body, first, last }) {
  const result = {};
  window.__benchResult = result;
  const onPress = () => {
    const start = performance.now();
    const take = (name, shown) => {
      const ms = performance.now() - start;
      // textContent needs no layout, so counting does not slow what is counted.
      result[name] = { ms, chars: shown.textContent.length, pictures: shown.querySelectorAll('img').length };
    };
    const covered = (view, shown) => {
      const box = view.getBoundingClientRect();
      // What lies over the scroll view (a sticky ad) does not count; what the view shows there does.
      const hit = document
        .elementsFromPoint(box.left + box.width / 2, box.bottom - 4)
        .find((element) => view.contains(element));
      return Boolean(hit && hit !== shown && shown.contains(hit));
    };
    const poll = () => {
      const view = document.querySelector(scroller);
      const shown = document.querySelector(body);
      if (view && shown) {
        const text = shown.textContent;
        if (!result.firstPaint && text.includes(first)) requestAnimationFrame(() => take('firstPaint', shown));
        if (!result.firstScreen && text.includes(first) && covered(view, shown))
          requestAnimationFrame(() => take('firstScreen', shown));
        if (text.includes(last)) {
          requestAnimationFrame(() => take('whole', shown));
          return;
        }
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  document.addEventListener('pointerdown', onPress, { capture: true, once: true });
}

/**
 * Waits until the page is at rest: no request for half a second and an idle moment with the whole
 * idle period left, so that nothing the page still had queued runs after the press. Both sides are
 * pressed so: the app's page pressed the moment its first card shows is still starting (its later
 * code arriving and being compiled, pictures decoding), which the library's page never does. Each
 * wait has an end; a page that never rests is pressed after them.
 */
async function atRest(page) {
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise((done) => {
        const giveUp = setTimeout(done, 5000);
        const check = (deadline) => {
          if (deadline.timeRemaining() < 40) requestIdleCallback(check, { timeout: 1000 });
          else {
            clearTimeout(giveUp);
            done();
          }
        };
        requestIdleCallback(check, { timeout: 1000 });
      }),
  );
}

/** In the page: scrolls the view to its end, a screen's half per frame, and gathers the long tasks. */
async function scrollToEnd({ scroller }) {
  const view = document.querySelector(scroller);
  const long = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  let steps = 0;
  await new Promise((done) => {
    const step = () => {
      view.scrollTop += view.clientHeight / 2;
      steps += 1;
      if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1 || steps > 20000) setTimeout(done, 1000);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  observer.takeRecords().forEach((e) => long.push(e.duration));
  observer.disconnect();
  return { long, steps, height: view.scrollHeight };
}

// Where the main thread's time went, from Chromium's own counters (seconds since the page opened).
const COSTS = { ScriptDuration: 'script', LayoutDuration: 'layout', RecalcStyleDuration: 'style', TaskDuration: 'all' };

async function costs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.filter((m) => COSTS[m.name]).map((m) => [COSTS[m.name], m.value * 1000]));
}

/** The press, then the figures: the three moments, the heap, the main thread's split, the scroll. */
async function pressAndMeasure(page, press, what, side, counted) {
  // The app's page holds the whole app before the press, the library's page next to nothing: the
  // heap is compared by what the body added.
  const heapBefore = await jsHeapMb(page.context(), page, { collect: true });
  // Chromium's counters slow the page while they are on, and a page drawn in several turns more than
  // one drawn in one: only the run that gives the main thread's split has them on.
  const cdp = counted ? await page.context().newCDPSession(page) : null;
  if (cdp) await cdp.send('Performance.enable');
  // The collection and the counters' start are over before the page is pressed.
  await atRest(page);
  await page.evaluate(watchForBody, { ...side, first: firstWords(), last: lastWords() });
  const before = cdp ? await costs(cdp) : null;
  // A press that opened no article measures nothing.
  if ((await press()) === false) return null;
  const result = await resultOf(page, what, side, async () => {
    if (!cdp) return null;
    const after = await costs(cdp);
    return Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]]));
  });
  return { ...result, added: result.heap - heapBefore };
}

async function resultOf(page, what, side, split) {
  const drawn = await page
    .waitForFunction(() => window.__benchResult?.whole && window.__benchResult.firstScreen, null, { timeout: 90000 })
    .then(() => true)
    .catch(() => false);
  mustHaveDrawn(drawn, what);
  const times = await page.evaluate(() => window.__benchResult);
  const spent = await split();
  const heap = await jsHeapMb(page.context(), page, { collect: true });
  const scroll = await page.evaluate(scrollToEnd, side);
  return { ...times, spent, heap, scroll };
}

/** One press on a Home card of the app, whose post request is answered with the body. */
async function oursOnce(browser, base, html, counted) {
  const { context, page, asked, reset } = await pageAnsweringPosts(browser, VIEWPORT, () => html);
  try {
    // Some cards open a browser or a page instead of an article; the first that asks for a post counts.
    for (let card = 0; card < 8; card += 1) {
      await page.goto(base);
      await page.getByTestId('postCard_pressable_0').first().waitFor({ state: 'visible', timeout: 30000 });
      reset();
      const result = await pressAndMeasure(
        page,
        async () => {
          await page.locator('[data-testid^="postCard_pressable"]').nth(card).click();
          for (let waited = 0; !asked() && waited < 5000; waited += 100) await page.waitForTimeout(100);
          return asked();
        },
        'our article body',
        OURS,
        counted,
      );
      if (result) return result;
    }
    mustHaveDrawn(false, 'our article body (no Home card opened an article)');
  } finally {
    await context.close();
  }
}

async function theirsOnce(browser, base, html, counted) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.getByTestId('bench_open').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate((bench) => (window.__bench = bench), { html });
    return await pressAndMeasure(
      page,
      async () => {
        await page.getByTestId('bench_open').click();
      },
      'react-native-render-html body',
      THEIRS,
      counted,
    );
  } finally {
    await context.close();
  }
}

/**
 * The median of each figure over the runs; a time keeps what its own run had drawn by then. The
 * main thread's split comes from the one run counted apart.
 */
function medians(runs, counted) {
  const at = (name) => {
    const ms = median(runs.map((r) => r[name].ms));
    return runs.find((r) => r[name].ms === ms)[name];
  };
  const longest = (r) => Math.max(0, ...r.scroll.long);
  const worst = median(runs.map(longest));
  return {
    firstPaint: at('firstPaint'),
    firstScreen: at('firstScreen'),
    whole: at('whole'),
    heap: median(runs.map((r) => r.heap)),
    added: median(runs.map((r) => r.added)),
    spent: counted.spent,
    scroll: runs.find((r) => longest(r) === worst).scroll,
  };
}

async function measure(dist, once, scales) {
  const bench = await openBench(dist);
  try {
    const out = [];
    for (const scale of scales) {
      const runs = [];
      const html = articleBody(bench.base, scale);
      for (let i = 0; i < RUNS; i += 1) runs.push(await once(bench.browser, bench.base, html, false));
      out.push({ scale, ...medians(runs, await once(bench.browser, bench.base, html, true)) });
    }
    return out;
  } finally {
    await bench.close();
  }
}

const drawn = (t) => `${t.ms.toFixed(0)} ms (${t.chars} chars, ${t.pictures} pictures drawn)`;
const longTasks = ({ long, steps }) =>
  `${long.length} long tasks, longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms (${steps} scroll steps)`;

function print(label, r) {
  console.log(`  ${label}`);
  console.log(`    first paint with body   ${drawn(r.firstPaint)}`);
  console.log(`    first screen filled     ${drawn(r.firstScreen)}`);
  console.log(`    whole body drawn        ${drawn(r.whole)}`);
  const { all, script, layout, style } = r.spent;
  console.log(
    `    main thread to the end  ${all.toFixed(0)} ms (a run apart, counted): script ${script.toFixed(0)}, layout ${layout.toFixed(0)}, style ${style.toFixed(0)}`,
  );
  console.log(`    JS heap                 ${r.heap.toFixed(1)} MB, ${r.added.toFixed(1)} MB of it added by the body`);
  console.log(`    scrolling to the end    ${longTasks(r.scroll)}`);
}

const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  const sample = articleBody('http://127.0.0.1', SCALES[0]);
  console.log(
    `body: ${words(sample)} words, ${(sample.match(/<img /g) || []).length} pictures, ${(sample.match(/<iframe /g) || []).length} embeds at ${SCALES[0]}x; median of ${RUNS} fresh pages each`,
  );
  const ours = await measure(appBuild('Orvek'), oursOnce, SCALES);
  if (quick) {
    // The library's page needs a build of its own, too slow for the quick run.
    print(`ours, ${SCALES[0]}x (quick run)`, ours[0]);
    return;
  }
  const theirsDist = path.join(root, 'e2e-output', 'bench-articleBody');
  ensureBuild(theirsDist, { EXPO_PUBLIC_BENCH: 'articleBody' });
  const theirs = await measure(theirsDist, theirsOnce, SCALES);

  ours.forEach((o, i) => {
    console.log(`\n${o.scale}x the body:`);
    print('ours', o);
    print('react-native-render-html 6.3.4', theirs[i]);
  });
  const [o1, , o4] = ours;
  const [t1] = theirs;
  console.log('\ngoals (1x unless said):');
  console.log(
    `  first screen within 1/5 of the library's first paint: ${o1.firstScreen.ms.toFixed(0)} vs ${(t1.firstPaint.ms / 5).toFixed(0)} ms: ${verdict(o1.firstScreen.ms <= t1.firstPaint.ms / 5)}`,
  );
  console.log(
    `  whole body within 1/2 of the library's time: ${o1.whole.ms.toFixed(0)} vs ${(t1.whole.ms / 2).toFixed(0)} ms: ${verdict(o1.whole.ms <= t1.whole.ms / 2)}`,
  );
  console.log(
    `  no more heap added than the library: ${o1.added.toFixed(1)} vs ${t1.added.toFixed(1)} MB: ${verdict(o1.added <= t1.added)}`,
  );
  console.log(
    `  first screen at 4x within 1.6x of 1x: ${(o4.firstScreen.ms / o1.firstScreen.ms).toFixed(2)}x: ${verdict(o4.firstScreen.ms <= 1.6 * o1.firstScreen.ms)}`,
  );
  for (const o of ours) {
    const longest = Math.max(0, ...o.scroll.long);
    console.log(
      `  no long task over 50 ms scrolling to the end, ${o.scale}x: longest ${longest.toFixed(0)} ms: ${verdict(longest <= 50)}`,
    );
  }
}

run('articleBody', main);
