/*
 * Runs the category and tag workers in a real store and holds back the replies, so each test
 * decides when and in which order they arrive. A test dispatches an action, looks at the flags
 * while the request is open, answers it by its index and then checks the stored slice. That
 * control over order is what lets the stale-page and cancelled-load cases be played out.
 */
import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { getSubCatOlderPosts, getSubCatPosts, refreshCategory } from './actions';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

const BASE = 'https://site.example';
/**
 * A zero timer fires after the promise callbacks already queued, which gives a worker time to take
 * its reply and store it before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const post = (id: number) => ({ id, title: `P${id}`, link: `https://site.example/p/${id}/` });
/**
 * Three pages in total and a billboard by default; extra is spread last, so it overrides any of
 * these fields.
 */
const reply = (ids: number[], extra: object = {}) => ({
  data: ids.map(post),
  total_pages: 3,
  billboard: { id: '/1/bb', sizes: ['320x100'] },
  ...extra,
});

let pending: Pending[];
beforeEach(() => {
  pending = pendingFetch();
  // The record of shown toasts is shared between tests: an error toast left from an earlier one
  // would satisfy a later check for it.
  clearShownToasts();
});
// Requests a test left unanswered would keep their time-outs running after it.
afterEach(() => pending.forEach((request) => request.resolve(500, {})));

/**
 * A fresh store for each test, with the base URL set first because the workers read it from the
 * state when they build an address.
 */
function makeStore() {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  return store;
}
/**
 * Post ids in stored order. A list that was never stored reads as empty here, the same as one
 * stored without posts.
 */
const ids = (store: ReturnType<typeof makeStore>, id: number | string) =>
  (store.getState().subCategory.subCatPosts[String(id)] ?? []).map((p) => p.id);

/**
 * The index counts requests in the order they were sent within the test, failed and cancelled ones
 * included.
 */
async function answer(index: number, status: number, body: unknown) {
  pending[index].resolve(status, body);
  await flush();
}

