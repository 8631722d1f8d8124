/*
 * Covers the search from its query text to the stored results. The query, paging and card tests
 * call plain functions with tables of values. The worker tests run a full store against captured
 * requests, which they answer by index in an order of their choosing, and then read the `search`
 * slice. That makes it possible to check late, failed and malformed replies, and what each leaves
 * behind in the results, the counts and the loading flags.
 */
import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { createSearchUrl, search, searchOlderResults, setSearchInput } from './actions';
import { hasMoreResults, olderResultsQuery } from './paging';
import { reduceSearchPosts } from './reduceSearchPosts';

const BASE = 'https://site.example';
/**
 * Lets the promise callbacks queued by a reply finish, so the workers have stored what they will
 * store before the state is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The category id and the comment count are strings, so the card test can show that they are
 * turned into numbers.
 */
const item = (id: number, extra: object = {}) => ({
  ID: id,
  post_title: `Naslov &amp; ${id}`,
  permalink: `https://site.example/vesti/naslov-${id}/`,
  category_ID: '8',
  category_name: 'Ekonomija',
  category_slug: 'ekonomija',
  comment_count: '4',
  comments_allowed: true,
  thumbnail_URL: 'https://site.example/p.jpg',
  thumbnail_new: { renditions: [], aspectRatio: 1.78 },
  date_parsed: '01.12.2026. 10:00',
  is_liveblog: '-1',
  format: 'standard',
  cpi: 0,
  post_content: 'ignored',
  ...extra,
});
const reply = (ids: number[], totalPages = 3) => ({
  data: ids.map((id) => item(id)),
  total_pages: totalPages,
  total_results: 30,
});

describe('search query', () => {
  // Empty text, category 0 and an empty tag list each leave their part out. Tags may be objects
  // with an id or plain strings. Reserved characters inside a value are encoded, while the comma
  // between tag ids stays as it is.
  it.each([
    ['', 0, [], ''],
    ['abc', 0, [], 'search=abc'],
    ['', 7, [], 'cat_id=7'],
    ['', 0, [{ id: 3 }, { id: 5 }], 'tag_id=3,5'],
    ['abc', 7, [{ id: 3 }, { id: 5 }], 'search=abc&cat_id=7&tag_id=3,5'],
    ['a b&c=d#e', 0, [], 'search=a%20b%26c%3Dd%23e'],
    ['čokolada', 0, [], 'search=%C4%8Dokolada'],
    ['', 0, ['1&x=2'], 'tag_id=1%26x%3D2'],
  ])('text %j, category %j and tags %j give %j', (text, categoryId, tags, expected) => {
    expect(createSearchUrl(text, categoryId, tags)).toBe(expected);
  });

  // The first page takes offsets 0 to 11, so with no further page in the next offset is (0 + 1) ×
  // 12 = 12, and with one in it is 24. Without a query the offset stands alone, with no leading
  // "&".
  it.each([
    [{ value: 'abc', activeSearchCategoryId: 0, activeSearchTags: [] }, 0, 'search=abc&offset=12'],
    [{ value: 'abc', activeSearchCategoryId: 0, activeSearchTags: [] }, 1, 'search=abc&offset=24'],
    [{ value: '', activeSearchCategoryId: 0, activeSearchTags: [] }, 0, 'offset=12'],
  ])('the further page of %j after %i further pages is %j', (input, loaded, expected) => {
    expect(olderResultsQuery(input, loaded)).toBe(expected);
  });

  // With 3 pages and 2 further ones in, 3 − 2 leaves 1 and another is asked for; at 3 the
  // difference is 0 and asking stops. A page already on its way stops it whatever the counts are.
  it.each([
    [1, 0, false, true],
    [1, 1, false, false],
    [3, 0, false, true],
    [3, 2, false, true],
    [3, 3, false, false],
    [3, 0, true, false],
  ])('with %i pages, %i further pages in and footer loading %j, more: %j', (total, loaded, footer, more) => {
    expect(hasMoreResults(total, loaded, footer)).toBe(more);
  });
});

