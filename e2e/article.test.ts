/*
 * Walks a reader through an article in a real page: opening it from a card, reading down to its
 * media, recovering from a failed load and finding related posts. The suite runs once per
 * viewport, and its tests share one session opened in beforeAll, so each starts from where the
 * previous one left the app. Responses are awaited through promises made before the click that
 * causes them. Parts of the body are drawn only on approach, so the tests turn the wheel until an
 * element exists before they look at it.
 */
import {
  appErrors,
  byId,
  openArticleFromCard,
  openSession,
  returningReader,
  scrollUntil,
  visible,
  type Session,
} from './harness';

describe.each([
  ['phone', { width: 412, height: 860 }],
  ['tablet', { width: 1024, height: 1366 }],
])('article of Orvek on a %s', (kind, viewport) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', viewport);
    await returningReader(session);
  });
  // The session is undefined if opening it failed; the optional call keeps that first error from
  // being joined by a second one.
  afterAll(() => session?.close());

  it('opens an article from a card, scrolls its body and opens a picture', async () => {
    // Listening starts before the card is pressed, since a quick reply could otherwise arrive
    // unseen.
    const postRequest = session.page.waitForResponse((response) =>
      /\/wp-json\/wp\/v2\/posts\/\d+/.test(response.url()),
    );
    await openArticleFromCard(session);
    expect((await postRequest).status()).toBe(200);
    await visible(session, 'post_content');
    await byId(session, 'post_screenSkeleton').waitFor({ state: 'detached', timeout: 10000 });
    await visible(session, 'Header-Post-Action-GoBackButton');
    await visible(session, 'Header-Post-Action-OpenFontSizeModal');
    // The meta line names the date once and the time once (a later change follows after ">").
    const [published] = (await byId(session, 'post_meta').innerText()).split('>');
    // Only the part before '>' is counted, because a later change would add a second date and
    // time. If nothing matches, match returns null and the check fails as well.
    expect(published.match(/\d{2}\.\d{2}\.\d{4}\./g)).toHaveLength(1);
    expect(published.match(/\d{2}:\d{2}/g)).toHaveLength(1);
    await session.page.waitForTimeout(800);
    await session.screenshot(`article-Orvek-${kind}`);
    await session.checkAccessibility(`article-Orvek-${kind}`);

    // The reading-progress bar grows as the body scrolls.
    const bar = async () => (await byId(session, 'post_readingProgressBar').boundingBox())?.width ?? 0;
    // The starting width is taken first because the test needs growth, not a certain size; a bar
    // that is not drawn counts as 0.
    const before = await bar();
    await scrollUntil(session, async () => (await bar()) > before, 10);
    expect(await bar()).toBeGreaterThan(before);

    // Scroll down the body until the slider of the in-post snippets is drawn.
    const slider = session.page
      .locator('[aria-label^="ImageInSliderShowImage-"], [data-testid^="ImageInSliderShowImage-"]')
      .first();
    // At most 40 turns of 500 pixels, 20,000 in all. If the slider has still not appeared, the
    // scroll into view after the loop fails the test.
    for (let i = 0; i < 40 && (await slider.count()) === 0; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the middle of the
      // article first.
      await session.page.mouse.move(viewport.width / 2, viewport.height / 2);
      await session.page.mouse.wheel(0, 500);
      await session.page.waitForTimeout(150);
    }
    await slider.scrollIntoViewIfNeeded();
    await session.page.waitForTimeout(500);
    await session.screenshot(`article-Orvek-${kind}-body`);
    await session.checkAccessibility(`article-Orvek-${kind}-body`);
    expect(await session.page.locator('[data-testid="blockquote"]').count()).toBeGreaterThan(0);

    // A body picture opens the image page; back returns to the article.
    const picture = session.page.locator('[data-testid^="postPostTemplateShowImage-"]').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await visible(session, 'imagePage_picture');
    await session.page.waitForTimeout(500);
    await session.screenshot(`image-page-Orvek-${kind}`);
    await session.checkAccessibility(`image-page-Orvek-${kind}`);
    await byId(session, 'Header-Page-Action-GoBack').click();
    await visible(session, 'post_content');
    expect(appErrors(session)).toEqual([]);
  });

  it('shows the error page when the post cannot load and loads it again', async () => {
    // The fault is good for one request: the first load gets the 500 and the load started from the
    // error page succeeds.
    await session.setFault('/wp-json/wp/v2/posts/', '500', 1);
    await openArticleFromCard(session, 'post_pageWrapper');
    await visible(session, 'post_errorPage');
    await session.screenshot(`article-error-Orvek-${kind}`);
    await session.checkAccessibility(`article-error-Orvek-${kind}`);
    await byId(session, 'errorPageSinglePostGoBack').click();
    await visible(session, 'post_title');
    await session.clearFaults();
  });

  it('draws every related post of a snippet, the ones sent as one record too', async () => {
    await openArticleFromCard(session);
    const snippet = session.page.locator('[data-testid="relatedNewsInPostSnippet"]').first();
    // Related posts may sit deeper than the slider, so this allows 60 turns, or 30,000 pixels.
    for (let i = 0; i < 60 && (await snippet.count()) === 0; i += 1) {
      await session.page.mouse.move(viewport.width / 2, viewport.height / 2);
      await session.page.mouse.wheel(0, 500);
      await session.page.waitForTimeout(150);
    }
    await snippet.scrollIntoViewIfNeeded();
    // The demo sends the first and the last related post as one record, the middle one in a list.
    expect(await snippet.locator('[data-testid^="postCard_pressable"]').count()).toBe(3);
    await session.screenshot(`article-related-news-Orvek-${kind}`);
    expect(appErrors(session)).toEqual([]);
  });
});
