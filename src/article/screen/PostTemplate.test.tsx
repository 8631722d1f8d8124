/*
 * Runs the article screen inside the whole started app and plays the server for it. Each request
 * that matches the posts route is held in `pending`, in the order it was sent, until the test
 * answers it; the app's other requests go to `appSite`. A test therefore opens the post, waits for
 * its request, resolves it and then waits for the title. `pending` and `app` are shared by the
 * helpers and set afresh before each test, while the store lives as long as the app started in
 * that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureStore, type AppStore } from '@/app/store';
import { saveMyNews } from '@/core/savedNews/actions';
import { translate } from '@/core/translations';
import { screenWidth } from '@/core/platform';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { isScreenKeptOn } from '@/platform/keepAwake';
import { deferred, type StubReply } from '@/core/app/testing';
import {
  appSite,
  currentRoute,
  openStackRoute,
  renderApp,
  SITE,
  waitForRoute,
  type RenderedApp,
} from '@/app/testing/renderApp';

// Only the audience hit is replaced, by a function that resolves at once; the rest of the module
// stays real. It has to return a promise like the original's callers expect of an async call.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
// Opening an external address is only recorded here, while the module's other link handling runs
// as it is. The line below takes the function from the mocked module, so the assertions look at
// the same mock the screen calls.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openExternalLink: jest.fn() }));
const { openExternalLink } = jest.requireMock('@/core/links') as { openExternalLink: jest.Mock };
const { fullPost } = require('../../../demo/lib/articles');

const BASE = SITE;
/**
 * The trip through a JSON string rewrites the addresses in every nested field at once and gives
 * each call an object of its own, so a test may spread or change it freely.
 */
const demoPost = (id: number) => {
  const post = fullPost(BASE, 'orvek', 'rs', id);
  // The demo names its posts under its own path; here the site is BASE itself.
  return JSON.parse(JSON.stringify(post).replaceAll(`${BASE}/demo/orvek/site/`, `${BASE}/`));
};

/** A request of the posts route, held until the test answers it. */
type Pending = { url: string; resolve: (status: number, body: unknown) => void };

/**
 * Held requests by order of sending: `pending[0]` is the first load and `pending[1]` the retry or
 * the linked post.
 */
let pending: Pending[];
/**
 * Undefined means that no app runs in this test yet. `renderPost` reads it to decide whether to
 * start one or to open the post in the app already there.
 */
let app: RenderedApp | undefined;

beforeEach(() => {
  pending = [];
  app = undefined;
  clearLoggedEvents();
  // The mock is created once for the file, so calls recorded in one test would still be counted in
  // the next.
  openExternalLink.mockClear();
});
// What the app stored during a test, such as a saved post, must not be found by the app that the
// next test starts.
afterEach(() => AsyncStorage.clear());

/**
 * The closing slash is part of the pattern: it matches `/posts/100001` and `/posts/?slug=...`, but
 * a request to `/posts?...` passes on to `appSite`.
 */
const POSTS = /\/wp-json\/wp\/v2\/posts\//;

/** Starts the app, its posts route held, and waits on its main screen. */
async function start(store: AppStore = configureStore()) {
  // One handler serves the whole run of the app, so the requests that are not held get their
  // answers from the same `appSite` instance.
  const site = appSite();
  app = await renderApp({
    store,
    site: (url) => {
      if (!POSTS.test(url)) return site(url);
      // Every held request has a promise of its own, so requests can be answered separately and in
      // any order. One that is never resolved leaves its screen loading.
      const reply = deferred<StubReply>();
      pending.push({ url, resolve: (status, body) => reply.resolve({ status, body }) });
      return reply.promise;
    },
  });
  return app;
}

/** Opens route "Post" over the main screen as a reader's press does, starting the app first if need be. */
async function renderPost(postId: number | string) {
  // An app started earlier in the test is reused together with its store, which lets a test
  // prepare saved posts first or open the same post a second time.
  const started = app ?? (await start());
  // What the main screen logged is not the article's.
  clearLoggedEvents();
  openStackRoute('Post', { postId, postType: 'vesti' });
  await waitForRoute('Post');
  return { store: started.store, app: started };
}

const ID = 100001;

