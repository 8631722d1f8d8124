/*
 * Runs the comment workers in a real store against requests that stay open until a test answers
 * them. A test dispatches an action, lets the worker reach its request, resolves that request by
 * its index and then reads state, toasts and crash reports. Requests are numbered in the order
 * they were sent, so an extra request anywhere shifts the later indexes. The sending tests use
 * fake timers and therefore wait with their own helper instead of settle.
 */
import { setAppLanguage, setEnvironment } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { LoadingStatus } from '@/core/store/LoadingStatus';
import { translate } from '@/core/translations';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { getInitialComments, getMoreComments, reportComment, sendComment, sendCommentReply } from './actions';
import { refreshCommentsPage, resetCommentsReducer, setComment, setCommenterName, showReportModal } from './slice';
import { API, HEADER_OPTIONS } from './api';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

// Node's fetch takes no same-origin path: the service gets an origin of its own here.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  COMMENTS_ORIGIN: 'https://comments.example',
}));
// Only the device id is replaced; toasts and the rest of the device module stay real, so the shown
// toasts can be checked.
jest.mock('@/core/device', () => ({ ...jest.requireActual('@/core/device'), getUniqueDeviceId: jest.fn() }));
const { getUniqueDeviceId } = jest.requireMock('@/core/device') as { getUniqueDeviceId: jest.Mock };

let pending: Pending[];

// Each test starts with its own list of open requests and with emptied toast and crash logs,
// because the tests compare those logs as whole lists.
beforeEach(() => {
  pending = pendingFetch();
  clearShownToasts();
  clearCrashReports();
  getUniqueDeviceId.mockResolvedValue('device-1');
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One round is not enough, since a worker waits several times in a row, for its headers, the
 * request and the reply.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await flush();
};

/**
 * `extra` is spread last, so it can override a default field as well as add one.
 */
const comment = (id: number, extra: object = {}) => ({
  _id: `c${id}`,
  id: `c${id}`,
  commenterName: `Reader ${id}`,
  comment: `Text ${id}`,
  date: '2024-03-05T09:07:00.000Z',
  ...extra,
});
/**
 * Ids run on from `from`: page(11, 3) holds c11, c12 and c13, which lets a test see which page a
 * comment came from.
 */
const page = (from: number, count: number) => ({
  status: 'success',
  comments: Array.from({ length: count }, (_, i) => comment(from + i)),
});

/**
 * The defaults name the prod and rs cell, the same one the header test looks up in HEADER_OPTIONS.
 */
function makeStore(environment = 'prod', language = 'rs') {
  const store = configureStore();
  store.dispatch(setEnvironment(environment));
  store.dispatch(setAppLanguage(language));
  return store;
}

/**
 * Values come back as text, which is why the expectations compare with '20' and String(skip).
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Headers gives its names in lower case, so a header set as X-API-KEY is found under x-api-key.
 */
const headersOf = (p: Pending) => Object.fromEntries(p.request?.headers ?? []);

/**
 * Settling first gives the worker time to send, as pending[index] does not exist before that;
 * settling afterwards lets it write its outcome before the test reads the state.
 */
async function answer(index: number, status: number, body: unknown) {
  await settle();
  pending[index].resolve(status, body);
  await settle();
}

describe('first page', () => {
  it('asks for ten top-level comments of the post as a tree, with the cell of this build', async () => {
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 'a b&c' }));
    await settle();
    // The post id is encoded, so the ampersand in 'a b&c' stays part of the value and does not
    // begin another parameter.
    expect(pending[0].url).toBe(
      `${API.BASE_URL}comments?urlId=a%20b%26c&direction=MR&asTree=true&parentId=null&limit=10`,
    );
    expect(pending[0].request?.method).toBe('GET');
    const cell = HEADER_OPTIONS.orvek.prod.rs;
    expect(headersOf(pending[0])).toMatchObject({
      'x-api-key': cell['X-API-KEY'],
      'x-tenant-id': cell['X-TENANT-ID'],
    });
    // Checked while the request is still open, the only time at which PENDING can be seen.
    expect(store.getState().comments.loadingStatusGetComments).toBe(LoadingStatus.PENDING);

    await answer(0, 200, page(1, 10));
    const state = store.getState().comments;
    expect(state.comments.map((c) => c.id)).toEqual(Array.from({ length: 10 }, (_, i) => `c${i + 1}`));
    expect(state.allCommentsLoaded).toBe(false);
    expect(state.loadingStatusGetComments).toBe(LoadingStatus.FULFILLED);
  });

  // The limit is 10: nine comments prove the end of the list, while a full page of ten leaves open
  // whether more follow.
  it.each([
    [0, true],
    [9, true],
    [10, false],
  ])('a first page of %i comments leaves all loaded %s', async (count, all) => {
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 200, { comments: Array.from({ length: count }, (_, i) => comment(i)) });
    expect(store.getState().comments.allCommentsLoaded).toBe(all);
  });

  it.each([
    ['no comments list', 200, { status: 'success' }],
    ['a refusal', 401, { status: 'failed', code: 'missing-tenant-id', reason: '' }],
  ])('keeps the list it had after %s', async (_name, status, body) => {
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 200, page(1, 3));
    store.dispatch(getInitialComments({ postId: 7 }));
    // Index 1 is the second request; the first one filled the list with the three comments that
    // must survive.
    await answer(1, status, body);
    expect(store.getState().comments.comments).toHaveLength(3);
    expect(store.getState().comments.loadingStatusGetComments).toBe(LoadingStatus.REJECTED);
    expect(getCrashReports().map((r) => r.name)).toContain('getInitialCommentsSaga');
    // The worker reports a failed first page but adds no toast of its own, unlike a failed further
    // page.
    expect(getShownToasts()).toEqual([]);
  });
});

