// The worst article bodies in Chromium (src/article/body/testing/bodies.ts): the hand-made ones and,
// of the Jest benchmark's seeded sample of generated hostile ones, those with the most tags, each
// served as the body of the post a reader opens with a press on a Home card of the app. Per body,
// from the press: the time until the body's last element is drawn, the longest task on the way, and
// the elements drawn.
// A body counts as drawn once the body has marked its end and nothing in it has changed for a while;
// a body that never gets there stops the run before any figure is printed. BENCH_QUICK=1: two bodies.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const { root, quick, appBuild, openBench, pageAnsweringPosts, mustHaveDrawn, median, run } = require('./lib');

const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS) || 3;
// Of the Jest benchmark's sample of generated bodies, the heaviest this many.
const SAMPLED = 300;
const GENERATED = quick ? 0 : Number(process.env.BENCH_GENERATED) || 40;
const VIEWPORT = { width: 412, height: 860 };
const SHOWN_GENERATED = 5;
// Nothing in the body changed for this long after its end was marked: a long list's later parts,
// which follow the body's turns, have all been drawn.
const QUIET_MS = 500;
const BODY = '[data-testid="post_body"]';
const BODY_END = '[data-testid="post_bodyEnd"]';

/** The bodies module, which is TypeScript: compiled here as the Jest benchmark's transform would. */
function loadBodies() {
  const ts = require('typescript');
  const file = path.join(root, 'src', 'article', 'body', 'testing', 'bodies.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  });
  const loaded = new Module(file);
  loaded.filename = file;
  loaded.paths = Module._nodeModulePaths(path.dirname(file));
  loaded._compile(outputText, file);
  return loaded.exports;
}

/**
 * In the page: from the next press, the long tasks and the last change inside the body (taken in the
 * frame after it, when it is painted), and whether the body has marked its end.
 */
function watchForBody({ body, end }) {
  const result = { longest: 0, changed: 0, drawnMs: 0 };
  window.__benchResult = result;
  const onPress = () => {
    const start = performance.now();
    new PerformanceObserver((list) =>
      list.getEntries().forEach((task) => (result.longest = Math.max(result.longest, task.duration))),
    ).observe({ type: 'longtask', buffered: false });
    new MutationObserver((records) => {
      const inBody = (r) => (r.target.closest ? r.target : r.target.parentElement)?.closest(body);
      if (!records.some(inBody)) return;
      const changed = performance.now();
      result.changed = changed;
      requestAnimationFrame(() => {
        if (result.changed === changed) result.drawnMs = performance.now() - start;
      });
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    result.quiet = (ms) => Boolean(document.querySelector(end)) && performance.now() - result.changed > ms;
  };
  document.addEventListener('pointerdown', onPress, { capture: true, once: true });
}

/** One page with the post request answered by whichever body is `current.html`, and a card that opens it. */
async function openReader(browser, base, current) {
  const { context, page, asked, reset } = await pageAnsweringPosts(browser, VIEWPORT, () => current.html);
  const press = async (card) => {
    await page.goto(base);
    await page.getByTestId('postCard_pressable_0').first().waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate(watchForBody, { body: BODY, end: BODY_END });
    reset();
    await page.locator('[data-testid^="postCard_pressable"]').nth(card).click();
    for (let waited = 0; !asked() && waited < 5000; waited += 100) await page.waitForTimeout(100);
    return asked();
  };
  // Some cards open a browser or a page instead of an article: the first that asks for a post is used.
  let card = 0;
  current.html = '<p>x</p>';
  while (!(await press(card))) {
    card += 1;
    mustHaveDrawn(card < 8, 'hostile bodies (no Home card opened an article)');
  }
  return { page, context, press: () => press(card) };
}

async function once(reader, current, name, html) {
  current.html = html;
  mustHaveDrawn(await reader.press(), `${name} (the post was not asked for)`);
  const { page } = reader;
  const drawn = await page
    .waitForFunction((quiet) => window.__benchResult?.quiet?.(quiet) && window.__benchResult.drawnMs > 0, QUIET_MS, {
      timeout: 120000,
      polling: 100,
    })
    .then(() => true)
    .catch(() => false);
  mustHaveDrawn(drawn, name);
  return page.evaluate((body) => {
    const { drawnMs, longest } = window.__benchResult;
    return { ms: drawnMs, longest, elements: document.querySelector(body).getElementsByTagName('*').length };
  }, BODY);
}

const tags = (html) => html.split('<').length - 1;

/** Of the generated bodies the `count` with the most tags, which draw the most elements; named by their place in the sample. */
function heaviest(sample, count) {
  const named = sample.map((body, i) => [`generated #${i}`, body]);
  return named.sort((a, b) => tags(b[1]) - tags(a[1])).slice(0, count);
}

const kb = (size) => `${Math.round(size / 1024)} KB`;

async function main() {
  const { WORST_BODIES, hostileBody } = loadBodies();
  const fc = require('fast-check');
  const bodies = [
    ...(quick ? WORST_BODIES.slice(0, 2) : WORST_BODIES),
    ...heaviest(fc.sample(hostileBody, { seed: 21, numRuns: SAMPLED }), GENERATED),
  ];
  const bench = await openBench(appBuild('Orvek'));
  const current = { html: '' };
  const figures = [];
  try {
    const reader = await openReader(bench.browser, bench.base, current);
    for (const [name, html] of bodies) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await once(reader, current, name, html));
      const ms = median(runs.map((r) => r.ms));
      figures.push({ name, size: html.length, ...runs.find((r) => r.ms === ms) });
    }
    await reader.context.close();
  } finally {
    await bench.close();
  }

  console.log(
    `${figures.length} bodies (${bodies.length - GENERATED} hand-made, the ${GENERATED} with the most tags of ${SAMPLED} generated, seed 21) opened from a Home card, Orvek, phone viewport; median of ${RUNS}`,
  );
  const line = (f) =>
    `  ${f.name}: ${f.ms.toFixed(0)} ms to the last element drawn, ${f.longest ? `longest task ${f.longest.toFixed(0)} ms` : 'no long task'}, ${f.elements} elements (${kb(f.size)})`;
  const made = figures.filter((f) => !f.name.startsWith('generated'));
  const generated = figures.filter((f) => f.name.startsWith('generated')).sort((a, b) => b.ms - a.ms);
  made.forEach((f) => console.log(line(f)));
  if (generated.length) {
    console.log(`  slowest ${Math.min(SHOWN_GENERATED, generated.length)} generated:`);
    generated.slice(0, SHOWN_GENERATED).forEach((f) => console.log(`  ${line(f)}`));
  }
  const over = figures.filter((f) => f.ms > 1000);
  console.log(`over a second: ${over.length ? over.map((f) => f.name).join(', ') : 'none'}`);
}

run('hostileBodyBrowser', main);
