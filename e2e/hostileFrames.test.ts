import type { Frame } from 'playwright-core';

import { MAX_FRAME_HEIGHT } from '../src/platform/webView/frames';
import {
  byId,
  everyPostAs,
  openArticleFromCard,
  openSession,
  returningReader,
  scrollUntil,
  type Session,
} from './harness';

// The demo's post whose body frames relative and script addresses, the app's own address written in
// every way a browser reads, and a page that tries to reach the app, leave it and stretch its frame,
// once on the app's origin and once on another (demo/lib/hostile.js).
const HOSTILE_POST = 990001;

const framesAt = (session: Session, path: string) =>
  session.page.frames().filter((frame) => new URL(frame.url(), session.baseUrl).pathname === path);

async function verdictOf(frame: Frame): Promise<string> {
  const verdict = frame.locator('#verdict');
  await verdict.filter({ hasNotText: '…' }).waitFor({ timeout: 10000 });
  return (await verdict.textContent()) ?? '';
}

describe('an article that frames hostile addresses', () => {
  let session: Session;
  const hijacks: string[] = [];

  beforeAll(async () => {
    session = await openSession('Orvek', { width: 412, height: 860 });
    await returningReader(session);
    session.page.on('request', (request) => {
      if (request.url().includes('/hijacked')) hijacks.push(request.url());
    });
    await everyPostAs(session, HOSTILE_POST);
  });
  afterAll(() => session?.close());

  it("frames nothing as the app, nothing of the app's origin, and stays on the article", async () => {
    await openArticleFromCard(session);
    await byId(session, 'post_screenSkeleton').waitFor({ state: 'detached', timeout: 10000 });
    const article = session.page.url();
    const end = session.page.getByText('Kraj članka.');
    await scrollUntil(
      session,
      async () => (await end.isVisible()) && framesAt(session, '/demo/hostile/frame').length > 1,
    );
    await session.screenshot('hostile-frames');

    // The hostile page loads only from the other origin, as a body frame and as an embed, and
    // reaches nothing of the app's page there.
    const origin = new URL(session.baseUrl).origin;
    const hostile = framesAt(session, '/demo/hostile/frame');
    expect(hostile).toHaveLength(2);
    for (const frame of hostile) {
      expect(new URL(frame.url()).origin).not.toBe(origin);
      expect(await verdictOf(frame)).not.toContain('parent');
    }

    // No frame loads a page of the app's origin, and none was given a relative or script address.
    const frames = await session.page.$$eval('iframe', (elements) =>
      elements.map((element) => ({ src: element.getAttribute('src'), sandbox: element.getAttribute('sandbox') ?? '' })),
    );
    expect(frames.length).toBeGreaterThanOrEqual(2);
    for (const { src, sandbox } of frames) {
      expect(sandbox).not.toContain('allow-top-navigation');
      if (src === null) continue;
      expect(src).toMatch(/^https?:\/\//);
      expect(new URL(src).origin).not.toBe(origin);
    }

    // The app is not loaded inside the article.
    for (const frame of session.page.frames()) {
      if (frame === session.page.mainFrame()) continue;
      expect(await frame.locator('#root').count()).toBe(0);
    }

    // A frame that reports a giant height is held at the cap.
    const box = await byId(session, 'bodyIframe').boundingBox();
    expect(box?.height).toBeGreaterThan(0);
    expect(box?.height).toBeLessThanOrEqual(MAX_FRAME_HEIGHT);

    // The top page never left the article.
    await session.page.waitForTimeout(1000);
    expect(session.page.url()).toBe(article);
    expect(hijacks).toEqual([]);
    await byId(session, 'post_title').waitFor({ state: 'visible' });
  }, 120000);
});
