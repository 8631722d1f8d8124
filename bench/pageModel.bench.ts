/**
 * How long turning one page document into sections takes, and storing it through the real store,
 * on the demo's largest pages: decoded where they enter, as the page worker does. Figures only; a
 * page that gives no section stops the run before any figure is printed.
 */
import { performance } from 'node:perf_hooks';

import { configureStore } from '@/app/store';
import { storePageContent } from '@/pages/landingPage/actions';
import { decodePageDocument } from '@/pages/landingPage/document';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import { calculateBestImageDimension } from '@/core/post/imageSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makePage } = require('../demo/routes/pages');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { menuPageIds } = require('../demo/lib/appData');

const quick = process.env.BENCH_QUICK === '1';
const site = { brand: 'orvek', edition: 'rs', environment: 'prod' };
/**
 * Built once at load, so making the demo pages falls outside the timings; the checks and the
 * decode measurement share these same replies.
 */
const replies: unknown[] = (menuPageIds('orvek', 'rs') as number[]).map((id) => makePage(id, site, 'http://127.0.0.1'));

/**
 * Twenty untimed calls first let the engine compile the hot code, then the clock covers the whole
 * loop and is divided by the number of runs: 200 runs in 50 ms give 0.25 ms, printed as 250.0 µs.
 * Quick mode skips the warm-up and times one call. `work` has to be synchronous, since a returned
 * promise would not be awaited.
 */
function measure(label: string, runs: number, work: () => void) {
  const times = quick ? 1 : runs;
  for (let i = 0; i < (quick ? 0 : 20); i += 1) work();
  const started = performance.now();
  for (let i = 0; i < times; i += 1) work();
  const perRun = (performance.now() - started) / times;
  console.log(
    `${label}: ${perRun < 1 ? `${(perRun * 1000).toFixed(1)} µs` : `${perRun.toFixed(2)} ms`} per run (${times} runs)`,
  );
}

it('page model figures', () => {
  const documents = replies.map((reply) => decodePageDocument(reply));
  const sections = documents.map((d) => pageSectionsFromDocument(d).length);
  const empty = documents.filter((_, i) => sections[i] === 0).map((d) => d.id);
  if (empty.length) throw new Error(`demo pages ${empty.join(', ')} give no section, so no figure is printed`);
  const store = configureStore();
  store.dispatch(storePageContent(documents[0]));
  // The optional chaining makes a page missing from the store and a page stored with an empty list
  // fail alike.
  if (!store.getState().page.landingPages[documents[0].id]?.length)
    throw new Error('the store kept no section of a stored page, so no figure is printed');

  const sizes = replies.map((d) => JSON.stringify(d).length);
  console.log(`${documents.length} demo pages, ${Math.round(Math.max(...sizes) / 1024)} KB largest document`);
  console.log(`sections per page: ${sections.join(', ')}`);

  // One run covers the whole set of pages, so the figure is not per page. Decoding starts from the
  // raw replies and mapping from documents decoded earlier, which keeps the two costs apart.
  measure('decode all pages', 200, () => replies.forEach((reply) => decodePageDocument(reply)));
  measure('map all pages to sections', 500, () => documents.forEach((d) => pageSectionsFromDocument(d)));

  // The warm-up calls advance the id too, so a full run stores ids 1 to 520. Changing it each time
  // adds another page instead of storing the same one over again, and the store grows as the
  // measurement goes on.
  let id = 0;
  measure('store one page through the real store', 500, () => {
    id += 1;
    store.dispatch(storePageContent({ ...documents[0], id }));
  });

  // Heights follow from a 3:2 shape, rounded to whole pixels: 300 wide gives 200 high, 640 gives
  // 427.
  const renditions = [300, 480, 640, 800, 1024, 1200, 1600].map((w) => ({
    uri: `${w}`,
    width: w,
    height: Math.round(w / 1.5),
  }));
  measure('choose a rendition (7 candidates)', 100000, () =>
    calculateBestImageDimension(renditions, 'large', 'regular', 1.5),
  );
});