describe('the article screen', () => {
  it('loads a post that is neither cached nor saved: skeleton, then the article', async () => {
    await renderPost(ID);
    expect(screen.getByTestId('post_screenSkeleton')).toBeTruthy();
    // The skeleton can be seen before the request is recorded, so `pending[0]` may be read only
    // after this wait.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].url).toBe(`${BASE}/wp-json/wp/v2/posts/${ID}`);
    pending[0].resolve(200, demoPost(ID));
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    expect(screen.queryByTestId('post_screenSkeleton')).toBeNull();
    expect(screen.getByTestId('post_content')).toBeTruthy();
    expect(isScreenKeptOn()).toBe(true);
    // Exactly one event, since `renderPost` emptied the log just before opening. The saved copy
    // further down logs none.
    expect(getLoggedEvents()).toHaveLength(1);
  });

  it('holds the whole body, its frames too, in the content wrapper', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(200, demoPost(ID));
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    // Lookups through `within` fail for anything drawn outside the wrapper, so the frame and the
    // text below must both be its descendants.
    const wrapper = within(screen.getByTestId('post_postContent_wrapper'));
    // The blocks past the first screen follow in later turns.
    await waitFor(() => expect(wrapper.getByTestId('bodyIframe')).toBeTruthy());
    expect(wrapper.getByText('Treći korak')).toBeTruthy();
  });

  it('grows the reading-progress bar as the article scrolls past its content', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(200, demoPost(ID));
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    // The style may be a nested array, so it is flattened before the width is read. It is read
    // anew at each call because the animation changes it.
    const width = () => StyleSheet.flatten(screen.getByTestId('post_readingProgressBar').props.style).width as number;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('post_content'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The layout has to come before the scrolling: the scroll handler does nothing while the
    // content height is still 0. With a height of 2000, an offset of 500 gives 500 / 2000, a
    // quarter of the window, and 1500 gives three quarters.
    fireEvent(screen.getByTestId('post_postContent_wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
    });
    expect(width()).toBe(0);
    // The bar spans the window once the content is scrolled past.
    scrollTo(500);
    // The width gets there through a short timed animation, so it is waited for rather than read
    // straight after the scroll.
    await waitFor(() => expect(width()).toBeCloseTo(screenWidth / 4));
    scrollTo(1500);
    await waitFor(() => expect(width()).toBeCloseTo((screenWidth * 3) / 4));
  });

  it('shows a saved copy without a request or a screen view', async () => {
    const { store } = await start();
    // Saving must precede the opening, because the screen chooses between cache, saved list and
    // network once, when it mounts. The saved id is a string here while the route carries a
    // number.
    store.dispatch(saveMyNews([{ id: String(ID) }, demoPost(ID)]));
    await renderPost(ID);
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    expect(pending).toHaveLength(0);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('shows a cached post without a request', async () => {
    const { app: started } = await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(200, demoPost(ID));
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    await started.pressBack();
    // Going back waits for running interactions, so the route changes some time after the press.
    await waitFor(() => expect(started.current()?.name).not.toBe('Post'));
    // Closing the article gives back the keep-awake hold it took once its opening had settled.
    expect(isScreenKeptOn()).toBe(false);
    // The second opening runs in the same app and store, where the first load left the post.
    await renderPost(ID);
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    // The one request counted is still that of the first opening.
    expect(pending).toHaveLength(1);
  });

  it('shows the error page after a failed load and loads again from it', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(500, 'x');
    await waitFor(() => expect(screen.getByTestId('post_errorPage')).toBeTruthy());
    // The press runs the screen's `tryAgain`, which dispatches the load of the same post again;
    // the route stays where it is.
    fireEvent.press(screen.getByTestId('errorPageSinglePostGoBack'));
    // Checked without waiting, as is `pending[1]` below: the press itself must turn the loading
    // state on and send the second request. Were either put off to a later turn, these lines would
    // fail.
    expect(screen.getByTestId('post_screenSkeleton')).toBeTruthy();
    pending[1].resolve(200, demoPost(ID));
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
  });

  it('opens a body link of the site as a post and another site in the browser', async () => {
    const { store } = await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    const post = demoPost(ID);
    pending[0].resolve(200, post);
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    fireEvent.press(screen.getByText('izvor'));
    expect(openExternalLink).toHaveBeenCalledWith('https://example.org/izvor');
    // The neighbouring demo post is the one that the body links to, so its title and slug tell
    // which link to press and which request to expect.
    const linked = demoPost(ID + 1);
    // The link is found by the first word of the linked title, anchored to the start of the text.
    // For a title "Alfa beta" the pattern would be `^Alfa`.
    fireEvent.press(screen.getByText(new RegExp(`^${linked.title.rendered.split(' ')[0]}`)));
    await waitFor(() => expect(pending).toHaveLength(2));
    // A link carries no id, so the post is looked up by slug. Such a query is answered with a
    // list, hence the array around `linked` below.
    expect(pending[1].url).toBe(`${BASE}/wp-json/wp/v2/posts/?slug=${linked.slug}`);
    expect(store.getState().post.openingPostFromLinkLoading).toBe(true);
    // The linked post arrives and opens over the article; nothing is left running past the test.
    pending[1].resolve(200, [linked]);
    await waitFor(() => expect(store.getState().post.openingPostFromLinkLoading).toBe(false));
    // The route on top must now carry the linked post's id; the name alone would not tell it from
    // the article beneath, which is also a "Post".
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ postId: linked.id }));
  });

  it('shows only the way back while loading, then the article tools', async () => {
    await renderPost(ID);
    expect(screen.getByTestId('Header-Post-GoBackButton-Text')).toHaveTextContent(translate('BACK'));
    // The tools depend on the post, so none may show before the answer. This has to be checked
    // before `pending[0]` is resolved.
    expect(screen.queryByTestId('Header-Post-Action-OpenFontSizeModal')).toBeNull();
    await waitFor(() => expect(pending).toHaveLength(1));
    const style = { background_color: '#FDF1F4', color_hex: '#C61536', gradients: null };
    pending[0].resolve(200, {
      ...demoPost(ID),
      comments_allowed: true,
      number_of_comments: 1234,
      branded_params: { is_branded: true, style },
    });
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    expect(screen.getByTestId('Header-Post-CommentBubble-Number')).toHaveTextContent('1234');
    // The colour is the `color_hex` of the style answered above, which shows that the post's
    // branding reaches the header.
    expect(screen.getByTestId('Header-Post-CommentBubble-Number')).toHaveStyle({ color: '#C61536', fontSize: 8 });
    expect(screen.getByTestId(`bookmarkIconPostBookmark-${ID}`)).toBeTruthy();

    // Where the bubble leads is tried inside the real navigators, beside the comments screen.
    expect(screen.getByTestId('Header-Post-Action-OpenPostComments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Header-Post-Action-OpenFontSizeModal'));
    await waitFor(() => expect(screen.getByTestId('Header-FontSizeOverlay-Mask')).toBeTruthy());
  });

  it('offers no comments bubble on a post that takes no comments', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(200, { ...demoPost(ID), comments_allowed: false });
    // The font size button is waited for first: while the post loads no tool is shown, and the
    // missing bubble would then prove nothing.
    await waitFor(() => expect(screen.getByTestId('Header-Post-Action-OpenFontSizeModal')).toBeTruthy());
    expect(screen.queryByTestId('Header-Post-Action-OpenPostComments')).toBeNull();
  });

  // Broken or incomplete markup of several kinds. The rows expect no particular drawing, only that
  // the title still appears, which it would not if the body's drawing threw and took the screen
  // down.
  it.each([
    ['unclosed tags', '<p><strong><a href="x">a'],
    ['markers without snippets', '<p>#slider_0</p><p>#related-news_2</p><p>#social-embed_0</p><p>#fb_live_video</p>'],
    [
      'pictures without sizes',
      '<p><img></p><img srcset=", , "><figure></figure><figure><figcaption></figcaption></figure>',
    ],
    ['lists without items', '<ul></ul><ol><li></li></ol><ul><li><ul><li>x</li></ul></li></ul>'],
    ['frames and videos without addresses', '<iframe></iframe><video></video><p><iframe src="nope"></iframe>x</p>'],
    ['pseudo-tags without markup', '<twembed></twembed><fbembed><instembed>'],
  ])('draws a body with %s without throwing', async (_name, body) => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    // The row's markup replaces the whole `acf` object of the demo post, so nothing of the demo's
    // own body is drawn beside it.
    pending[0].resolve(200, { ...demoPost(ID), acf: { 'single-post_post-content_wysiwyg-editor': body } });
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
  });

  // Nests one piece of markup in itself around the word "deep": `deep('<b>', '</b>', 2)` gives
  // `<b><b>deep</b></b>`.
  const deep = (open: string, close: string, depth: number) => `${open.repeat(depth)}deep${close.repeat(depth)}`;
  // Each row holds a name, a body and the texts that must be found whole. The deep rows guard
  // against handling that recurses once per level and runs out of stack.
  it.each([
    [
      'entities decoded once',
      '<p>https://site.rs/?a=1&amp;region=2&amp;timestamp=5&amp;section=3 x&amp;notify</p>',
      ['https://site.rs/?a=1&region=2&timestamp=5&section=3 x&notify'],
    ],
    [
      'text after a block inside a paragraph',
      '<p>Uvod <blockquote>citat</blockquote> nastavak</p>',
      ['citat', 'nastavak'],
    ],
    [
      'tags named like object members',
      '<h3><toString>x</toString></h3><constructor><p>a</p></constructor>',
      ['x', 'a'],
    ],
    ['800 divisions deep', deep('<div>', '</div>', 800), ['deep']],
    ['500 quotes deep', deep('<blockquote>', '</blockquote>', 500), ['deep']],
    ['1,000 bold runs deep in a paragraph', `<p>${deep('<b>', '</b>', 1000)}</p>`, ['deep']],
    ['1,000 unknown tags deep', deep('<x-box>', '</x-box>', 1000), ['deep']],
    ['5,000 divisions deep', deep('<div>', '</div>', 5000), ['deep']],
    ['2,000 lists deep', `${deep('<ul><li>', '</li></ul>', 2000)}<p>kraj</p>`, ['kraj']],
  ])('draws a body with %s, every block by its own renderer', async (_name, body, texts) => {
    // The start-up's own reports are not the body's.
    await start();
    clearCrashReports();
    // The app is already running, so this opens the post without a new start, and the emptied
    // report list stays empty unless the article adds to it.
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(200, { ...demoPost(ID), acf: { 'single-post_post-content_wysiwyg-editor': body } });
    await waitFor(() => expect(screen.getByTestId('post_title')).toBeTruthy());
    // A long body's blocks after its first ones follow once those are drawn.
    for (const text of texts) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // "object" would appear if a value that is not text were printed as `[object Object]`, which
    // tags named like object members could bring about.
    expect(screen.queryByText(/object|color:red/)).toBeNull();
    // An error that is caught and reported, rather than thrown, could leave the expected texts in
    // place; the empty list rules that out.
    expect(getCrashReports()).toEqual([]);
  });

  it('draws a capitalised picture and never the source of a style sheet', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    const body = '<style>.x{color:red}</style><p><IMG src="https://x/i.jpg"></p><script>alert(1)</script><p>kraj</p>';
    pending[0].resolve(200, { ...demoPost(ID), acf: { 'single-post_post-content_wysiwyg-editor': body } });
    // The last paragraph is waited for, so that the absence checked below covers everything that
    // stands before it in the body.
    await waitFor(() => expect(screen.getByText('kraj')).toBeTruthy());
    // The test id is built from the picture's address, so finding it proves that the upper-case
    // tag was recognised and its `src` read.
    expect(screen.getByTestId('postPostTemplateShowImage-https://x/i.jpg')).toBeTruthy();
    expect(screen.queryByText(/color:red|alert/)).toBeNull();
  });

  it('draws the first parts of a list of 17,000 items at once, numbered on', async () => {
    await renderPost(ID);
    await waitFor(() => expect(pending).toHaveLength(1));
    const body = `<ol>${'<li>stavka</li>'.repeat(17000)}</ol><p>kraj</p>`;
    pending[0].resolve(200, { ...demoPost(ID), acf: { 'single-post_post-content_wysiwyg-editor': body } });
    // Items 51 and 200 carry their place in the whole list, so a later part goes on counting
    // instead of starting again at 1. The paragraph after the list is not waited for.
    await waitFor(() => expect(screen.getByText('51.')).toBeTruthy());
    expect(screen.getByText('200.')).toBeTruthy();
  });
});
