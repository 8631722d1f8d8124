/*
 * Runs the real store and sagas against a fake fetch whose requests stay open until a test answers
 * them, so that the order of replies can be chosen freely. The tests dispatch an action, look at
 * the address asked for, answer by request index and then check posts, flags, toasts and the next
 * page. They cover paging, failed loads, replaced first loads and older pages that cross a
 * refresh.
 */
import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { getLatestNews, getLatestNewsOlderPosts, getNewLatestNews, refreshLatestNews } from './actions';
import { selectLatestNewsNextPage } from './selectors';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

const BASE = 'https://site.example';
const LIST = `${BASE}/wp-json/wp/v2/kelto-all-posts?screen=latest-news`;

/**
 * Requests in the order they were sent; the index is not the page number. It is renewed before
 * each test.
 */
let pending: Pending[];
beforeEach(() => {
  pending = pendingFetch();
  clearShownToasts();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives the saga time to
 * handle the reply before the test looks at the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const post = (id: number) => ({ id, title: `Post ${id}`, link: `https://site.example/p${id}/` });
/**
 * A complete reply of a feed with three pages. Fields in extra win, and one set to undefined
 * stands for a field the server left out.
 */
const page = (ids: number[], extra: object = {}) => ({
  data: ids.map(post),
  total_pages: 3,
  latest_date: '2024-05-01 10:00:00',
  page_slug: 'najnovije',
  billboard: { id: '/1/billboard', sizes: ['320x100'] },
  ...extra,
});

function makeStore() {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  return store;
}
const ids = (store: ReturnType<typeof makeStore>) => store.getState().latestNews.latestNews.map((p) => p.id);

/**
 * Requests may be answered out of order: answering 2 before 1 lets a refresh overtake an older
 * page.
 */
async function answer(at: number, status: number, body: unknown) {
  pending[at].resolve(status, body);
  await flush();
}

describe('latest-news paging', () => {
  it("pages with the first page's anchor, percent-encoded, and stops at the last page", async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    // The flag is up as soon as dispatch returns, before any reply, so it can be checked without
    // waiting.
    expect(store.getState().latestNews.latestNewsInitialLoading).toBe(true);
    expect(pending[0].url).toBe(`${LIST}&page=1`);
    await answer(0, 200, page([1, 2]));
    expect(store.getState().latestNews.latestNewsInitialLoading).toBe(false);
    expect(store.getState().latestNews.latestNewsSlug).toBe('najnovije');

    // Request 0 was page 1, so page 2 is request 1 and page 3 is request 2, hence next - 1.
    for (const next of [2, 3]) {
      expect(selectLatestNewsNextPage(store.getState())).toBe(next);
      store.dispatch(getLatestNewsOlderPosts({ page: next }));
      // While the footer is loading no next page is offered, which keeps the list from asking for
      // the same page twice.
      expect(selectLatestNewsNextPage(store.getState())).toBeUndefined();
      // The space and the colons of the anchor must arrive encoded as %20 and %3A.
      expect(pending[next - 1].url).toBe(`${LIST}&page=${next}&ld=2024-05-01%2010%3A00%3A00`);
      // The different latest_date in this reply would show up in the next address if older pages
      // could move the anchor.
      await answer(next - 1, 200, page([next * 10], { latest_date: 'older pages never move the anchor' }));
    }
    expect(ids(store)).toEqual([1, 2, 20, 30]);
    expect(store.getState().latestNews.latestNewsLatestDate).toBe('2024-05-01 10:00:00');
    // Three pages are loaded out of a total of 3, so none is left to ask for.
    expect(selectLatestNewsNextPage(store.getState())).toBeUndefined();
  });

  it('asks for a failed page again: the counter moves only when a page arrives', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    await answer(1, 500, {});
    expect(getShownToasts()).toHaveLength(1);
    // A failed older page is told by a toast alone; the error flag belongs to first pages and
    // refreshes, since the posts already loaded are still good.
    expect(store.getState().latestNews).toMatchObject({
      latestNewsFooterLoading: false,
      somethingWentWrongLatestNews: false,
    });
    expect(ids(store)).toEqual([1]);
    // The count stayed at 1, so the next page is 2 again and not 3.
    expect(selectLatestNewsNextPage(store.getState())).toBe(2);
  });

  it('counts a further page without a post list as failed', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    // The status is 200 but there is no data field. Storing it as an empty page would raise the
    // count and skip page 2 for good.
    await answer(1, 200, { total_pages: 3 });
    expect(ids(store)).toEqual([1]);
    expect(getShownToasts()).toHaveLength(1);
  });

  it.each([
    ['no total_pages', { total_pages: undefined }, undefined, 'najnovije'],
    ['total_pages 1', { total_pages: 1 }, undefined, 'najnovije'],
    ['no page_slug', { page_slug: undefined }, 2, ''],
    ['an empty page_slug', { page_slug: '' }, 2, ''],
  ])('a first page with %s', async (_, extra, next, slug) => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1], extra));
    // One page is loaded in each row. A total of 3 makes 2 the next page; a total of 1, or none at
    // all, leaves no further page.
    expect(selectLatestNewsNextPage(store.getState())).toBe(next);
    expect(store.getState().latestNews.latestNewsSlug).toBe(slug);
  });

  it('a failed first page sets the error flag without a toast and keeps what was shown', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNews());
    // The request itself succeeds here; it is decoding the body that fails, and this takes the
    // same path as a failed request.
    await answer(1, 200, 'not a paged reply');
    expect(store.getState().latestNews).toMatchObject({
      somethingWentWrongLatestNews: true,
      latestNewsInitialLoading: false,
    });
    expect(ids(store)).toEqual([1]);
    expect(getShownToasts()).toEqual([]);
  });
});

