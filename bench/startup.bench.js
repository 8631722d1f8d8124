// Start-up of the web build in Chromium, phone viewport: for a returning reader (stored edition and
// accepted terms) the first home card and the first contentful paint at CPU 1x and 4x (Chromium's
// throttling, a mid-range phone) with the script time Chromium counts until that card; for a first
// start the edition choice; the initial and total JS of the build (minified and gzip) with the ten
// largest parts of the initial chunk; the Android and iOS bundles. A run whose card or first route
// never shows prints an error instead of figures.
//
// The full run builds the web app afresh with source maps (e2e-output/bench-startup/<brand>) so the
// figures are those of the code as it stands. BENCH_QUICK=1 runs once at 1x on the browser tests'
// build and skips what needs source maps or a native build.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { root, quick, appBuild, ensureBuild, openBench, returningReader, mustHaveDrawn, median, run } = require('./lib');

const brand = process.env.APP || 'Orvek';
const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS) || 5;
const RATES = quick ? [1] : [1, 4];
const VIEWPORT = { width: 412, height: 860 };
const HOME_CARD = '[data-testid^="postCard_pressable"]';
const firstRoute = brand === 'Elpa' ? 'TermsOfUse' : 'LanguageSelect';

const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

/** The build to measure: in the full run always made anew, with source maps. */
function benchBuild() {
  if (quick) return appBuild(brand);
  const dist = path.join(root, 'e2e-output', 'bench-startup', brand);
  fs.rmSync(dist, { recursive: true, force: true });
  ensureBuild(dist, { APP: brand, SOURCE_MAPS: '1' });
  return dist;
}

/**
 * Installed before the app's own script: records, on the first animation frame that has an element
 * of `selector` with a size, the time since navigation began.
 */
function watchFirst(selector) {
  window.__shownAt = undefined;
  const poll = () => {
    const found = document.querySelector(selector);
    if (found && found.getBoundingClientRect().height > 0) window.__shownAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** One start in a fresh browser context: when `selector` showed, the first contentful paint, script time. */
async function startOnce(bench, { rate, returning, selector, what }) {
  const context = await bench.browser.newContext({ viewport: VIEWPORT });
  try {
    if (returning) await returningReader(context);
    await context.addInitScript(watchFirst, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    await page.goto(bench.base);
    const shown = await page
      // The first contentful paint can follow the frame that showed the element.
      .waitForFunction(() => window.__shownAt && performance.getEntriesByName('first-contentful-paint').length, null, {
        timeout: 60000,
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    mustHaveDrawn(shown, `${brand} ${what} at CPU ${rate}x`);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptMs = metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
    const timing = await page.evaluate(() => {
      const [fcp] = performance.getEntriesByName('first-contentful-paint');
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime < window.__shownAt)
        .map((e) => new URL(e.name).pathname.split('/').pop());
      return { shownMs: window.__shownAt, fcpMs: fcp.startTime, scripts };
    });
    return { ...timing, scriptMs };
  } finally {
    await context.close();
  }
}

async function startFigures(bench, opts) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await startOnce(bench, opts));
  const pick = (key) => median(runs.map((r) => r[key]));
  return { shown: pick('shownMs'), fcp: pick('fcpMs'), script: pick('scriptMs'), runs };
}

/** The web chunks: those index.html loads (initial) and all of them. */
function webChunks(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return {
        file,
        path: path.join(dir, file),
        initial: html.includes(file),
        size: bytes.length,
        gzip: gzipSize(bytes),
      };
    });
}

const sum = (chunks, key) => chunks.reduce((total, c) => total + c[key], 0);

/** The sizes of a chunk's source files, by its source map; null without a map. */
async function sourceSizes(chunk) {
  if (!fs.existsSync(`${chunk.path}.map`)) return null;
  const { explore } = require('source-map-explorer');
  const { bundles } = await explore({ code: chunk.path, map: `${chunk.path}.map` }, { noBorderChecks: true });
  return Object.entries(bundles[0].files).map(([file, { size }]) => ({ file, size }));
}

/** Where a library's copy is installed (`a > b` for b inside a), or null for the app's own code. */
function installOf(file) {
  const nested = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return nested ? nested.map((p) => p.slice('node_modules/'.length)) : null;
}

/** The largest parts of a chunk: libraries by package, the app's code by folder. */
function largestParts(files, count) {
  const parts = new Map();
  for (const { file, size } of files) {
    const install = installOf(file);
    const name = install ? install.join(' > ') : file.split('/').slice(0, 3).join('/');
    parts.set(name, (parts.get(name) || 0) + size);
  }
  return [...parts].sort((a, b) => b[1] - a[1]).slice(0, count);
}

