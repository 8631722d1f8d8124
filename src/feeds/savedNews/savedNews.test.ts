/*
 * Checks how a post is saved and removed through the app's store, and how the saved records become
 * the cards of one edition. Each save test builds a fresh store, dispatches `bookmarkPost`,
 * answers the captured request by hand and then compares three places: the list in the store, the
 * copy under the `mojeVesti` storage key, and the toasts shown. Requests stay open until a test
 * resolves them, so the tests choose the order in which replies arrive. The list tests need no
 * store: they pass records straight to the functions of `savedList`.
 */
import { BRAND_PROFILES } from '@/core/brand';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { configureStore } from '@/app/store';
import { bookmarkPost, saveMyNews } from '@/core/savedNews/actions';
import { translate } from '@/core/translations';
import { getFilteredPosts, readableOffline, reducePosts } from './savedList';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

const BASE = 'https://site.example';
/**
 * A zero timeout fires after the promise callbacks already queued, so the steps a worker takes
 * after a reply have run before the expectations do.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The title holds numeric character references and the link ends in "/", so a test can tell the
 * raw record, which is what gets saved, from the card made of it. The latest-news widget has three
 * items and the popular one has a single item, which the feature toggle test relies on.
 */
const fullPost = (id: number, extra: object = {}) => ({
  id,
  slug: `p-${id}`,
  title: { rendered: `Naslov &#8222;${id}&#8220;` },
  link: `https://www.site.rs/vesti/p-${id}/`,
  featured_image: `https://www.site.rs/p${id}.jpg`,
  category_name: 'Vesti',
  category_id: 5,
  category_slug: 'vesti',
  is_liveblog: '-1',
  widget_latest_news: { title: 'Najnovije', items: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  widget_popular_news: { title: 'Popularno', items: [{ id: 4 }] },
  ...extra,
});

let pending: Pending[];
// Toasts and storage outlive a single test, so both are emptied here; otherwise a list stored by
// an earlier test would break the check that nothing was written.
beforeEach(async () => {
  pending = pendingFetch();
  clearShownToasts();
  await AsyncStorage.clear();
});
// Requests a test left open are answered with a failure, so no save is still waiting when the next
// test starts.
afterEach(() => pending.forEach((request) => request.resolve(500, {})));

/**
 * The API address has to be set before any save, because the request URL is built from it. The
 * given posts go into the store's list but not into storage, so a later value under the storage
 * key comes from the save under test.
 */
function makeStore(saved: object[] = []) {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  store.dispatch(saveMyNews(saved));
  return store;
}
const savedIds = (store: ReturnType<typeof makeStore>) => store.getState().savedNews.myNews.map((p) => p.id);
/**
 * A key that was never written reads as null, is parsed from the text "null" and gives undefined
 * here, which differs from the empty array of a stored empty list.
 */
const storedIds = async () =>
  JSON.parse((await AsyncStorage.getItem('mojeVesti')) ?? 'null')?.map((p: { id: number }) => p.id);

describe('saving a post', () => {
  it('fetches the post, puts it first, stores the list and says so once stored', async () => {
    const store = makeStore([fullPost(9)]);
    store.dispatch(bookmarkPost({ id: 5, type: 'vesti' }));
    // The request is read with no flush in between, so the worker has to send it during the
    // dispatch itself.
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/posts/5`);
    pending[0].resolve(200, fullPost(5));
    await flush();
    expect(savedIds(store)).toEqual([5, 9]);
    expect(await storedIds()).toEqual([5, 9]);
    expect(getShownToasts()).toContain(translate('NEWS_SAVED'));
    // The copy kept is the site's record, as the article reads it offline.
    expect(store.getState().savedNews.myNews[0]).toMatchObject({
      slug: 'p-5',
      title: { rendered: 'Naslov &#8222;5&#8220;' },
    });
  });

  it('keeps both posts of two saves started one after the other', async () => {
    const store = makeStore();
    store.dispatch(bookmarkPost({ id: 5 }));
    store.dispatch(bookmarkPost({ id: 6 }));
    // A second press on the same post while it is on its way is the same save.
    store.dispatch(bookmarkPost({ id: 5 }));
    // Three presses give two requests: the repeated press on post 5 neither sends another nor
    // counts as a removal.
    expect(pending).toHaveLength(2);
    // The replies come in reverse order. Post 6 arrives first and gives [6]; post 5 arrives next
    // and is put in front, giving [5, 6]. The order follows arrival, not the order of the presses.
    pending[1].resolve(200, fullPost(6));
    await flush();
    pending[0].resolve(200, fullPost(5));
    await flush();
    expect(savedIds(store)).toEqual([5, 6]);
    expect(await storedIds()).toEqual([5, 6]);
    expect(getShownToasts()).toHaveLength(2);
  });

  it.each([
    ['a failed request', 500, {}],
    ['a reply that is no post', 200, '<html>'],
  ])('changes nothing and says nothing on %s', async (_name, status, body) => {
    const store = makeStore([fullPost(9)]);
    store.dispatch(bookmarkPost({ id: 5 }));
    pending[0].resolve(status, body);
    await flush();
    expect(savedIds(store)).toEqual([9]);
    // Null rather than [9] shows that storage was not touched at all; post 9 was placed in the
    // store alone.
    expect(await AsyncStorage.getItem('mojeVesti')).toBeNull();
    expect(getShownToasts()).toEqual([]);
  });

  it('takes the save back and says no success when the list cannot be stored', async () => {
    // The rejection is used up by the next `setItem` call, so that call has to be the one that
    // writes the list. It is set up before the save starts.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore([fullPost(9)]);
    store.dispatch(bookmarkPost({ id: 5 }));
    pending[0].resolve(200, fullPost(5));
    await flush();
    expect(savedIds(store)).toEqual([9]);
    expect(getShownToasts()).toContain(translate('ERROR_COMMON'));
    expect(getShownToasts()).not.toContain(translate('NEWS_SAVED'));
  });

  it('removes a saved post without asking the site', async () => {
    const store = makeStore([fullPost(9), fullPost(5)]);
    store.dispatch(bookmarkPost({ id: 5 }));
    await flush();
    // The post's id is already in the list, so the same action that saves now removes, and no
    // request is made.
    expect(pending).toHaveLength(0);
    expect(savedIds(store)).toEqual([9]);
    expect(await storedIds()).toEqual([9]);
    expect(getShownToasts()).toContain(translate('NEWS_UNSAVED'));
  });

  // With the toggle on, three latest items are cut to the first two, while the single popular item
  // stays. With it off, both lists are kept whole.
  it.each([
    [true, [1, 2], [4]],
    [false, [1, 2, 3], [4]],
  ])('with "api-redis-cache" %j keeps widget items %j and %j', async (on, latest, popular) => {
    const store = makeStore();
    // The toggle has to be in the store before the reply arrives, as the widgets are already cut
    // in the saved record.
    store.dispatch(storeFeatureToggleInfo([{ feature_name: 'api-redis-cache', feature_status: on }]));
    store.dispatch(bookmarkPost({ id: 5 }));
    pending[0].resolve(200, fullPost(5));
    await flush();
    const saved = store.getState().savedNews.myNews[0] as ReturnType<typeof fullPost>;
    expect(saved.widget_latest_news.items.map((p) => p.id)).toEqual(latest);
    expect(saved.widget_popular_news.items.map((p) => p.id)).toEqual(popular);
  });
});

describe('the saved list on screen', () => {
  // The link needs a path after the host. The edition is matched by text such as ".rs/", and a
  // card's link loses its last "/", so a bare host would no longer match.
  const linked = (id: number, host: string, extra: object = {}) =>
    fullPost(id, { link: `https://www.${host}/x/p-${id}/`, ...extra });
  const posts = [linked(1, 'site.rs'), linked(2, 'site.hr'), linked(3, 'site.si'), linked(4, 'site.ba')];

  it('maps saved posts to cards with decoded titles and links without their last "/"', () => {
    // The string is no record and the object has no id, so both are left out and one card remains
    // of three entries.
    const cards = reducePosts([fullPost(5), 'no post', { title: 'no id' }]);
    expect(cards).toHaveLength(1);
    const [card] = cards;
    expect(card).toMatchObject({
      id: 5,
      title: 'Naslov „5“',
      link: 'https://www.site.rs/vesti/p-5',
      thumbnail: 'https://www.site.rs/p5.jpg',
      category_id: 5,
      is_liveblog: '-1',
    });
  });

  // The first row's brand has no edition sites, so everything is listed, as it is in a test
  // environment. For the second brand "mk" and "ba" have no site of their own and fall back to
  // ".rs/", giving post 1. The last row finds no link of its edition and gives an empty list.
  it.each([
    ['Elpa', false, 'rs', [1, 2, 3, 4]],
    ['MV', true, 'mk', [1, 2, 3, 4]],
    ['MV', false, 'mk', [1]],
    ['MV', false, 'ba', [1]],
    ['MV', false, 'hr', [2]],
    ['MV', false, 'si', [3]],
    ['Orvek', true, 'hr', [1, 2, 3, 4]],
    ['Orvek', false, 'ba', [4]],
    ['Orvek', false, 'si', [3]],
    ['Orvek', false, 'mk', []],
  ] as const)('%s, test environment %j, edition %s lists %j', (brand, testEnvironment, edition, expected) => {
    expect(
      getFilteredPosts(posts, { brand: BRAND_PROFILES[brand], testEnvironment, edition }).map((card) => card.id),
    ).toEqual(expected);
  });

  // The mark has to equal "-1" exactly: an empty value counts as unknown and is treated like a
  // live blog.
  it.each([
    ['-1', true],
    ['', false],
    ['1', false],
  ])('offline a post with is_liveblog %j can be read: %j', (isLiveblog, readable) => {
    const [card] = reducePosts([fullPost(5, { is_liveblog: isLiveblog })]);
    expect(readableOffline(card)).toBe(readable);
  });
});