describe('credentials', () => {
  it('goes out without any of the three headers where no cell exists ("qa")', async () => {
    const store = makeStore('qa');
    store.dispatch(getInitialComments({ postId: 7 }));
    await settle();
    const sent = headersOf(pending[0]);
    expect(sent['x-api-key']).toBeUndefined();
    expect(sent['x-tenant-id']).toBeUndefined();
  });

  it('shows the service reason of a refusal once, untranslated', async () => {
    const store = makeStore('qa');
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 401, { status: 'failed', code: 'missing-tenant-id', reason: 'Missing tenant id.' });
    expect(getShownToasts()).toEqual(['Missing tenant id.']);
    // A refusal is recorded twice, once by the request and once by the worker that catches it, yet
    // the reader sees a single toast.
    expect(getCrashReports().map((r) => r.name)).toEqual(['getInitialCommentsCall', 'getInitialCommentsSaga']);
  });
});

describe('further pages', () => {
  // Uses up request 0, so the first further page of a test is request 1.
  async function firstPage() {
    const store = makeStore();
    store.dispatch(refreshCommentsPage());
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 200, page(1, 10));
    return store;
  }

  it('asks for skip 10, 30 and 50 with limit 20 and appends each page', async () => {
    const store = await firstPage();
    // The first page covers ten, so skipping starts at 10 and grows by 20 with each page that
    // arrives. The answers carry on the ids: c11 to c30, c31 to c50, then c51 to c70.
    for (const [i, skip] of [10, 30, 50].entries()) {
      store.dispatch(getMoreComments({ postId: 7 }));
      await settle();
      expect(query(pending[i + 1].url)).toMatchObject({ urlId: '7', limit: '20', skip: String(skip) });
      expect(pending[i + 1].url).toMatch(/\?urlId=7&direction=MR&asTree=true&parentId=null&limit=20&skip=\d+$/);
      await answer(i + 1, 200, page(11 + i * 20, 20));
    }
    // Ten from the first page and three times twenty make 70; the last page was full, so the end
    // is not known yet.
    expect(store.getState().comments.comments).toHaveLength(70);
    expect(store.getState().comments.allCommentsLoaded).toBe(false);

    store.dispatch(getMoreComments({ postId: 7 }));
    // Zero is below the limit of 20, so this reply is what marks the list as complete.
    await answer(4, 200, { comments: [] });
    expect(store.getState().comments.comments).toHaveLength(70);
    expect(store.getState().comments.allCommentsLoaded).toBe(true);
  });

  it('asks for the same skip again after a failed page, keeps the list and says something went wrong', async () => {
    const store = await firstPage();
    store.dispatch(getMoreComments({ postId: 7 }));
    await answer(1, 500, 'Internal Server Error');
    expect(store.getState().comments.comments).toHaveLength(10);
    expect(store.getState().comments.loadingMoreComments).toBe(LoadingStatus.REJECTED);
    expect(getShownToasts()).toEqual([translate('SOMETHING_WENT_WRONG')]);

    store.dispatch(getMoreComments({ postId: 7 }));
    await settle();
    // The failed page did not raise the skip, so the ten comments already held are still the
    // starting point.
    expect(query(pending[2].url).skip).toBe('10');
  });

  it('drops a late page of a post whose screen has closed, also in the next post', async () => {
    const store = await firstPage();
    store.dispatch(getMoreComments({ postId: 7 }));
    await settle();
    store.dispatch(resetCommentsReducer());
    store.dispatch(getInitialComments({ postId: 8 }));
    // The answers arrive in reverse: request 2 belongs to post 8 and comes first, then request 1
    // brings the late page of post 7.
    await answer(2, 200, page(100, 4));
    await answer(1, 200, page(11, 20));
    const state = store.getState().comments;
    expect(state.postId).toBe('8');
    expect(state.comments.map((c) => c.id)).toEqual(['c100', 'c101', 'c102', 'c103']);
    // Still the starting value: had the late page counted, it would be 30 and the next request of
    // post 8 would pass over twenty comments.
    expect(state.commentsSkipped).toBe(10);
  });
});

