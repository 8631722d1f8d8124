import { byId, openArticleFromCard, openSession, returningReader, visible, type Session } from './harness';

// A video post of the demo site: a Brid featured video, body streams and every embed provider.
const VIDEO_POST = 100004;

async function scrollUntil(session: Session, found: () => Promise<boolean>, steps = 60) {
  for (let i = 0; i < steps && !(await found()); i += 1) {
    await session.page.mouse.move(200, 400);
    await session.page.mouse.wheel(0, 450);
    await session.page.waitForTimeout(200);
  }
}

describe('article with embeds and videos', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', { width: 412, height: 860 });
    await returningReader(session);
    // Whatever card is pressed, the article that opens has the video post's content under its own id.
    await session.page.route(/\/wp-json\/wp\/v2\/posts\/\d+/, async (route) => {
      const asked = route.request().url();
      const id = Number(/posts\/(\d+)/.exec(asked)?.[1]);
      const response = await route.fetch({ url: asked.replace(/posts\/\d+/, `posts/${VIDEO_POST}`) });
      await route.fulfill({ response, json: { ...(await response.json()), id } });
    });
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
    const twitterCard = session.page
      .frameLocator('[data-testid="Embed-Twitter"] iframe')
      .first()
      .locator('[data-demo-embed="Objava"]');
    await scrollUntil(
      session,
      async () => (await session.page.locator('[data-testid="Embed-Twitter"] iframe').count()) > 0,
    );
    await twitterCard.first().waitFor({ state: 'visible', timeout: 15000 });
    await session.page.locator('[data-testid="Embed-Twitter"]').first().scrollIntoViewIfNeeded();
    await session.page.waitForTimeout(800);
    await session.screenshot('article-media-embeds');

    for (const name of ['Youtube', 'Vimeo', 'Pinterest', 'TikTok', 'Instagram', 'Sofascore', 'Facebook']) {
      const embed = session.page.locator(`[data-testid="Embed-${name}"]`).first();
      await scrollUntil(session, async () => (await embed.locator('iframe').count()) > 0, 30);
      await embed.scrollIntoViewIfNeeded();
      expect(await embed.locator('iframe').count()).toBeGreaterThan(0);
    }
    await session.page.waitForTimeout(800);
    await session.screenshot('article-media-more-embeds');
    const pin = session.page
      .frameLocator('[data-testid="Embed-Pinterest"] iframe')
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
