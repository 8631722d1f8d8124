/*
 * Drives the comments of an article from the page down to the requests it sends: paging, posting,
 * replying, reporting and recovery from failed pages. The first suite runs for two brands, with
 * one session per brand shared by its tests; the last suite checks that a brand without
 * credentials shows no comments and sends no request for them. Small locator helpers describe the
 * comment zone and are evaluated anew at each use, so they can be made before anything is drawn.
 * Reply promises are created before the action that triggers them and awaited afterwards.
 */
import {
  appErrors,
  byId,
  everyPostAs,
  openArticleFromCard,
  openSession,
  pressUntilShown,
  returningReader,
  visible,
  type Brand,
  type Session,
  waitUntil,
} from './harness';

// A demo post that allows comments.
const COMMENTED_POST = 100002;

/** Opens the first article of the landing page whose header offers its comments, and the comments. */
async function openSomeArticleComments(session: Session) {
  // Passing the button's test ID asks for an article that has it, since not every post allows
  // comments.
  await openArticleFromCard(session, 'Header-Post-Action-OpenPostComments');
  await byId(session, 'Header-Post-Action-OpenPostComments').click();
  await visible(session, 'comments_wrapper');
}

const zone = (session: Session) => session.page.getByTestId('commentZone_wrapper');
// "Load more" is drawn only once the first page is in: found by its own frame, not as the zone's last button.
const loadMore = (session: Session) =>
  zone(session).getByTestId('commentZone_loadMore').getByTestId('customButton_wrapper');
/**
 * The prefix match covers any index, so the count shows how many comments are drawn at this
 * moment, not how many were loaded.
 */
const topItems = (session: Session) =>
  session.page.locator('[data-testid="commentZone_wrapper"] [data-testid^="comments_commentItem_wrapper_"]');
/**
 * The first page is the request without a skip parameter; further pages carry one, such as
 * skip=10. Any status is accepted, so callers check it themselves.
 */
const firstPageReply = (session: Session) =>
  session.page.waitForResponse(
    (r) => /\/comment-service\/api\/v1\/comments\?/.test(r.url()) && !r.url().includes('skip='),
  );

/**
 * Goes back to the article and in again so that the list is fetched afresh; a comment just sent is
 * looked for in that new load. The listener is set before the click that starts the request.
 */
async function reopen(session: Session) {
  await byId(session, 'commentsHeader_iconGoBack_wrapper').click();
  await visible(session, 'post_title');
  const reply = firstPageReply(session);
  await byId(session, 'Header-Post-Action-OpenPostComments').click();
  await visible(session, 'comments_wrapper');
  expect((await reply).status()).toBe(200);
}