describe('sending', () => {
  // urlId has to be the post that openThread opens, since a worker drops its outcome when the
  // state holds another post.
  const body = { url: 'https://site.example/a?comments', urlId: 7, commenterName: 'Čedomir', comment: 'Hello' };

  // Faked time makes the 2000 ms wait exact. settle cannot be used here, as its setTimeout would
  // not fire by itself; the three functions left real are not held up by the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Advances by 0 ms, so waiting work runs while the sent message's own timer does not move.
  const tick = async () => {
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
  };

  async function openThread() {
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 7 }));
    await tick();
    pending[0].resolve(200, page(1, 2));
    await tick();
    store.dispatch(setCommenterName('Čedomir'));
    store.dispatch(setComment('Hello'));
    return store;
  }

  it('posts a new comment, empties the field, shows sent for 2000 ms, then cleans up', async () => {
    const store = await openThread();
    store.dispatch(sendComment(body));
    await tick();
    expect(pending[1].url).toBe(`${API.BASE_URL}comments`);
    expect(pending[1].request?.method).toBe('POST');
    expect(await pending[1].request?.json()).toEqual(body);
    pending[1].resolve(200, { status: 'success' });
    await tick();
    const sent = store.getState().comments;
    expect(sent.comment).toBe('');
    expect(sent.commenterName).toBe('Čedomir');
    expect(sent.loadingStatusSendComment).toBe(LoadingStatus.FULFILLED);
    // The new comment is not put into the list; the two loaded ones are all there is.
    expect(sent.comments).toHaveLength(2);

    // 1999 ms is one short of the delay and must change nothing; the next single millisecond
    // completes it.
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.getState().comments.loadingStatusSendComment).toBe(LoadingStatus.FULFILLED);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().comments.loadingStatusSendComment).toBe(LoadingStatus.NOT_INITIALIZED);
    expect(store.getState().comments.validationErrors.comment).toEqual([]);
  });

  it('posts a reply with the id of the comment answered and empties the reply field', async () => {
    const store = await openThread();
    store.dispatch(sendCommentReply({ ...body, comment: 'Reply', parentId: 'c1' }));
    await tick();
    expect(await pending[1].request?.json()).toEqual({ ...body, comment: 'Reply', parentId: 'c1' });
    pending[1].resolve(200, { status: 'success' });
    await tick();
    expect(store.getState().comments.loadingStatusSendCommentReply).toBe(LoadingStatus.FULFILLED);
    expect(store.getState().comments.commentReply).toBe('');
    // The draft of a new comment is a separate field and must survive the sending of a reply.
    expect(store.getState().comments.comment).toBe('Hello');
  });

  it('keeps the text typed and shows the reason once when the service refuses', async () => {
    const store = await openThread();
    store.dispatch(sendComment(body));
    await tick();
    pending[1].resolve(400, { status: 'failed', reason: 'Comment too short.' });
    await tick();
    expect(store.getState().comments.comment).toBe('Hello');
    expect(store.getState().comments.loadingStatusSendComment).toBe(LoadingStatus.REJECTED);
    // One toast only: the request showed the reason, so the worker does not add its general
    // message.
    expect(getShownToasts()).toEqual(['Comment too short.']);
    expect(getCrashReports().map((r) => r.name)).toEqual(['sendCommentCall', 'sendCommentSaga']);
  });
});

describe('report', () => {
  // Without a device id the report still goes out, with the text 'null' as anonUserId.
  it.each([
    ['device-1', 'device-1'],
    [null, 'null'],
  ])('flags the comment for device %s, closes the dialog and says so', async (deviceId, anon) => {
    getUniqueDeviceId.mockResolvedValue(deviceId);
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 200, page(1, 1));
    store.dispatch(showReportModal({ isVisible: true, commentId: 'c/1' }));
    store.dispatch(reportComment({ commentId: 'c/1' }));
    await settle();
    // The slash in the id is encoded as %2F so that it stays one path segment; the body carries
    // the id unencoded.
    expect(pending[1].url).toBe(`${API.BASE_URL}comments/c%2F1/flag?anonUserId=${anon}`);
    expect(await pending[1].request?.json()).toEqual({ commentId: 'c/1' });
    expect(store.getState().comments.loadingStatusReportComment).toBe(LoadingStatus.PENDING);
    await answer(1, 200, { status: 'success' });
    expect(store.getState().comments.reportModal).toEqual({ isVisible: false, commentId: null });
    expect(getShownToasts()).toEqual([translate('COMMENT_REPORTED')]);
  });

  it('keeps the dialog open with its comment after a failed report', async () => {
    const store = makeStore();
    store.dispatch(getInitialComments({ postId: 7 }));
    await answer(0, 200, page(1, 1));
    store.dispatch(showReportModal({ isVisible: true, commentId: 'c1' }));
    store.dispatch(reportComment({ commentId: 'c1' }));
    // An empty body holds no reason, which leads the worker to its general message.
    await answer(1, 500, {});
    expect(store.getState().comments.reportModal).toEqual({ isVisible: true, commentId: 'c1' });
    expect(store.getState().comments.loadingStatusReportComment).toBe(LoadingStatus.REJECTED);
    // The service gave no reason, so the reader is asked to try again.
    expect(getShownToasts()).toEqual([translate('ERROR_TRY_AGAIN')]);
  });
});
