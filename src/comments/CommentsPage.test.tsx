/*
 * Runs the whole app from an article to its comments and back, with `fetch` replaced by a fake
 * that records requests to the comment service and answers from `replies`. `openArticle` fills the
 * store and pushes the article; `openComments` goes on to the comments and waits for the first
 * page. Tests then act on the screen and check the texts, the recorded requests, the toasts or the
 * store. The store is the app's own and lives on from test to test, while `sent`, `replies`, the
 * toasts and the storage are renewed around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setPostLoading, storeSinglePost } from '@/article/post/actions';
import { setApiUrl } from '@/core/app/actions';
import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { decodeFullPost } from '@/core/post/record';
import App from '@/app/App';
import { store } from '@/app/store';
import { translate } from '@/core/translations';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

// Node's fetch takes no same-origin path: the service gets an origin of its own here.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  COMMENTS_ORIGIN: 'https://comments.example',
}));
// The rest of the module stays real; only the analytics hit becomes a call that resolves without
// sending anything.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
const { fullPost } = require('../../demo/lib/articles');

/**
 * The same id goes into the demo article, the loading flag and the route, so that the screen finds
 * the stored post.
 */
const ID = 100002;
const SITE = 'https://site.example';
const post = () => {
  const raw = fullPost(SITE, 'orvek', 'rs', ID);
  // The count of 31 is what the headings show. It comes from the post and not from the loaded
  // comments, of which there are far fewer.
  return decodeFullPost({ ...raw, comments_allowed: true, number_of_comments: 31, banners: {} })!;
};

type Sent = { method: string; url: URL; body: unknown };
let sent: Sent[];
/**
 * A test may replace this before it opens a screen; a reply without a status is sent as 200.
 */
let replies: (request: Sent) => { status?: number; body: unknown };

const comment = (id: string, extra: object = {}) => ({
  id,
  commenterName: `Reader ${id}`,
  comment: `Text of ${id}`,
  date: '2024-03-05T09:07:00',
  ...extra,
});
/**
 * Ten top-level comments, 'a' and 't0' to 't8', plus one reply nested in 'a'. The next page starts
 * at skip 10 and not 11, so nested replies do not count.
 */
const firstPage = [
  comment('a', { children: [comment('a1', { parentId: 'a', commenterName: 'Beta' })] }),
  ...Array.from({ length: 9 }, (_, i) => comment(`t${i}`, { comment: i === 0 ? '<b>not bold</b> #tag' : `Text ${i}` })),
];

