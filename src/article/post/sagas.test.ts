/*
 * Drives the post loading, refreshing and link opening through a real store, with fetch replaced
 * by a list of pending requests that the tests answer by hand. A test dispatches an action, checks
 * the request or the flags, resolves the request, flushes, and then reads the cache, the loading
 * flags, the logged events and the crash reports. The last group checks the cache itself, without
 * requests: how branding is normalised and how a key finds its post.
 */
import { setApiUrl } from '@/core/app/actions';
import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { configureStore } from '@/app/store';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { getSinglePost, openPostFromLink, refreshPost, storeSinglePost } from './actions';
import { normaliseBranding } from './reducer';
import { getPostLoading, selectSinglePostById } from './selectors';
import { decodeFullPost } from '@/core/post/record';
import { pendingFetch, type Pending } from '@/core/app/testing';

// Only the in-app browser call is replaced; the other link helpers stay real, so the code under
// test still uses them.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openLinkInAppBrowser: jest.fn(async () => undefined),
}));
const { openLinkInAppBrowser } = jest.requireMock('@/core/links') as { openLinkInAppBrowser: jest.Mock };

const BASE = 'https://site.example';
let pending: Pending[];

// Events, crash reports and mock calls are kept outside the store, so a new store alone would not
// reset them between tests.
beforeEach(() => {
  pending = pendingFetch();
  clearLoggedEvents();
  clearCrashReports();
  openLinkInAppBrowser.mockClear();
});

/**
 * A timer runs after the queued promise callbacks, so waiting for one lets the reply pass through
 * decoding and the saga before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The raw shape a server reply has, not a decoded record. Tests that seed the cache directly pass
 * it through decodeFullPost first.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  slug: `post-${id}`,
  type: 'post',
  title: { rendered: `T${id}` },
  ...extra,
});
/**
 * getPostLoading takes a screen's props and finds the post id in the route, so the id is wrapped
 * the same way here.
 */
const route = (postId: number | string) => ({ route: { params: { postId } } });

function makeStore(toggles?: { feature_name: string; feature_status: boolean }[]) {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  // Without toggles nothing is dispatched, which leaves them in the not loaded state, distinct
  // from a toggle that is off.
  if (toggles) store.dispatch(storeFeatureToggleInfo(toggles));
  return store;
}

