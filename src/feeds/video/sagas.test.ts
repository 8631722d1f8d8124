/*
 * Drives the real store with fetches held open, so each test decides when and in which order
 * replies land. Every test dispatches a request action, answers it by its index in `pending`, then
 * reads the state the workers and reducer left. Indexes follow the order in which requests were
 * sent, not answered.
 */
import { setApiUrl, setLoading } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { getVideoOlderPosts, getVideoPosts, refreshVideoPosts } from './actions';
import { selectVideoNextPage } from './selectors';

const BASE = 'https://site.example';
let pending: Pending[];
beforeEach(() => {
  pending = pendingFetch();
});
/**
 * A zero timer fires after the promise callbacks already queued, which gives the workers time to
 * take the reply and update the store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const reply = (ids: number[], extra: object = {}) => ({
  data: ids.map((id) => ({ id, title: `V${id}` })),
  total_pages: 4,
  total_results: 40,
  per_page: 10,
  page_slug: 'video',
  billboard: { id: '/1/bb', sizes: ['320x100'] },
  ...extra,
});

/**
 * The address must be set before any request, and application loading must be off, or the
 * next-page selector gives undefined.
 */
function makeStore() {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  // The start-up chain has finished: the list may page.
  store.dispatch(setLoading(false));
  return store;
}
async function answer(at: number, body: unknown, status = 200) {
  pending[at].resolve(status, body);
  await flush();
}
const ids = (store: ReturnType<typeof makeStore>) => store.getState().video.videoPosts.data.map((post) => post.id);

describe('video feed', () => {
  it('a reload keeps slug, total and page size; a reply without them keeps what was stored', async () => {
    const store = makeStore();
    store.dispatch(getVideoPosts());
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/kelto-all-posts?format=post-format-video&page=1`);
    await answer(0, reply([1, 2]));
    store.dispatch(refreshVideoPosts());
    // The reload worker does not pass on slug, total or page size, so 'other', 5 and 1 are
    // dropped. It does pass the page count, but the merge skips 0 and 4 stays.
    await answer(1, reply([3], { page_slug: 'other', total_results: 5, per_page: 1, total_pages: 0 }));
    expect(store.getState().video.videoPosts).toMatchObject({
      pageSlug: 'video',
      total: 40,
      postPerPage: 10,
      pages: 4,
    });
    expect(ids(store)).toEqual([3]);
  });

  it('a reload that lands while a next page loads is not undone by that page', async () => {
    const store = makeStore();
    store.dispatch(getVideoPosts());
    await answer(0, reply([1, 2]));
    store.dispatch(getVideoOlderPosts({ page: 2 }));
    store.dispatch(refreshVideoPosts());
    // Index 2 is the reload and index 1 the further page, so the reload lands first. It stores a
    // new list, and the late page with posts 3 and 4 is discarded.
    await answer(2, reply([9, 1]));
    await answer(1, reply([3, 4]));
    expect(ids(store)).toEqual([9, 1]);
    expect(store.getState().video.videoPostsRefreshLoading).toBe(false);
    // The discarded page must not move the counter: the reload set it to 1, so page 2 is still the
    // next to ask for.
    expect(selectVideoNextPage(store.getState())).toBe(2);
  });

  it('a next page that arrives extends the list and moves the counter', async () => {
    const store = makeStore();
    store.dispatch(getVideoPosts());
    await answer(0, reply([1]));
    store.dispatch(getVideoOlderPosts({ page: 2 }));
    await answer(1, reply([2]));
    expect(ids(store)).toEqual([1, 2]);
    // The loaded count went from 1 to 2 of 4 pages, so page 3 follows.
    expect(selectVideoNextPage(store.getState())).toBe(3);
  });

  it('asks for no page while the application itself is loading', async () => {
    const store = makeStore();
    store.dispatch(getVideoPosts());
    await answer(0, reply([1]));
    store.dispatch(setLoading(true));
    expect(selectVideoNextPage(store.getState())).toBeUndefined();
  });
});