beforeEach(async () => {
  sent = [];
  clearShownToasts();
  // A request for comments without `skip` gets the first page; other requests, such as a flag or a
  // later page, get a single comment.
  replies = ({ url }) =>
    url.pathname.endsWith('/comments') && url.searchParams.get('skip') === null
      ? { body: { status: 'success', comments: firstPage } }
      : { body: { status: 'success', comments: [comment('more')] } };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` may be called with a Request or with an address and options; both become a Request,
    // so the method and the body are read in one way.
    const request = input instanceof Request ? input : new Request(String(input), init);
    const text = request.method === 'GET' ? '' : await request.text();
    const entry = { method: request.method, url: new URL(request.url), body: text ? JSON.parse(text) : undefined };
    const reply = entry.url.host === 'comments.example' ? replies(entry) : { status: 404, body: {} };
    // Other hosts get a 404 and are not recorded, so `sent` holds the comment service's traffic
    // alone.
    if (entry.url.host === 'comments.example') sent.push(entry);
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
  // The stored value is JSON, hence the quotes inside the string. It is set for each test because
  // the storage is cleared after each.
  await AsyncStorage.setItem('language', '"rs"');
});

afterEach(() => AsyncStorage.clear());

/** The app at the article, as a reader who opened it sees it. */
async function openArticle() {
  // The post and its finished loading state must be in the store before the render, since the fake
  // `fetch` answers the site itself with 404.
  store.dispatch(setApiUrl(SITE));
  store.dispatch(storeSinglePost(post()));
  store.dispatch(setPostLoading({ id: ID, status: false }));
  store.dispatch(storeFeatureToggleInfo([{ feature_name: 'reporting-comments-app', feature_status: true }]));
  render(<App />);
  // The navigator has to be mounted before `navigationRef` can take an action, so the first screen
  // is awaited.
  await screen.findByTestId('TermsOfUse');
  act(() => navigationRef.dispatch(StackActions.push('Post', { postId: ID })));
  // Rendering the full article can take longer than the default wait of a `findBy` query, hence
  // the longer timeout.
  await screen.findByTestId('comments_underArticle_wrapper', {}, { timeout: 10000 });
}

async function openComments() {
  await openArticle();
  fireEvent.press(screen.getAllByTestId('comments_buttonCommentSection_wrapper')[0]);
  await screen.findByTestId('comments_wrapper');
  // Comment 'a' and its reply share the test id with index 0, so two matches mean that the first
  // page and its nested reply are both drawn.
  await waitFor(() => expect(screen.getAllByTestId('comments_commentItem_wrapper_0')).toHaveLength(2));
}

const firstPageRequests = () => sent.filter((s) => s.method === 'GET' && s.url.searchParams.get('skip') === null);

describe('opening the comments', () => {
  it('leads from the box under the article and from the header bubble to route "Comments"', async () => {
    await openArticle();
    const box = screen.getByTestId('comments_underArticle_wrapper');
    expect(within(box).getByText(`${translate('COMMENT_SECTION_READ_COMMENTS')} (31)`)).toBeTruthy();

    fireEvent.press(within(box).getAllByTestId('comments_buttonCommentSection_wrapper')[1]);
    await screen.findByTestId('comments_wrapper');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comments', params: { postId: ID } });
    expect(screen.getByTestId('commentsHeader_title')).toHaveTextContent(`${translate('COMMENTS')} (31)`);
    // Exactly one request: opening the screen must not load the first page twice.
    await waitFor(() => expect(firstPageRequests()).toHaveLength(1));
    expect(firstPageRequests()[0].url.searchParams.get('urlId')).toBe(String(ID));

    fireEvent.press(screen.getByTestId('commentsHeader_iconGoBack_wrapper'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Post'));
    fireEvent.press(screen.getByTestId('Header-Post-Action-OpenPostComments'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Comments'));
    await screen.findByTestId('comments_wrapper');
  });
});

describe('the comments screen', () => {
  it('shows the post heading and the tree, replies indented without REPLY, the body as text', async () => {
    await openComments();
    expect(screen.getByTestId('post_title')).toBeTruthy();
    expect(screen.getAllByTestId('comments_commentsZone_titleText').map((n) => n.props.children)).toEqual([
      translate('COMMENTS_VALUE'),
      `${translate('COMMENTS')} | 31`,
    ]);
    // The tags are found as literal characters, so the body is shown as text and not read as
    // markup.
    expect(screen.getByText('<b>not bold</b> #tag')).toBeTruthy();
    const [top, reply] = screen.getAllByTestId('comments_commentItem_wrapper_0');
    expect(within(top).getByText(translate('REPLY'))).toBeTruthy();
    expect(screen.getAllByTestId('comments_headerInfo_author_0').map((n) => n.props.children)).toContain(
      'Beta @Reader a',
    );
    // A reply offers REPORT but no REPLY, so it cannot be answered in turn.
    expect(within(reply).queryByText(translate('REPLY'))).toBeNull();
    expect(within(reply).getByText(translate('REPORT'))).toBeTruthy();
  });

  it('loads the next twenty from skip 10, then hides the button after a short page', async () => {
    await openComments();
    fireEvent.press(screen.getByText(translate('LOAD_MORE')));
    // One comment came back where twenty were asked for, which marks the end of the list and
    // removes the button.
    await waitFor(() => expect(screen.queryByText(translate('LOAD_MORE'))).toBeNull());
    expect(
      store
        .getState()
        .comments.comments.map((c) => c.id)
        .slice(-2),
    ).toEqual(['t8', 'more']);
    // The request with a `skip` is the one for the later page. Query values are strings, so '10',
    // '20' and the id are compared as text.
    const more = sent.find((s) => s.url.searchParams.get('skip') !== null)!;
    expect(Object.fromEntries(more.url.searchParams)).toMatchObject({ skip: '10', limit: '20', urlId: String(ID) });
  });

  it('checks the name, sends a comment, shows the sent message and empties the field', async () => {
    await openComments();
    const name = screen.getByTestId('comments_usernameField_input');
    fireEvent.changeText(name, 'Ana!');
    expect(screen.getByTestId('comments_usernameField_messageError')).toHaveTextContent(
      translate('COMMENTS_USERNAME_VALIDATION'),
    );
    // Letters with diacritics and a blank are valid in a name; the "!" above was not.
    fireEvent.changeText(name, 'Čedomir Đukić');
    expect(screen.getByTestId('comments_usernameField_messageError')).toHaveTextContent('');
    const text = screen.getAllByTestId('comments_commentField_input')[0];
    const counter = screen.getAllByTestId('comments_messageInfo_numberOfCharacters')[0];
    // The pattern wants a single colon before the number and nothing after it, so a label that
    // brings a second colon would fail.
    expect(counter.props.children).toMatch(/[^:]: 1200$/);
    fireEvent.changeText(text, 'Hi');
    // The counter shows what is left: 1200 less the two characters of 'Hi'. That text is too short
    // to send, so the button stays disabled until the longer one is typed.
    expect(counter.props.children).toMatch(/[^:]: 1198$/);
    expect(screen.getAllByTestId('customButton_wrapper')[0]).toBeDisabled();
    fireEvent.changeText(text, 'Hello there');
    fireEvent.press(screen.getByText(translate('COMMENT_SEND')));

    await waitFor(() => expect(screen.getByText(translate('COMMENTS_SENT'))).toBeTruthy());
    // `toEqual` on the parsed body also shows that a top-level comment carries no `parentId`.
    expect(sent.find((s) => s.method === 'POST')?.body).toEqual({
      url: `${post().link}?comments`,
      urlId: ID,
      commenterName: 'Čedomir Đukić',
      comment: 'Hello there',
    });
    // Only the text is emptied after sending; the name stays for the next comment.
    expect(screen.getAllByTestId('comments_commentField_input')[0].props.value).toBe('');
    expect(name.props.value).toBe('Čedomir Đukić');
  });

  it('opens the reply form inside the comment answered and sends the reply to it', async () => {
    await openComments();
    fireEvent.press(within(screen.getAllByTestId('comments_commentItem_wrapper_0')[0]).getByText(translate('REPLY')));
    expect(screen.getByTestId('comments_leaveCommentForm_authorOfParent')).toHaveTextContent('@Reader a');
    // The form of the page itself comes first, so index 1 is the reply form that has just opened.
    fireEvent.changeText(screen.getAllByTestId('comments_usernameField_input')[1], 'Ana');
    fireEvent.changeText(screen.getAllByTestId('comments_commentField_input')[1], 'A reply');
    fireEvent.press(screen.getAllByText(translate('COMMENT_SEND'))[1]);
    await waitFor(() => expect(sent.find((s) => s.method === 'POST')).toBeDefined());
    expect(sent.find((s) => s.method === 'POST')?.body).toMatchObject({ comment: 'A reply', parentId: 'a', urlId: ID });

    // The form is still open after the reply was sent. Despite its test id, this button closes the
    // reply form.
    fireEvent.press(screen.getByTestId('SearchPage-SearchField-CloseButton'));
    expect(screen.queryByTestId('comments_leaveCommentForm_authorOfParent')).toBeNull();
  });

  it('asks before reporting, flags the comment and closes the dialog', async () => {
    await openComments();
    // Index 1 is the second top-level comment, 't0', which is the id expected in the flag request.
    fireEvent.press(within(screen.getByTestId('comments_commentItem_wrapper_1')).getByText(translate('REPORT')));
    const dialog = await screen.findByTestId('comments_reportModal_wrapper');
    // REPORT also stands on the comments behind the dialog, so the search is limited to the
    // dialog.
    fireEvent.press(within(dialog).getByText(translate('REPORT')));
    await waitFor(() => expect(screen.queryByTestId('comments_reportModal_wrapper')).toBeNull());
    const flag = sent.find((s) => s.url.pathname.endsWith('/flag'))!;
    expect(flag.url.pathname).toBe('/api/v1/comments/t0/flag');
    expect(flag.body).toEqual({ commentId: 't0' });
    expect(getShownToasts()).toContain(translate('COMMENT_REPORTED'));
  });

  it('shows the service reason when it refuses, and keeps the name after the screen closes', async () => {
    // Set before the screen opens, because the first page is requested on opening and has to meet
    // the refusal.
    replies = () => ({ status: 401, body: { status: 'failed', code: 'missing-tenant-id', reason: 'No tenant.' } });
    await openArticle();
    fireEvent.press(screen.getAllByTestId('comments_buttonCommentSection_wrapper')[0]);
    await screen.findByTestId('comments_wrapper');
    await waitFor(() => expect(getShownToasts()).toContain('No tenant.'));
    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), 'Ana');
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'Draft');
    fireEvent.press(screen.getByTestId('commentsHeader_iconGoBack_wrapper'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Post'));
    // Leaving the screen drops the draft but keeps the name. In `toMatchObject` an empty array
    // matches only an empty array, so no comments may remain either.
    expect(store.getState().comments).toMatchObject({ commenterName: 'Ana', comment: '', comments: [] });
  });
});