describe('loading a post', () => {
  it('loads by id, caches it, logs one screen view and ends loading', async () => {
    const store = makeStore();
    // A post that was never asked for counts as loading, so a screen can show its loading state
    // before the first request is sent.
    expect(getPostLoading(store.getState(), route(5))).toBe(true);
    store.dispatch(getSinglePost({ id: 5, type: 'vesti' }));
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/posts/5`);
    pending[0].resolve(200, post(5, { slug: 'x'.repeat(120) }));
    await flush();
    expect(selectSinglePostById(store.getState(), 5)?.id).toBe(5);
    expect(getPostLoading(store.getState(), route(5))).toBe(false);
    // A slug of 120 characters is logged as its first 99. Comparing the whole list also proves
    // that just one event was sent.
    expect(getLoggedEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'x'.repeat(99), screen_class: 'Post' } },
    ]);
  });

  it('loads by slug with the slug percent-encoded, taking the first post of the list', async () => {
    const store = makeStore();
    store.dispatch(getSinglePost({ id: 'čudo & više?' }));
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/posts/?slug=%C4%8Dudo%20%26%20vi%C5%A1e%3F`);
    // A slug query is answered with a list, while an id gives a single object. The post is cached
    // under its id, 8, yet the slug finds it.
    pending[0].resolve(200, [post(8, { slug: 'čudo & više?' })]);
    await flush();
    expect(selectSinglePostById(store.getState(), 'čudo & više?')?.id).toBe(8);
  });

  it.each([
    ['an empty slug reply', 'nema', 200, []],
    ['a failed request', 7, 500, 'Internal Server Error'],
    ['a reply that is no post', 7, 200, { code: 'rest_no_route' }],
  ])('stores nothing and ends loading on %s', async (_name, id, status, body) => {
    const store = makeStore();
    // A post already in the cache shows that a failed load neither adds an entry nor removes the
    // ones there. The flag must still end as false, or the screen would wait forever.
    store.dispatch(storeSinglePost(decodeFullPost(post(1))!));
    store.dispatch(getSinglePost({ id }));
    pending[0].resolve(status, body);
    await flush();
    expect(Object.keys(store.getState().post.singlePost)).toEqual(['1']);
    expect(getPostLoading(store.getState(), route(id))).toBe(false);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('records a failed request under its worker name', async () => {
    const store = makeStore();
    store.dispatch(getSinglePost({ id: 3 }));
    pending[0].resolve(500, 'x');
    await flush();
    expect(getCrashReports().map((report) => report.name)).toEqual(['getParsedPostSaga error']);
  });

  it('clears the loading flag of a load that a newer one cancels', async () => {
    const store = makeStore();
    store.dispatch(getSinglePost({ id: 1 }));
    store.dispatch(getSinglePost({ id: 2 }));
    // The flag of the first load falls as soon as the second is dispatched, with its request still
    // unanswered, so a cancelled load has to clear its own flag.
    expect(getPostLoading(store.getState(), route(1))).toBe(false);
    expect(getPostLoading(store.getState(), route(2))).toBe(true);
    // Requests are listed in the order they were sent, so index 1 is the load of post 2. The first
    // one is left unanswered on purpose.
    pending[1].resolve(200, post(2));
    await flush();
    expect(getPostLoading(store.getState(), route(2))).toBe(false);
  });

  // Lists longer than, equal to and shorter than the limits, so the counts show both what is cut
  // and what is left alone. The popular news are a bare list, the others carry a title and items.
  const widgets = () => ({
    widget_latest_news: { title: 'L', items: [post(11), post(12), post(13)] },
    widget_other_news: { title: 'O', items: [post(11)] },
    widget_bex: { title: 'B', items: [post(11), post(12)] },
    viral_bottom_slider: { title: 'V', items: [post(11), post(12)] },
    widget_popular_news: [post(11), post(12)],
  });
  const counts = (id: number, store: ReturnType<typeof makeStore>) => {
    const cached = selectSinglePostById(store.getState(), id)!;
    // Reads both widget shapes, a bare list and an object with items, so the counts can be
    // compared in one row.
    const size = (list: unknown) => (Array.isArray(list) ? list.length : (list as { items: unknown[] }).items.length);
    return [
      cached.widget_latest_news,
      cached.widget_other_news,
      cached.widget_bex,
      cached.viral_bottom_slider,
      cached.widget_popular_news,
    ].map(size);
  };

  // With the toggle on, the latest news go from 3 to 2 and the viral slider from 2 to 1, while the
  // other three lists keep their length. Toggles that have not loaded behave like a toggle that is
  // off.
  it.each([
    ['on', [{ feature_name: 'api-redis-cache', feature_status: true }], [2, 1, 2, 1, 2]],
    ['off', [{ feature_name: 'api-redis-cache', feature_status: false }], [3, 1, 2, 2, 2]],
    ['not loaded', undefined, [3, 1, 2, 2, 2]],
  ])('trims widget lists only while the cache toggle is on (%s)', async (_name, toggles, expected) => {
    const store = makeStore(toggles);
    store.dispatch(getSinglePost({ id: 9 }));
    pending[0].resolve(200, post(9, widgets()));
    await flush();
    expect(counts(9, store)).toEqual(expected);
  });
});

describe('refreshing a post', () => {
  it('replaces the cached post without a screen view', async () => {
    const store = makeStore();
    // Put into the cache first, so that the refresh has an older version to replace.
    store.dispatch(storeSinglePost(decodeFullPost(post(4))!));
    store.dispatch(refreshPost({ id: 4 }));
    // Refreshing has its own flag, apart from the loading one, and it is up as soon as the action
    // is dispatched.
    expect(store.getState().post.postRefreshLoading[4]).toBe(true);
    pending[0].resolve(200, post(4, { title: { rendered: 'New' } }));
    await flush();
    expect(selectSinglePostById(store.getState(), 4)?.title.rendered).toBe('New');
    expect(store.getState().post.postRefreshLoading[4]).toBe(false);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('keeps the cached post when the refresh fails', async () => {
    const store = makeStore();
    store.dispatch(storeSinglePost(decodeFullPost(post(4))!));
    store.dispatch(refreshPost({ id: 4 }));
    pending[0].resolve(500, 'x');
    await flush();
    // The reader keeps the old article when a refresh fails, and the refresh flag still ends so
    // the indicator does not hang.
    expect(selectSinglePostById(store.getState(), 4)?.title.rendered).toBe('T4');
    expect(store.getState().post.postRefreshLoading[4]).toBe(false);
    expect(getCrashReports().map((report) => report.name)).toEqual(['Post refresh error']);
  });
});

describe('opening a post from a body link', () => {
  const url = `${BASE}/vesti/some-post/`;

  it('caches a post and pushes its article screen', async () => {
    // The push is replaced because no navigator is mounted here; the test needs just its
    // arguments.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(openPostFromLink({ id: 'some-post', url }));
    expect(store.getState().post.openingPostFromLinkLoading).toBe(true);
    pending[0].resolve(200, [post(21, { slug: 'some-post' })]);
    await flush();
    // The screen is pushed with the numeric id from the reply and not with the slug from the link,
    // which matches the key the cache uses.
    expect(push).toHaveBeenCalledWith('Post', { postId: 21 });
    // The post is cached without a load of its own, so its flag must be lowered here too; an unset
    // flag would read as loading.
    expect(getPostLoading(store.getState(), route(21))).toBe(false);
    expect(store.getState().post.openingPostFromLinkLoading).toBe(false);
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
    push.mockRestore();
  });

  // Each of these replies succeeds but holds nothing the article screen should show, so the link
  // goes to the browser as it was tapped, and the post is kept out of the cache.
  it.each([
    ['no post', []],
    ['a page', [post(22, { type: 'page' })]],
    ['a live blog', [post(23, { is_liveblog: '1' })]],
  ])('opens the link in the in-app browser for %s', async (_name, body) => {
    const store = makeStore();
    store.dispatch(openPostFromLink({ id: 'x', url }));
    pending[0].resolve(200, body);
    await flush();
    expect(openLinkInAppBrowser).toHaveBeenCalledWith(url);
    expect(Object.keys(store.getState().post.singlePost)).toEqual([]);
    expect(store.getState().post.openingPostFromLinkLoading).toBe(false);
  });
});

describe('the post cache', () => {
  // Only an explicit false removes the style. When is_branded is missing, the decoder yields null
  // and the style stays, as the last row shows.
  it.each([
    ['no branded_params', {}, { is_branded: false, style: null }],
    [
      'not branded with a style',
      { branded_params: { is_branded: false, style: { color_hex: '#f00' } } },
      { is_branded: false, style: null },
    ],
    [
      'branded',
      { branded_params: { is_branded: true, style: { color_hex: '#f00' } } },
      { is_branded: true, style: { color_hex: '#f00' } },
    ],
    [
      'a style without is_branded',
      { branded_params: { style: { color_hex: '#f00' } } },
      { is_branded: null, style: { color_hex: '#f00' } },
    ],
  ])('normalises branding of a post with %s', (_name, extra, expected) => {
    const branded = normaliseBranding(decodeFullPost(post(1, extra))!).branded_params;
    // The decoded style can hold more fields than the colour, so it is cut down to that one before
    // comparing.
    expect({ ...branded, style: branded.style && { color_hex: branded.style.color_hex } }).toEqual(expected);
  });

  // A numeric text finds the post by id, other text by slug. The text 123abc must not be read as
  // 123, which a lenient number parse would do, and 0 matches neither post.
  it.each([
    [123, 123],
    ['123', 123],
    ['123abc', undefined],
    ['post-5', 5],
    ['0', undefined],
  ])('looks up %p as id or slug', (key, found) => {
    const store = makeStore();
    store.dispatch(storeSinglePost(decodeFullPost(post(123))!));
    store.dispatch(storeSinglePost(decodeFullPost(post(5))!));
    expect(selectSinglePostById(store.getState(), key)?.id).toBe(found);
  });
});
