/*
 * Tests the comments screen inside the whole app, with a real store and a stubbed comment service.
 * Each test opens the screen through openComments, which stores the post, routes the service's
 * requests to the replies the test supplies and records their addresses in asked. The tests then
 * check what the zone draws, what the store holds and which toasts appeared. They cover first-page
 * states, paging, incomplete comments, and failed sends and reports.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setPostLoading, storeSinglePost } from '@/article/post/actions';
import { deferred, pathOf, type StubReply } from '@/core/app/testing';
import { decodeFullPost } from '@/core/post/record';
import { translate } from '@/core/translations';
import { appSite, renderApp, settle } from '@/app/testing/renderApp';
import { configureStore } from '@/app/store';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

// Node's Request takes no same-origin path: the service gets an origin of its own here.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  COMMENTS_ORIGIN: 'https://comments.example',
}));
// Only the audience hit is replaced; the module's other exports stay real, so opening the screen
// or loading more reports nothing.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
const { fullPost } = require('../../demo/lib/articles');

const ID = 100002;
/**
 * The extra fields are spread last, so they override the defaults of the same name.
 */
const comment = (id: string, extra: object = {}) => ({
  id,
  commenterName: `Reader ${id}`,
  comment: `Text of ${id}`,
  date: '2024-03-05T09:07:00',
  ...extra,
});
/**
 * The second argument shifts the ids: page(20, 10) holds c10 to c29, which follow on from the c0
 * to c9 of page(10) without overlap.
 */
const page = (count: number, from = 0) => ({
  status: 'success',
  comments: Array.from({ length: count }, (_, i) => comment(`c${from + i}`)),
});

/**
 * firstPage is a function rather than a fixed reply, so a repeated request can be answered
 * differently or left hanging.
 */
type Service = { firstPage: () => StubReply | Promise<StubReply>; other?: (url: string) => StubReply };
/**
 * Shared by the tests and emptied by openComments, so it holds only the requests made since the
 * latest opening.
 */
let asked: string[];

/** The comments screen of a cached post over the app, with the comment service answering as told. */
async function openComments({ firstPage, other }: Service) {
  asked = [];
  const store = configureStore();
  const raw = fullPost('https://site.example', 'orvek', 'rs', ID);
  // The post is stored, and its loading flag cleared, before rendering, so the screen finds it in
  // the store from its first draw.
  store.dispatch(storeSinglePost(decodeFullPost({ ...raw, comments_allowed: true, number_of_comments: 40 })!));
  store.dispatch(setPostLoading({ id: ID, status: false }));
  const site = appSite({
    '/wp-json/wp/v2/feature-toggle': { body: [{ feature_name: 'reporting-comments-app', feature_status: true }] },
  });
  const app = await renderApp({
    store,
    // Addresses outside the comment service go to the site stub. A request with urlId but no skip
    // is the first page; the rest go to other, and when that gives nothing the reply is c10 to
    // c29.
    site: (url) => {
      if (!url.startsWith('https://comments.example/')) return site(url);
      asked.push(url);
      if (url.includes('?urlId=') && !url.includes('&skip=')) return firstPage();
      return other?.(url) ?? { body: page(20, 10) };
    },
    open: { name: 'Comments', params: { postId: ID } },
  });
  await screen.findByTestId('commentZone_wrapper');
  return app;
}

/**
 * Looks the wrapper up afresh on each call, so a query made after an update does not work on an
 * outdated element.
 */
const zone = () => within(screen.getByTestId('commentZone_wrapper'));
const loadMore = () => zone().queryByText(translate('LOAD_MORE'));
/**
 * Sends and reports carry no urlId in their address, so this leaves just the requests for pages,
 * in the order they were made.
 */
const pageRequests = () => asked.filter((url) => url.includes('?urlId='));

// Shown toasts outlive a test, and the checks on their exact number would count those of the test
// before.
beforeEach(() => clearShownToasts());

describe('the first page of the thread', () => {
  // The promise that never settles holds the first page in its pending state. The third case shows
  // that a successful reply without a comments list is treated as a failure too.
  it.each<[string, () => StubReply | Promise<StubReply>, string]>([
    ['still loads', () => new Promise<StubReply>(() => undefined), 'commentZone_loader'],
    ['failed', () => ({ status: 500, body: {} }), 'commentZone_error'],
    ['came without a list', () => ({ body: { status: 'success' } }), 'commentZone_error'],
  ])('while it %s, the zone says so and offers no "Load more"', async (_case, firstPage, shown) => {
    await openComments({ firstPage });
    await settle();
    expect(zone().getByTestId(shown)).toBeTruthy();
    expect(loadMore()).toBeNull();
    expect(zone().queryByTestId('comments_commentItem_wrapper_0')).toBeNull();
  });

  it('draws "Load more" only once the first page is in, and the further page then follows it', async () => {
    // The reply is held back so the test can look at the zone before the first page arrives, then
    // release it.
    const first = deferred<StubReply>();
    const app = await openComments({ firstPage: () => first.promise });
    await settle();
    expect(loadMore()).toBeNull();
    first.resolve({ body: page(10) });
    fireEvent.press(await zone().findByText(translate('LOAD_MORE')));
    // 10 comments of the first page plus 20 of the next make 30; the ids are then compared in
    // order, so a page placed first or replacing the other would fail.
    await waitFor(() => expect(app.store.getState().comments.comments).toHaveLength(30));
    expect(app.store.getState().comments.comments.map((c) => c.id)).toEqual([
      ...page(10).comments.map((c) => c.id),
      ...page(20, 10).comments.map((c) => c.id),
    ]);
    // The second request skips 10, the number of comments already loaded.
    expect(new URL(pageRequests()[1]).searchParams.get('skip')).toBe('10');
  });

  it('tries the first page again after a failure, not the next one', async () => {
    // Each request takes the next reply: the first load gets the 500, the retry gets the page.
    let replies = [{ status: 500, body: {} }, { body: page(10) }];
    await openComments({ firstPage: () => replies.shift()! });
    fireEvent.press(await zone().findByText(translate('TRY_AGAIN')));
    await zone().findByTestId('comments_commentItem_wrapper_0');
    // Exactly two requests, and the second has no skip, so the retry asked for the first page
    // again.
    expect(pageRequests()).toHaveLength(2);
    expect(new URL(pageRequests()[1]).searchParams.get('skip')).toBeNull();
    expect(zone().queryByTestId('commentZone_error')).toBeNull();
    expect(loadMore()).toBeTruthy();
    replies = [];
  });
});