/** Libraries of which more than one copy is bundled, with the copies' places. */
function bundledTwice(files) {
  const copies = new Map();
  for (const { file } of files) {
    const install = installOf(file);
    if (!install) continue;
    const name = install[install.length - 1];
    copies.set(name, (copies.get(name) || new Set()).add(install.join(' > ')));
  }
  return [...copies]
    .filter(([, places]) => places.size > 1)
    .map(([name, places]) => `${name} (${[...places].join(', ')})`);
}

/** The Hermes bundles of dist-native, exported here when missing (not in the quick run). */
function nativeBundles() {
  const dist = path.join(root, 'dist-native');
  if (!fs.existsSync(dist) && !quick) {
    console.log('building the Android and iOS bundles into dist-native …');
    const result = spawnSync('npm', ['run', 'build:native'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error('native build failed');
  }
  return ['android', 'ios'].flatMap((platform) => {
    const dir = path.join(dist, '_expo', 'static', 'js', platform);
    if (!fs.existsSync(dir)) return [];
    return fs.readdirSync(dir).map((file) => {
      const full = path.join(dir, file);
      const bytes = fs.readFileSync(full);
      return { platform, file, size: bytes.length, gzip: gzipSize(bytes), built: fs.statSync(full).mtime };
    });
  });
}

const ms = (x) => `${Math.round(x)} ms`;

async function main() {
  const dist = benchBuild();
  const chunks = webChunks(dist);
  const bench = await openBench(dist);
  const starts = [];
  try {
    for (const rate of RATES) {
      const home = await startFigures(bench, { rate, returning: true, selector: HOME_CARD, what: 'first home card' });
      const edition = await startFigures(bench, {
        rate,
        returning: false,
        selector: `[data-testid="${firstRoute}"]`,
        what: `first route "${firstRoute}"`,
      });
      starts.push({ rate, home, edition });
    }
  } finally {
    await bench.close();
  }

  console.log(`${brand}, web build, phone viewport ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS}:`);
  for (const { rate, home, edition } of starts) {
    console.log(
      `  CPU ${rate}x  returning reader: first home card ${ms(home.shown)}, first contentful paint ${ms(home.fcp)}, script until the card ${ms(home.script)} (cards: ${home.runs.map((r) => Math.round(r.shownMs)).join(', ')})`,
    );
    console.log(
      `  CPU ${rate}x  first start: edition choice "${firstRoute}" ${ms(edition.shown)}, first contentful paint ${ms(edition.fcp)}, script ${ms(edition.script)}`,
    );
  }

  const initial = chunks.filter((c) => c.initial);
  console.log(
    `  initial JS ${kb(sum(initial, 'size'))} minified, ${kb(sum(initial, 'gzip'))} gzip (${initial.map((c) => c.file).join(', ')})`,
  );
  console.log(
    `  total JS ${kb(sum(chunks, 'size'))} minified, ${kb(sum(chunks, 'gzip'))} gzip in ${chunks.length} chunks`,
  );
  const beforeCard = new Set(starts[0].home.runs[0].scripts);
  const loaded = chunks.filter((c) => beforeCard.has(c.file));
  console.log(
    `  JS loaded before the first home card: ${loaded.length} files, ${kb(sum(loaded, 'size'))} minified, ${kb(sum(loaded, 'gzip'))} gzip`,
  );
  const mapped = new Map();
  for (const chunk of chunks) mapped.set(chunk, await sourceSizes(chunk));
  const initialFiles = initial.map((chunk) => mapped.get(chunk));
  if (initialFiles.every(Boolean)) {
    console.log('  ten largest parts of the initial JS (minified):');
    for (const [name, size] of largestParts(initialFiles.flat(), 10))
      console.log(`    ${kb(size).padStart(7)}  ${name}`);
  }
  if ([...mapped.values()].every(Boolean)) {
    const twice = bundledTwice([...mapped.values()].flat());
    console.log(`  libraries bundled more than once: ${twice.length ? twice.join('; ') : 'none'}`);
  }
  for (const b of nativeBundles()) {
    console.log(
      `  ${b.platform} bundle ${b.file}: ${kb(b.size)}, ${kb(b.gzip)} gzip (built ${b.built.toISOString().slice(0, 16)})`,
    );
  }
}

run('startup', main);
