import {
  byId,
  everyPostAs,
  openArticleFromCard,
  openSession,
  returningReader,
  scrollUntil,
  visible,
  type Session,
} from './harness';

// A video post of the demo site: a Brid featured video, body streams and every embed provider.
const VIDEO_POST = 100004;

describe('article with embeds and videos', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', { width: 412, height: 860 });
    await returningReader(session);
    await everyPostAs(session, VIDEO_POST);
  });
  afterAll(() => session?.close());

  it('draws the featured Brid video, the body streams and the provider embeds', async () => {
    await openArticleFromCard(session);
    await byId(session, 'post_screenSkeleton').waitFor({ state: 'detached', timeout: 10000 });

    // The featured video plays in the Brid player (its toggle is on in the demo).
    await visible(session, 'videoPlayer_brid');
    await visible(session, 'videoBridPlayer_3210', 15000);
    await session.page
      .locator('[data-testid="bridPlayerVideo"]')
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    await session.page.waitForTimeout(500);
    await session.screenshot('article-media-featured-brid');

    // Embeds of every provider are drawn in their frames as the reader scrolls near them.
    const embedFrame = (mark: string) =>
      session.page.locator(`[data-testid="Auto_Height_WebView"] iframe:is([srcdoc*="${mark}"], [src*="${mark}"])`);
    const twitterCard = session.page
      .frameLocator('[data-testid="Auto_Height_WebView"] iframe[srcdoc*="twitter-tweet"]')
      .first()
      .locator('[data-demo-embed="Objava"]');
    await scrollUntil(session, async () => (await embedFrame('twitter-tweet').count()) > 0);
    await twitterCard.first().waitFor({ state: 'visible', timeout: 15000 });
    await embedFrame('twitter-tweet').first().scrollIntoViewIfNeeded();
    await session.page.waitForTimeout(800);
    await session.screenshot('article-media-embeds');

    // Each provider by what its frame loads: its markup, or its page.
    const marks = {
      Youtube: '/demo/embeds/video/youtube',
      Vimeo: '/demo/embeds/video/vimeo',
      Pinterest: 'data-pin-do',
      TikTok: 'tiktok-embed',
      Instagram: 'instagram-media',
      Sofascore: '/demo/embeds/sofascore/widget',
      Facebook: 'fb-post',
    };
    const missing: string[] = [];
    for (const [name, mark] of Object.entries(marks)) {
      await scrollUntil(session, async () => (await embedFrame(mark).count()) > 0, 30);
      if ((await embedFrame(mark).count()) === 0) missing.push(name);
      else await embedFrame(mark).first().scrollIntoViewIfNeeded();
    }
    expect(missing).toEqual([]);
    await session.page.waitForTimeout(800);
    await session.screenshot('article-media-more-embeds');
    const pin = session.page
      .frameLocator('[data-testid="Auto_Height_WebView"] iframe[srcdoc*="data-pin-do"]')
      .first()
      .locator('[data-demo-embed="Pin"]');
    await pin.waitFor({ state: 'visible', timeout: 15000 });

    // A body stream waits under its poster; play starts it in the plain video element.
    const play = session.page.locator('[data-testid="videoPlayer_cdn"] [data-testid="videoPlayButton"]').first();
    await scrollUntil(session, async () => (await play.count()) > 0);
    await play.scrollIntoViewIfNeeded();
    await session.page.waitForTimeout(300);
    await session.screenshot('article-media-stream-poster');
    await play.click();
    await session.page
      .locator('[data-testid="videoPlayer_cdn"] [data-testid="streamPlayerVideo"]')
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    await session.page.waitForTimeout(800);
    await session.screenshot('article-media-stream-playing');

    // Under the article: tags and the widget blocks.
    await scrollUntil(session, async () => (await session.page.locator('[data-testid^="openTag-"]').count()) > 0, 80);
    await session.page.locator('[data-testid^="openTag-"]').first().scrollIntoViewIfNeeded();
    await session.page.waitForTimeout(500);
    await session.screenshot('article-media-tags');
    expect(await session.page.locator('[data-testid="post_widgets"]').count()).toBe(1);
  }, 180000);
});