describe('a page with comments the list cannot fully show', () => {
  it.each([
    ['lacks its author', { commenterName: undefined }, 'commenterName'],
    ['lacks its text', { comment: undefined }, 'comment'],
  ])('keeps a comment that %s, without the field, and still offers "Load more"', async (_case, change, field) => {
    const comments = page(10).comments.map((c, i) => (i === 1 ? { ...c, ...change } : c));
    const app = await openComments({ firstPage: () => ({ body: { comments } }) });
    await zone().findByTestId('comments_commentItem_wrapper_1');
    const kept = app.store.getState().comments.comments;
    expect(kept).toHaveLength(10);
    // The key itself must be absent, which is stricter than holding undefined.
    expect(field in kept[1]).toBe(false);
    expect(loadMore()).toBeTruthy();
  });

  it('counts an entry it has to leave out when it decides whether more pages exist', async () => {
    // The entry at index 3 has no usable id, so 9 of the 10 received are stored. "Load more" still
    // shows, so the decision rests on the 10 received.
    const comments = page(10).comments.map((c, i) => (i === 3 ? { ...c, id: '' } : c));
    const app = await openComments({ firstPage: () => ({ body: { comments } }) });
    await zone().findByTestId('comments_commentItem_wrapper_0');
    expect(app.store.getState().comments.comments).toHaveLength(9);
    expect(loadMore()).toBeTruthy();
  });
});

describe('a send or report that fails without the service saying why', () => {
  // The first page loads normally, because openComments answers it before other is asked. The path
  // check matches both a send and a report, whose address continues below comments.
  const failing = (status: number, body: unknown) => ({
    firstPage: () => ({ body: page(3) }),
    other: (url: string) => (pathOf(url).startsWith('/api/v1/comments') ? { status, body } : { body: {} }),
  });
  const writeComment = () => {
    fireEvent.changeText(screen.getAllByTestId('comments_usernameField_input')[0], 'Ana');
    fireEvent.changeText(screen.getAllByTestId('comments_commentField_input')[0], 'Hello there');
  };

  it.each([
    ['an empty refusal', 500, {}],
    ['an empty reason', 400, { status: 'failed', reason: '' }],
    ['a page that is no JSON', 502, 'Bad gateway'],
  ])('asks to try again after %s, keeping the comment typed', async (_case, status, body) => {
    const app = await openComments(failing(status, body));
    await zone().findByTestId('comments_commentItem_wrapper_0');
    writeComment();
    fireEvent.press(screen.getByText(translate('COMMENT_SEND')));
    await waitFor(() => expect(getShownToasts()).toContain(translate('ERROR_TRY_AGAIN')));
    // Exactly one toast: the failure must not be announced twice.
    expect(getShownToasts()).toHaveLength(1);
    expect(app.store.getState().comments.comment).toBe('Hello there');
    expect(screen.getAllByTestId('comments_commentField_input')[0].props.value).toBe('Hello there');
  });

  it('asks to try again after a failed report, with the dialog still open', async () => {
    await openComments(failing(500, {}));
    const item = await zone().findByTestId('comments_commentItem_wrapper_0');
    // The report label appears in the comment and in the dialog, so each press is limited to its
    // own container.
    fireEvent.press(within(item).getByText(translate('REPORT')));
    const dialog = await screen.findByTestId('comments_reportModal_wrapper');
    fireEvent.press(within(dialog).getByText(translate('REPORT')));
    await waitFor(() => expect(getShownToasts()).toContain(translate('ERROR_TRY_AGAIN')));
    expect(screen.getByTestId('comments_reportModal_wrapper')).toBeTruthy();
  });

  it('shows only the service reason when it gives one', async () => {
    await openComments(failing(400, { status: 'failed', reason: 'Comment too short.' }));
    await zone().findByTestId('comments_commentItem_wrapper_0');
    writeComment();
    fireEvent.press(screen.getByText(translate('COMMENT_SEND')));
    await waitFor(() => expect(getShownToasts()).toContain('Comment too short.'));
    // Gives a second, general toast time to appear before the exact comparison, which would then
    // fail.
    await settle();
    expect(getShownToasts()).toEqual(['Comment too short.']);
  });
});
