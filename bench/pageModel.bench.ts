/**
 * How long turning one page document into sections takes, and storing it through the real store,
 * on the demo's largest pages. Figures only.
 */
import { performance } from 'node:perf_hooks';

import { configureStore } from '@/app/store';
import { storePageContent } from '@/pages/landingPage/actions';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import { calculateBestImageDimension } from '@/core/utils';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makePage } = require('../demo/routes/pages');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { menuPageIds } = require('../demo/lib/appData');

const site = { brand: 'orvek', edition: 'rs', environment: 'prod' };
const documents = (menuPageIds('orvek', 'rs') as number[]).map((id) => makePage(id, site, 'http://127.0.0.1'));

function measure(label: string, runs: number, work: () => void) {
  for (let i = 0; i < 20; i += 1) work();
  const started = performance.now();
  for (let i = 0; i < runs; i += 1) work();
  const perRun = (performance.now() - started) / runs;
  console.log(
    `${label}: ${perRun < 1 ? `${(perRun * 1000).toFixed(1)} µs` : `${perRun.toFixed(2)} ms`} per run (${runs} runs)`,
  );
}

it('page model figures', () => {
  const sizes = documents.map((d: unknown) => JSON.stringify(d).length);
  console.log(`${documents.length} demo pages, ${Math.round(Math.max(...sizes) / 1024)} KB largest document`);
  const sections = documents.map((d: unknown) => pageSectionsFromDocument(d as never).length);
  console.log(`sections per page: ${sections.join(', ')}`);

  measure('map all pages to sections', 500, () =>
    documents.forEach((d: unknown) => pageSectionsFromDocument(d as never)),
  );

  const store = configureStore();
  let id = 0;
  measure('store one page through the real store', 500, () => {
    id += 1;
    store.dispatch(storePageContent({ ...documents[0], id }));
  });

  const renditions = [300, 480, 640, 800, 1024, 1200, 1600].map((w) => ({
    uri: `${w}`,
    width: w,
    height: Math.round(w / 1.5),
  }));
  measure('choose a rendition (7 candidates)', 100000, () =>
    calculateBestImageDimension(renditions, 'large', 'regular', 1.5),
  );
});
