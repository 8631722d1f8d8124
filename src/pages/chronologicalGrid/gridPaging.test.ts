/*
 * Checks the paging rules without rendering: the request address, the reducer's handling of
 * arrivals, failures and refreshed blocks, the button condition and the decoding of replies. Most
 * reducer tests begin with `start()`, which applies a two-post block, and then feed events in the
 * order the grid would send them. The fetch tests replace the global `fetch` with fixed replies.
 */
import { postOf } from '@/pages/testData';
import type { SectionBlock } from '@/pages/types';
import {
  applyArrival,
  fetchGridPage,
  getChronoLoadMoreApiUrl,
  gridReducer,
  initialGridState,
  showsLoadMore,
  type GridState,
} from './gridPaging';

/**
 * The raw form as the back end sends it; `post` is the form expected after decoding, so a reply
 * with `sent(3)` must yield `post(3)`.
 */
const sent = (id: number) => ({ id, title: `P${id}`, category_slug: 'vesti' });
const post = (id: number) => postOf(sent(id));
/**
 * `extra` is spread last, so a test can override a single field, even with undefined.
 */
const block = (ids: number[], extra: Partial<SectionBlock> = {}): SectionBlock => ({
  data: ids.map((id) => ({ category_post: post(id) })),
  layout: 'layout_grid',
  posts_count: 2,
  total_results: 5,
  infinite_scroll: true,
  taxonomy: { cat_id: 7 },
  page_slug: 'vesti',
  latest_date: '2027-01-01 10:00',
  ...extra,
});

describe('getChronoLoadMoreApiUrl', () => {
  it('asks for the next page with the first filter, page size, slug and marker, each encoded', () => {
    // The counter names the page already shown, so 1 asks for page 2. The space and colon of the
    // marker become `%20` and `%3A`.
    expect(getChronoLoadMoreApiUrl(block([1]), 1, 'https://s.example')).toBe(
      'https://s.example/wp-json/wp/v2/kelto-all-posts?page=2&cat_id=7&per_page=2&page_slug=vesti&ld=2027-01-01%2010%3A00',
    );
    // Unencoded, the `&` and `=` in the value would split it into further parameters.
    expect(getChronoLoadMoreApiUrl(block([1], { taxonomy: { 'tag id': 'a&b=c' } }), 3, '')).toContain(
      '?page=4&tag%20id=a%26b%3Dc&',
    );
  });

  it('has no address for a block without a filter', () => {
    expect(getChronoLoadMoreApiUrl(block([1], { taxonomy: undefined }), 1, 'https://s.example')).toBeUndefined();
  });
});

describe('grid paging', () => {
  // Can be shared between tests because the reducer builds new arrays and objects instead of
  // changing the block.
  const first = block([1, 2]);
  const shownIds = (state: GridState) => state.posts.map((item) => item.category_post?.id);
  const start = () => applyArrival(initialGridState, first);

  it('starts from the block, skipping items without a post, and counts pages unrounded', () => {
    const state = applyArrival(initialGridState, {
      ...first,
      data: [{ category_post: post(1) }, { category_post: null, category_title: 'x' }, { category_post: post(2) }],
    });
    // Five results over two per page stay 2.5; rounding down to 2 would hide the button before the
    // last, half-filled page.
    expect([shownIds(state), state.currentPage, state.totalPages]).toEqual([[1, 2], 1, 2.5]);
  });

  it('appends arrivals and advances the counter until no page is left', () => {
    let state = start();
    expect(showsLoadMore(true, state.totalPages, state.currentPage, false)).toBe(true);
    state = gridReducer(gridReducer(state, { type: 'loading' }), {
      type: 'loaded',
      posts: [post(3), post(4)],
      block: first,
    });
    expect([shownIds(state), state.currentPage]).toEqual([[1, 2, 3, 4], 2]);
    expect(showsLoadMore(true, state.totalPages, state.currentPage, false)).toBe(true);
    // The counter moves to 3, and 2.5 - 3 is below zero, so the button goes.
    state = gridReducer(state, { type: 'loaded', posts: [post(5)], block: first });
    expect([shownIds(state), state.currentPage]).toEqual([[1, 2, 3, 4, 5], 3]);
    expect(showsLoadMore(true, state.totalPages, state.currentPage, false)).toBe(false);
  });

  it('adds nothing for an empty page but still advances', () => {
    const state = gridReducer(start(), { type: 'loaded', posts: [], block: first });
    // The counter still moves to 2, so the next request would be for page 3 rather than the same
    // empty page.
    expect([shownIds(state), state.currentPage]).toEqual([[1, 2], 2]);
  });

  it('keeps what was shown and the counter when a page fails to load', () => {
    let state = gridReducer(start(), { type: 'loaded', posts: [post(3), post(4)], block: first });
    // The counter stays at 2, the last page that arrived, so page 3 is the one asked for again.
    state = gridReducer(gridReducer(state, { type: 'loading' }), { type: 'failed' });
    expect([shownIds(state), state.currentPage, state.loadingData]).toEqual([[1, 2, 3, 4], 2, false]);
  });

  it('starts over from a refreshed block', () => {
    let state = gridReducer(start(), { type: 'loaded', posts: [post(3), post(4)], block: first });
    state = gridReducer(state, { type: 'block', block: block([9, 1]) });
    expect([shownIds(state), state.currentPage]).toEqual([[9, 1], 1]);
    // A second block with equal content is a different object, yet the very same state comes back:
    // first pages are compared by value.
    expect(gridReducer(state, { type: 'block', block: block([9, 1]) })).toBe(state);
  });

  // Columns are the four arguments and the expected result. With 2.5 pages the button shows at
  // page 2, where 0.5 is left, and hides at page 3. The last row has a page left and is hidden by
  // the running request alone.
  it.each([
    [false, 3, 1, false, false],
    [true, 1, 1, false, false],
    [true, 2.5, 2, false, true],
    [true, 2.5, 3, false, false],
    [true, 2, 1, true, false],
  ])('load-more button (infinite %s, pages %s, page %s, loading %s): %s', (infinite, total, page, loading, shown) => {
    expect(showsLoadMore(infinite, total, page, loading)).toBe(shown);
  });
});

describe('fetchGridPage', () => {
  // Builds a new `Response` per call, since a body can be read just once.
  const reply = (status: number, body: unknown) =>
    jest.fn(
      async () => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
    );

  // Entries that are null, a string, a nested array or a record without an id are dropped while
  // their valid neighbour stays. A `data` that is not an array, or a null body, counts as an empty
  // page instead of an error.
  it.each([
    [{ data: [sent(3)] }, [post(3)]],
    [{ total_pages: 3 }, []],
    [{ data: [null, sent(4), 'x', [sent(5)], { title: 'no id' }] }, [post(4)]],
    [{ data: { 0: sent(3) } }, []],
    [null, []],
  ])('reads the post list of %j', async (body, posts) => {
    global.fetch = reply(200, body) as unknown as typeof fetch;
    await expect(fetchGridPage('https://s.example/x')).resolves.toEqual(posts);
  });

  it('fails on an error status', async () => {
    global.fetch = reply(500, {}) as unknown as typeof fetch;
    await expect(fetchGridPage('https://s.example/x')).rejects.toThrow();
  });
});