describe('search results as cards', () => {
  it('maps the search route fields and drops only a trailing "/" of the link', () => {
    // The last two entries name no post and are skipped, so the array holds exactly the two cards
    // taken from it.
    const [card, plain] = reduceSearchPosts([
      item(1),
      item(2, { permalink: 'https://site.example/x?id=2' }),
      'not a post',
      { post_title: 'no id' },
    ]);
    // The title keeps its "&amp;amp;" as sent, unlike the titles of saved posts, which are decoded
    // while being mapped. A `cpi` of 0 becomes null, meaning no page.
    expect(card).toMatchObject({
      id: 1,
      title: 'Naslov &amp; 1',
      link: 'https://site.example/vesti/naslov-1',
      category_id: 8,
      category_name: 'Ekonomija',
      category_slug: 'ekonomija',
      number_of_comments: 4,
      comments_allowed: true,
      thumbnail: 'https://site.example/p.jpg',
      date_parsed: '01.12.2026. 10:00',
      is_liveblog: '-1',
      format: 'standard',
      cpi: null,
    });
    expect(plain.link).toBe('https://site.example/x?id=2');
    expect(reduceSearchPosts([item(1), 'x', item(2)]).map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('search workers', () => {
  let pending: Pending[];
  beforeEach(() => {
    pending = pendingFetch();
  });
  // Answers whatever a test left open, so no worker goes on waiting into the next test.
  afterEach(() => pending.forEach((request) => request.resolve(500, {})));

  function makeStore() {
    const store = configureStore();
    store.dispatch(setApiUrl(BASE));
    return store;
  }
  const resultIds = (store: ReturnType<typeof makeStore>) => store.getState().search.results?.map((r) => r.id);

  it('stores only the reply to the newest text', async () => {
    const store = makeStore();
    store.dispatch(search(createSearchUrl('a', 0, [])));
    store.dispatch(search(createSearchUrl('ab', 0, [])));
    // Both requests appear because a newer search does not take back one already sent; what
    // changes is that the older reply is no longer stored.
    expect(pending.map((p) => p.url)).toEqual([
      `${BASE}/wp-json/wp/v2/ajax-search?search=a`,
      `${BASE}/wp-json/wp/v2/ajax-search?search=ab`,
    ]);
    // The cancelled first worker must not clear the flag, since by now it belongs to the second
    // search.
    expect(store.getState().search.searchLoading).toBe(true);
    // The newer request is answered first and the older one afterwards, the order in which a stale
    // reply could overwrite the right results.
    pending[1].resolve(200, reply([2, 3]));
    await flush();
    pending[0].resolve(200, reply([1]));
    await flush();
    const state = store.getState().search;
    expect(resultIds(store)).toEqual([2, 3]);
    expect(state.totalResults).toBe(30);
    expect(state.resultsTotalPages).toBe(3);
    expect(state.searchLoading).toBe(false);
  });

  it('keeps the results it had when a search fails', async () => {
    const store = makeStore();
    store.dispatch(search('search=a'));
    pending[0].resolve(200, reply([1]));
    await flush();
    store.dispatch(search('search=ab'));
    // A string reply fails in decoding, before any count is stored, so the totals of the first
    // search stay as well.
    pending[1].resolve(200, '<html>');
    await flush();
    expect(resultIds(store)).toEqual([1]);
    expect(store.getState().search.searchLoading).toBe(false);
  });

  it('fails a first page with an entry it cannot show, keeping the results but taking the new counts', async () => {
    const store = makeStore();
    store.dispatch(search('search=a'));
    pending[0].resolve(200, reply([1], 3));
    await flush();
    store.dispatch(search('search=ab'));
    // The reply itself decodes, as its `data` is an array. Its counts are stored first, and only
    // then does the check of the entries fail, which is why the page count becomes 5 while the
    // results stay at [1].
    pending[1].resolve(200, { ...reply([2], 5), data: [item(2), 'not a post'] });
    await flush();
    const state = store.getState().search;
    expect(resultIds(store)).toEqual([1]);
    expect(state.resultsTotalPages).toBe(5);
    expect(state.searchLoading).toBe(false);
  });

  it('fails a further page with an entry it cannot show: nothing appended, the page asked again', async () => {
    const store = makeStore();
    store.dispatch(search('search=abc'));
    pending[0].resolve(200, reply([1, 2]));
    await flush();
    store.dispatch(searchOlderResults('search=abc&offset=12'));
    pending[1].resolve(200, { ...reply([3]), data: [item(3), { post_title: 'no id' }] });
    await flush();
    expect(resultIds(store)).toEqual([1, 2]);
    // The count goes up only when a page is stored, so the next ask works out the same offset of
    // 12 again.
    expect(store.getState().search.resultsLoadedPages).toBe(0);
    expect(store.getState().search.searchFooterLoading).toBe(false);
  });

  it('appends further pages, counts them on arrival and drops one asked for the previous text', async () => {
    const store = makeStore();
    store.dispatch(setSearchInput({ value: 'abc', categoryId: 0, searchTags: [] }));
    store.dispatch(search('search=abc'));
    pending[0].resolve(200, reply([1, 2]));
    await flush();

    store.dispatch(searchOlderResults(olderResultsQuery(store.getState().search.searchInput, 0)));
    expect(pending[1].url).toBe(`${BASE}/wp-json/wp/v2/ajax-search?search=abc&offset=12`);
    expect(store.getState().search.searchFooterLoading).toBe(true);
    // A failed further page clears the footer flag and leaves the count at 0, so the request that
    // follows repeats offset 12 instead of skipping to 24.
    pending[1].resolve(500, {});
    await flush();
    expect(store.getState().search.resultsLoadedPages).toBe(0);
    expect(store.getState().search.searchFooterLoading).toBe(false);

    store.dispatch(searchOlderResults('search=abc&offset=12'));
    pending[2].resolve(200, reply([3, 4]));
    await flush();
    expect(resultIds(store)).toEqual([1, 2, 3, 4]);
    expect(store.getState().search.resultsLoadedPages).toBe(1);

    // The further page is asked for while the version is 1. The new search is then answered first
    // and raises it to 2, so the late page with 3 + 3 = 6 posts' worth of offset no longer fits
    // and is dropped.
    store.dispatch(searchOlderResults('search=abc&offset=24'));
    store.dispatch(search('search=abcd'));
    // Requests are numbered in the order they were sent: index 3 is the page at offset 24 and
    // index 4 the new search.
    pending[4].resolve(200, reply([9]));
    await flush();
    pending[3].resolve(200, reply([5, 6]));
    await flush();
    expect(resultIds(store)).toEqual([9]);
    // The new first page reset the count from 1 to 0, and the dropped page did not raise it again.
    expect(store.getState().search.resultsLoadedPages).toBe(0);
  });
});