describe.each<Brand>(['Orvek', 'MV'])('comments on %s', (brand) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
    await returningReader(session);
  });
  afterAll(() => session?.close());

  it('opens the comments of an article, loads more, posts a comment and a reply, and reports one', async () => {
    const first = firstPageReply(session);
    await openSomeArticleComments(session);
    expect((await first).status()).toBe(200);
    await visible(session, 'comments_commentItem_wrapper_0');
    // The post's heading stands above its comments.
    await session.page.getByTestId('comments_wrapper').getByTestId('post_title').waitFor({ state: 'visible' });
    await session.page.waitForTimeout(500);
    await session.screenshot(`comments-${brand}`);
    // What the comments add to the page; the article's heading and media are the article's own checks.
    await session.checkAccessibility(`comments-${brand}`, '[data-testid="commentZone_wrapper"]');

    // Load more: the next twenty from skip 10; the eleventh comment comes into the tree.
    const more = session.page.waitForResponse((r) => r.url().includes('skip=10'));
    // Ten comments are already loaded, which is why the request awaited here carries skip=10.
    await loadMore(session).click();
    expect((await more).status()).toBe(200);
    // Indexes start at 0, so wrapper 10 is the eleventh comment and the first one of the second
    // page.
    const eleventh = session.page.getByTestId('comments_commentItem_wrapper_10');
    await session.page.mouse.move(200, 500);
    // Loading alone is not enough: the comment enters the tree only when scrolled near, so the
    // wheel is turned again on each try.
    await waitUntil(async () => {
      await session.page.mouse.wheel(0, 600);
      return (await eleventh.count()) > 0;
    }, 'the eleventh comment');
    // A distance larger than the list returns to the top, where the form for a new comment is.
    await session.page.mouse.wheel(0, -100000);

    // A new comment: sent, the field emptied, then in the tree at the next load.
    const text = `Komentar ${Date.now()} <b>ostaje tekst</b>`;
    await byId(session, 'comments_usernameField_input').fill('Čedomir Đukić');
    // The time makes the text differ from earlier runs. The tags are there to be shown as typed:
    // the exact match after reopening fails if they are stripped or rendered.
    await byId(session, 'comments_commentField_input').fill(text);
    // The method is checked too, because reading comments uses the same service; the ending leaves
    // out addresses with a query.
    const posted = session.page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/comments'),
    );
    // The form stands first in the zone, so its send button is the first of the buttons that share
    // this test ID.
    await zone(session).getByTestId('customButton_wrapper').first().click();
    expect((await posted).status()).toBe(200);
    // The field is emptied some time after the reply arrives, so its value is polled and not read
    // once.
    await waitUntil(
      async () => (await byId(session, 'comments_commentField_input').inputValue()) === '',
      'the emptied field',
    );
    await reopen(session);
    // The new comment is expected at index 0, ahead of the older ones.
    const mine = session.page.getByTestId('comments_commentItem_wrapper_0').first();
    await mine.getByText(text, { exact: true }).waitFor({ state: 'visible' });

    // A reply to it, inside it; then shown under it.
    const actions = mine.getByTestId('comments_commentItem_commentActionsContainer_0');
    await pressUntilShown(
      session,
      actions.getByTestId('customButton_wrapper').last(),
      'comments_leaveCommentForm_authorOfParent',
    );
    expect(await byId(session, 'comments_leaveCommentForm_authorOfParent').textContent()).toBe('@Čedomir Đukić');
    // The reply form uses the same test IDs as the main form; searching inside this comment picks
    // the right field.
    await mine.getByTestId('comments_commentField_input').fill('Odgovor na komentar');
    const replied = session.page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/comments'),
    );
    // With the reply form open, its send button is the last one inside the comment.
    await mine.getByTestId('customButton_wrapper').last().click();
    expect((await replied).status()).toBe(200);
    await session.screenshot(`comments-reply-sent-${brand}`);
    await reopen(session);
    await session.page.getByText('Odgovor na komentar', { exact: true }).waitFor({ state: 'visible' });

    // Report a comment through the dialog.
    await pressUntilShown(
      session,
      session.page
        .getByTestId('comments_commentItem_commentActionsContainer_0')
        .first()
        .getByTestId('customButton_wrapper')
        .first(),
      'comments_reportModal_wrapper',
    );
    await session.screenshot(`comments-report-${brand}`);
    await session.checkAccessibility(`comments-report-${brand}`, '[data-testid="comments_reportModal_wrapper"]');
    // The comment's ID is whatever the service assigned, so the pattern accepts any single path
    // segment before /flag.
    const flagged = session.page.waitForResponse((r) => /\/comments\/[^/]+\/flag\?anonUserId=/.test(r.url()));
    await byId(session, 'comments_reportModal_buttonsContainer').getByTestId('customButton_wrapper').last().click();
    expect((await flagged).status()).toBe(200);
    // Closing is part of the result: a dialog that stayed open after a successful report would
    // fail here.
    await byId(session, 'comments_reportModal_wrapper').waitFor({ state: 'detached' });
    expect(appErrors(session)).toEqual([]);
  });

  it('says so when the first page fails, and the next try asks the first page again', async () => {
    // Set before the comments are opened and limited to one use, so the first page fails and the
    // retry gets through.
    await session.setFault('/comment-service/', '500', 1);
    const failed = firstPageReply(session);
    await openSomeArticleComments(session);
    expect((await failed).status()).toBe(500);
    await visible(session, 'commentZone_error');
    expect(await topItems(session).count()).toBe(0);
    // This matches only a request without skip, so a retry that moved on to the second page would
    // time out here.
    const again = firstPageReply(session);
    await byId(session, 'commentZone_retry').click();
    expect((await again).status()).toBe(200);
    await visible(session, 'comments_commentItem_wrapper_0');
    await byId(session, 'commentZone_error').waitFor({ state: 'detached' });
  });

  it('keeps what was shown when a further page fails', async () => {
    await openSomeArticleComments(session);
    await visible(session, 'comments_commentItem_wrapper_0');
    // Comments are drawn as they come into view: bring the list's end up until every one is drawn.
    const marks = session.page.locator(
      '[data-testid="commentZone_wrapper"] [data-testid="comments_commentsList_next"]',
    );
    // Each loaded comment must be drawn before counting. Otherwise scrolling to the button later
    // could draw more of them, and the count would change without any new page.
    await waitUntil(async () => {
      await loadMore(session).scrollIntoViewIfNeeded();
      return (await marks.count()) === 0;
    }, 'every loaded comment drawn');
    const before = await topItems(session).count();
    // Added after the first page is in, so its single use falls on the second page.
    await session.setFault('/comment-service/', '500', 1);
    const failed = session.page.waitForResponse((r) => r.url().includes('skip=10'));
    await loadMore(session).click();
    expect((await failed).status()).toBe(500);
    // Leaves the app time to react to the failure; counting at once could miss a list that is
    // cleared a moment later.
    await session.page.waitForTimeout(300);
    expect(await topItems(session).count()).toBe(before);
    // The same skip=10 is expected again: a failed page must not advance the offset, or ten
    // comments would be left out.
    const again = session.page.waitForResponse((r) => r.url().includes('skip=10'));
    await loadMore(session).click();
    expect((await again).status()).toBe(200);
  });
});

describe('comments on Elpa, which has no comment-service credentials', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Elpa');
    await returningReader(session);
  });
  afterAll(() => session?.close());

  it('offers no way into the comments of a post that allows them, and asks the service nothing', async () => {
    const asked: string[] = [];
    // Recording starts before the article opens, so a request made while it loads is caught as
    // well.
    session.page.on('request', (request) => {
      if (request.url().includes('/comment-service/')) asked.push(request.url());
    });
    // Uses a post that does allow comments, so a missing button can be put down to the brand and
    // not to the post.
    await everyPostAs(session, COMMENTED_POST);
    try {
      await openArticleFromCard(session, 'post_content');
      // The tags come after the article's body. Waiting for one shows that the page has been drawn
      // this far, which matters because the counts below are read at once and would also be 0 on
      // an unfinished page.
      const tag = session.page.locator('[data-testid^="openTag-"]').first();
      await tag.scrollIntoViewIfNeeded();
      await tag.waitFor({ state: 'visible' });
      await session.screenshot('comments-Elpa-none');
      expect(await session.page.getByTestId('Header-Post-Action-OpenPostComments').count()).toBe(0);
      expect(await session.page.getByTestId('comments_underArticle_wrapper').count()).toBe(0);
      expect(asked).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the replaced post replies do not outlast this
      // test.
      await session.page.unroute(/\/wp-json\/wp\/v2\/posts\/\d+/);
    }
  });
});