describe('a new first load', () => {
  it('is taken as a first page of the list, the newest ask cancelling an older one', async () => {
    const store = makeStore();
    store.dispatch(getNewLatestNews());
    store.dispatch(getNewLatestNews());
    // Both requests did go out; cancelling concerns the first worker, not its fetch.
    expect(pending.map((request) => request.url)).toEqual([`${LIST}&page=1`, `${LIST}&page=1`]);
    // The reply to the cancelled ask arrives first and must leave nothing behind.
    await answer(0, 200, page([1]));
    await answer(1, 200, page([2, 3]));
    expect(ids(store)).toEqual([2, 3]);
  });
});

describe('latest-news refresh', () => {
  it('starts the list over: the next page asked for is page 2 of the new anchor', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    await answer(1, 200, page([2]));
    store.dispatch(refreshLatestNews());
    // The reducer handles the refresh before its saga runs, so the anchor is empty while the
    // request is still open.
    expect(store.getState().latestNews.latestNewsLatestDate).toBe('');
    expect(store.getState().latestNews.latestNewsLoading).toBe(true);
    await answer(2, 200, page([5, 1], { latest_date: 'new' }));
    expect(ids(store)).toEqual([5, 1]);
    // Two pages were loaded before the refresh. Without setting the count back to 1 the next page
    // would be 3, and page 2 of the new list would be missed.
    expect(selectLatestNewsNextPage(store.getState())).toBe(2);
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    expect(pending[3].url).toBe(`${LIST}&page=2&ld=new`);
    await answer(3, 200, page([6]));
    expect(ids(store)).toEqual([5, 1, 6]);
  });

  it('a failed refresh keeps the posts, leaves the anchor empty, sets the flag and says so once', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(refreshLatestNews());
    await answer(1, 503, {});
    expect(ids(store)).toEqual([1]);
    // Unlike a failed first load, a failed refresh raises the flag and also shows a toast.
    expect(store.getState().latestNews).toMatchObject({
      latestNewsLatestDate: '',
      somethingWentWrongLatestNews: true,
      latestNewsLoading: false,
    });
    expect(getShownToasts()).toHaveLength(1);
  });

  it('drops an older page that arrives after a refresh replaced the list', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    store.dispatch(refreshLatestNews());
    // Request 2 is the refresh, answered ahead of the older page in request 1. It stores a new
    // array, so the older-page worker no longer finds the list it started from.
    await answer(2, 200, page([9, 1], { latest_date: 'new' }));
    await answer(1, 200, page([2]));
    expect(ids(store)).toEqual([9, 1]);
    // The footer flag has to come down even though the page was dropped; left up, it would block
    // any further paging.
    expect(store.getState().latestNews.latestNewsFooterLoading).toBe(false);
    expect(selectLatestNewsNextPage(store.getState())).toBe(2);
  });

  it('keeps an older page that arrives while a refresh is still on its way', async () => {
    const store = makeStore();
    store.dispatch(getLatestNews());
    await answer(0, 200, page([1]));
    store.dispatch(getLatestNewsOlderPosts({ page: 2 }));
    store.dispatch(refreshLatestNews());
    // The refresh has not stored anything yet, so the list is still the one the older page was
    // asked for, and post 2 is added. The refresh then replaces both posts.
    await answer(1, 200, page([2]));
    expect(ids(store)).toEqual([1, 2]);
    await answer(2, 200, page([9, 1]));
    expect(ids(store)).toEqual([9, 1]);
  });
});
