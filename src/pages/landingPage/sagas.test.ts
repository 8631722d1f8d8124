/*
 * Runs page loading inside a real configured store while `pendingFetch` holds the requests open,
 * so a test decides when and in which order replies arrive. Actions go in through dispatch,
 * replies through `pending[n].resolve`, and results are read from the store state and the recorded
 * toasts. A reply needs a `flush` before its effect can be read.
 */
import { setApiUrl, setSomethingWentWrong } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { fetchPageContent } from './actions';
import { selectFirstLandingPageId } from './selectors';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

const BASE = 'https://site.example/api';

let pending: Pending[];

beforeEach(() => {
  pending = pendingFetch();
  clearShownToasts();
});

/**
 * A timer fires only after the queued promise callbacks, and those they queue in turn, have run,
 * which lets the saga move on past a reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `extra` is spread last, so it can replace a default such as `slug`. The one top-zone item has an
 * empty list, which its kind may have, and still gives one section.
 */
const doc = (id: number, extra: object = {}) => ({
  id,
  slug: `p${id}`,
  acf: {
    top_zone: [{ acf_fc_layout: 'x', category_type: 'layout_1', category_title: `T${id}`, category_repeater: [] }],
  },
  ...extra,
});

function makeStore() {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  return store;
}

describe('fetchPage', () => {
  it('loads a page, stores its sections and look, and clears the error flag', async () => {
    const store = makeStore();
    store.dispatch(setSomethingWentWrong(true));
    store.dispatch(fetchPageContent(7));
    expect(store.getState().page.loading[7]).toBe(true);
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/pages/7`);

    pending[0].resolve(200, doc(7, { branded_params: { is_branded: true, style: { color_hex: '#C61536' } } }));
    await flush();

    const { page, app } = store.getState();
    expect(page.landingPages[7].map((s) => s.title.title)).toEqual(['T7']);
    // The reply sent only `color_hex`; the other two style fields are filled with null.
    expect(page.landingPagesBrand[7]).toEqual({ color_hex: '#C61536', background_color: null, gradients: null });
    expect(page.loading[7]).toBe(false);
    expect(app.somethingWentWrong).toBe(false);
  });

  it('keeps the earlier sections, sets the error flag and shows the toast when a reload fails', async () => {
    const store = makeStore();
    store.dispatch(fetchPageContent(7));
    pending[0].resolve(200, doc(7));
    await flush();

    store.dispatch(fetchPageContent(7));
    // The failure is thrown before `storePageContent` is put, so the section from the first load
    // stays in place.
    pending[1].resolve(500, 'Internal Server Error');
    await flush();

    const { page, app } = store.getState();
    expect(page.landingPages[7]).toHaveLength(1);
    expect(page.loading[7]).toBe(false);
    expect(app.somethingWentWrong).toBe(true);
    expect(getShownToasts()).toHaveLength(1);
    expect(getShownToasts()).toContain('Došlo je do greške, pokušajte ponovo.');
  });

  // Status 200 is not enough: a body without `acf`, for one, makes `decodePageDocument` throw
  // inside the saga's `try`, so the same `catch` runs as for a failed request.
  it.each([
    ['without acf', { id: 9 }],
    ['with a zone item that is no record', { id: 9, acf: { top_zone: [null] } }],
    ['that is a text', 'Internal Server Error'],
  ])('treats a document %s as a failure and stores nothing', async (_name, body) => {
    const store = makeStore();
    store.dispatch(fetchPageContent(9));
    pending[0].resolve(200, body);
    await flush();

    expect(store.getState().page.landingPages[9]).toBeUndefined();
    expect(store.getState().page.loading[9]).toBe(false);
    expect(store.getState().app.somethingWentWrong).toBe(true);
    expect(getShownToasts()).toHaveLength(1);
  });

  it('serves the latest request of each page: a request for another page leaves it running', async () => {
    const store = makeStore();
    store.dispatch(fetchPageContent(3));
    store.dispatch(fetchPageContent(4));
    store.dispatch(fetchPageContent(4));
    // The cancelled first fetch of page 4 sets its mark to false in `finally`, and the newer fetch
    // sets it to true again.
    expect(store.getState().page.loading).toEqual({ 3: true, 4: true });
    expect(pending.map((p) => p.url.split('/').pop())).toEqual(['3', '4', '4']);

    // This answers the cancelled request for page 4, so it must not end that page's loading; only
    // the reply at index 2 does.
    pending[1].resolve(200, doc(4, { slug: 'stale' }));
    pending[0].resolve(200, doc(3));
    await flush();
    expect(store.getState().page.loading).toEqual({ 3: false, 4: true });
    pending[2].resolve(200, doc(4));
    await flush();

    const { page, app } = store.getState();
    expect(Object.keys(page.landingPages)).toEqual(['3', '4']);
    expect(page.loading).toEqual({ 3: false, 4: false });
    expect(app.somethingWentWrong).toBe(false);
  });

  it('keeps pages side by side and names the smallest id first', async () => {
    const store = makeStore();
    for (const id of [30, 12]) {
      store.dispatch(fetchPageContent(id));
      pending[pending.length - 1].resolve(200, doc(id));
      await flush();
    }
    // Loading order does not decide: 30 was stored before 12, and 12 is still named first.
    expect(selectFirstLandingPageId(store.getState())).toBe(12);
    expect(store.getState().page.landingPagesBrand).toEqual({ 12: undefined, 30: undefined });
  });
});
