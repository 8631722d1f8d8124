// Article body in Chromium: from the press on a Home card to the first painted frame that holds the
// body, for a generated 12,000-word body with 60 pictures and 20 embeds, in the app as a reader
// opens it (its navigators, its store, its request for the post, answered here with the body), at
// 1x, 2x and 4x the body; and react-native-render-html on the same HTML on a page of its own (built
// once with EXPO_PUBLIC_BENCH=articleBody). Each figure comes with what was drawn by then; a run
// whose body never shows prints an error instead of a figure.
const path = require('node:path');

const { articleBody, firstWords } = require('./articleBody/body');
const {
  root,
  quick,
  appBuild,
  ensureBuild,
  openBench,
  returningReader,
  mustHaveDrawn,
  median,
  jsHeapMb,
  run,
} = require('./lib');

const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS) || 5;
const SCALES = quick ? [0.05] : [1, 2, 4];
const VIEWPORT = { width: 412, height: 860 };
const MARKER = firstWords();

const words = (html) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/\s+/)
    .filter(Boolean).length;

function postOf(html, id) {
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

/** In the page: from the next press, the time until the frame after the one whose `selector` holds the marker. */
function watchForBody({ selector, marker }) {
  window.__benchResult = undefined;
  const onPress = () => {
    const start = performance.now();
    const poll = () => {
      const shown = document.querySelector(selector);
      // textContent needs no layout, so the watch does not slow what it watches.
      if (shown && shown.textContent.includes(marker)) {
        requestAnimationFrame(() => {
          window.__benchResult = {
            ms: performance.now() - start,
            chars: shown.innerText.length,
            pictures: shown.querySelectorAll('img').length,
          };
        });
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };
  document.addEventListener('pointerdown', onPress, { capture: true, once: true });
}

async function resultOf(page, what) {
  const drawn = await page
    .waitForFunction(() => window.__benchResult, null, { timeout: 60000 })
    .then(() => true)
    .catch(() => false);
  mustHaveDrawn(drawn, what);
  return page.evaluate(() => window.__benchResult);
}

/** One press on a Home card of the app, whose post request is answered with the body. */
async function oursOnce(browser, base, html) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await returningReader(context);
  const page = await context.newPage();
  let asked = false;
  await page.route(/\/wp-json\/wp\/v2\/posts\/\d+/, (route) => {
    asked = true;
    const id = Number(/\/posts\/(\d+)/.exec(route.request().url())[1]);
    return route.fulfill({ json: postOf(html, id) });
  });
  try {
    // Some cards open a browser or a page instead of an article; the first that asks for a post counts.
    for (let card = 0; card < 8; card += 1) {
      await page.goto(base);
      await page.getByTestId('postCard_pressable_0').waitFor({ state: 'visible', timeout: 30000 });
      await page.evaluate(watchForBody, { selector: '[data-testid="post_content"]', marker: MARKER });
      asked = false;
      await page.locator('[data-testid^="postCard_pressable"]').nth(card).click();
      for (let waited = 0; !asked && waited < 5000; waited += 100) await page.waitForTimeout(100);
      if (!asked) continue;
      const result = await resultOf(page, 'our article body');
      return { ...result, heap: await jsHeapMb(context, page, { collect: true }) };
    }
    mustHaveDrawn(false, 'our article body (no Home card opened an article)');
  } finally {
    await context.close();
  }
}

async function theirsOnce(browser, base, html) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.getByTestId('bench_open').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate((bench) => (window.__bench = bench), { html });
    await page.evaluate(watchForBody, { selector: '[data-testid="bench_body"]', marker: MARKER });
    await page.getByTestId('bench_open').click();
    const result = await resultOf(page, 'react-native-render-html body');
    return { ...result, heap: await jsHeapMb(context, page, { collect: true }) };
  } finally {
    await context.close();
  }
}

async function measure(side, once, html) {
  const bench = await openBench(side.dist);
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await once(bench.browser, bench.base, html(bench.base)));
    const ms = median(runs.map((r) => r.ms));
    return { ...runs.find((r) => r.ms === ms), ms };
  } finally {
    await bench.close();
  }
}

const line = (label, r) =>
  `${label}: ${r.ms.toFixed(1)} ms to the first paint with the body (${r.chars} characters and ${r.pictures} pictures drawn by then), JS heap ${r.heap.toFixed(1)} MB`;

async function main() {
  const ours = { dist: appBuild('Orvek') };
  const sample = articleBody('http://127.0.0.1', SCALES[0]);
  console.log(
    `body: ${words(sample)} words, ${(sample.match(/<img /g) || []).length} pictures, ${(sample.match(/<iframe /g) || []).length} embeds at ${SCALES[0]}x; median of ${RUNS} fresh pages each`,
  );
  const results = [];
  for (const scale of SCALES)
    results.push({ scale, ...(await measure(ours, oursOnce, (base) => articleBody(base, scale))) });

  if (quick) {
    // The library's page needs a build of its own, too slow for the quick run.
    console.log(line(`ours, ${SCALES[0]}x (quick run)`, results[0]));
    return;
  }
  const theirs = { dist: path.join(root, 'e2e-output', 'bench-articleBody') };
  ensureBuild(theirs.dist, { EXPO_PUBLIC_BENCH: 'articleBody' });
  const library = await measure(theirs, theirsOnce, (base) => articleBody(base, 1));
  console.log(line('react-native-render-html 6.3.4, 1x', library));
  for (const r of results) console.log(line(`ours, ${r.scale}x`, r));
  console.log(`ours: the 4x body takes ${(results[2].ms / results[0].ms).toFixed(2)}x the 1x time to its first paint`);
}

run('articleBody', main);