describe('category and tag feed workers', () => {
  // The last case shows why the id is encoded: "7&page=9" becomes 7%26page%3D9 and stays one
  // tag_id value, where the raw text would add a second page parameter.
  it.each([
    [{ id: 5 }, '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&cat_id=5&page=1'],
    [{ id: 5, isTagSubCat: false }, '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&cat_id=5&page=1'],
    [{ id: '31', isTagSubCat: true }, '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&tag_id=31&page=1'],
    [
      { id: '7&page=9', isTagSubCat: true },
      '/wp-json/wp/v2/kelto-all-posts?screen=latest-news&tag_id=7%26page%3D9&page=1',
    ],
  ])('asks for the first page of %j', (payload, path) => {
    const store = makeStore();
    store.dispatch(getSubCatPosts(payload));
    // No flush is needed: the worker runs up to its request within the dispatch itself.
    expect(pending[0].url).toBe(`${BASE}${path}`);
  });

  it('stores the first page, its page count and billboard, and clears the flags', async () => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    expect(store.getState().subCategory.subCatLoading['5']).toBe(true);
    await answer(0, 200, reply([1, 2]));
    const state = store.getState().subCategory;
    expect(ids(store, 5)).toEqual([1, 2]);
    // The map key is the text "5", while the entry keeps the id as it was sent, here the number 5.
    expect(state.subCatTotalPages['5']).toEqual({ id: 5, totalPages: 3 });
    expect(state.subCatBanner).toEqual({ id: '/1/bb', sizes: ['320x100'] });
    expect(state.subCatLoading['5']).toBe(false);
    expect(state.subCatLoadedPages['5']).toBe(1);
    expect(state.somethingWentWrongSubCatPosts).toBe(false);
  });

  // Storing the empty billboard matters because the banner is shared: skipping it would leave the
  // one from a list loaded before.
  it('stores an empty billboard for a reply without one', async () => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    await answer(0, 200, { data: [post(1)], total_pages: 1 });
    expect(store.getState().subCategory.subCatBanner).toEqual({ id: '', sizes: [] });
  });

  // An HTTP error and a body that cannot be decoded end in the same catch, so the reader sees the
  // same result for both.
  it.each([
    ['a failed request', 500, {}],
    ['a reply that is no record', 200, '<html>'],
  ])('on %s of the first page sets the error flag and says so', async (_name, status, body) => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    await answer(0, status, body);
    const state = store.getState().subCategory;
    expect(state.somethingWentWrongSubCatPosts).toBe(true);
    expect(state.subCatLoading['5']).toBe(false);
    expect(getShownToasts()).toContain(translate('ERROR_COMMON'));
  });

  it('appends further pages and counts a page only once it has arrived', async () => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    await answer(0, 200, reply([1, 2]));

    store.dispatch(getSubCatOlderPosts({ id: 5, page: 2 }));
    expect(pending[1].url).toBe(`${BASE}/wp-json/wp/v2/kelto-all-posts?screen=latest-news&cat_id=5&page=2`);
    expect(store.getState().subCategory.subCatFooterLoading['5']).toBe(true);
    await answer(1, 500, {});
    let state = store.getState().subCategory;
    // The reader keeps the list; the failed page is asked for again next time.
    expect(ids(store, 5)).toEqual([1, 2]);
    // Still 1, so the next page to ask for is again 2.
    expect(state.subCatLoadedPages['5']).toBe(1);
    expect(state.subCatFooterLoading['5']).toBe(false);
    // Unlike a failed first page, a failed further page leaves the error flag alone, since there
    // are posts on screen to keep.
    expect(state.somethingWentWrongSubCatPosts).toBe(false);
    expect(getShownToasts()).toContain(translate('ERROR_COMMON'));

    store.dispatch(getSubCatOlderPosts({ id: 5, page: 2 }));
    // Index 2, because the failed attempt took index 1. Its reply carries another billboard, which
    // replaces the first page's.
    await answer(2, 200, reply([3, 4], { billboard: { id: '/1/two', sizes: ['300x250'] } }));
    state = store.getState().subCategory;
    expect(ids(store, 5)).toEqual([1, 2, 3, 4]);
    expect(state.subCatLoadedPages['5']).toBe(2);
    expect(state.subCatBanner.id).toBe('/1/two');
  });

  it('drops a further page asked for before a reload replaced the list', async () => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    await answer(0, 200, reply([1, 2]));
    // Page 2 goes out while the list is at version 1. The reload then stores its first page and
    // raises the version to 2, so the late page, still carrying 1, no longer matches and its posts
    // are not appended.
    store.dispatch(getSubCatOlderPosts({ id: 5, page: 2 }));
    store.dispatch(refreshCategory({ id: 5 }));
    expect(store.getState().subCategory.subCatLoading['5']).toBe(true);
    // The reload was sent last but is answered first; the older page request follows after it.
    await answer(2, 200, reply([9, 1], { billboard: { id: '/1/new', sizes: ['320x100'] } }));
    await answer(1, 200, reply([3, 4]));
    const state = store.getState().subCategory;
    expect(ids(store, 5)).toEqual([9, 1]);
    expect(state.subCatLoadedPages['5']).toBe(1);
    // The worker of the dropped page still runs to its end and clears its spinner; only the
    // reducer refuses the posts.
    expect(state.subCatFooterLoading['5']).toBe(false);
    // A reload keeps the billboard it had.
    expect(state.subCatBanner.id).toBe('/1/bb');
  });

  it('keeps the lists of two categories apart and clears the skeleton of a load that another cancelled', async () => {
    const store = makeStore();
    store.dispatch(getSubCatPosts({ id: 5 }));
    // Both loads use the same action type, so this one cancels the load of list 5, whose cleanup
    // turns its loading flag off at once, before any reply.
    store.dispatch(getSubCatPosts({ id: 31, isTagSubCat: true }));
    expect(store.getState().subCategory.subCatLoading['5']).toBe(false);
    // The reply to the cancelled load still arrives, but no worker is waiting for it, so list 5
    // stays empty.
    await answer(0, 200, reply([1]));
    await answer(1, 200, reply([7, 8]));
    expect(ids(store, 5)).toEqual([]);
    expect(ids(store, 31)).toEqual([7, 8]);
    expect(store.getState().subCategory.subCatLoading['31']).toBe(false);

    store.dispatch(getSubCatPosts({ id: 5 }));
    await answer(2, 200, reply([1, 2]));
    expect(ids(store, 5)).toEqual([1, 2]);
    // Asked for with text this time: 31 and "31" lead to the same list.
    expect(ids(store, '31')).toEqual([7, 8]);
  });
});
