// Start-up figures of the web build: bundle size, time from navigation to the first route, JS heap.
// Uses the browser-test build of APP (built here when missing); a first route that never shows
// prints an error instead of figures.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { quick, appBuild, openBench, mustHaveDrawn, median, jsHeapMb, run } = require('./lib');

const brand = process.env.APP || 'Orvek';
const RUNS = quick ? 1 : Number(process.env.RUNS || 7);

function bundleFigures(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = fs.readFileSync(path.join(dir, f));
      return { file: f, kb: Math.round(bytes.length / 1024), gzipKb: Math.round(zlib.gzipSync(bytes).length / 1024) };
    });
}

async function main() {
  const dist = appBuild(brand);
  const bench = await openBench(dist);
  const firstRoute = brand === 'Elpa' ? 'TermsOfUse' : 'LanguageSelect';
  const times = [];
  const heaps = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(bench.base);
      const shown = await page
        .getByTestId(firstRoute)
        .first()
        .waitFor({ state: 'visible', timeout: 30000 })
        .then(() => true)
        .catch(() => false);
      mustHaveDrawn(shown, `${brand} first route "${firstRoute}"`);
      times.push(Date.now() - started);
      heaps.push(await jsHeapMb(context, page));
      await context.close();
    }
  } finally {
    await bench.close();
  }
  for (const b of bundleFigures(dist)) console.log(`bundle ${b.file}: ${b.kb} KB, ${b.gzipKb} KB gzip`);
  console.log(
    `${brand}: first route "${firstRoute}" visible after ${median(times)} ms (median of ${RUNS}; all: ${times.join(', ')})`,
  );
  console.log(`${brand}: JS heap after first route ${median(heaps).toFixed(1)} MB (median)`);
}

run('startup', main);
