import {
  DEVICES,
  everyPostAs,
  openArticleFromCard,
  openSession,
  returningReader,
  scrollUntil,
  visible,
  type Session,
} from './harness';

const { HOSTILE_POST_ID } = require('../demo/routes/hostilePost') as { HOSTILE_POST_ID: number };

// The demo's hostile post stands behind every card: each payload in it would set `__pwned` on the
// page it reached, so the app's page must end the walk without it, on the app's address.
const LAST_BLOCK = 'Kraj neprijateljskog sadržaja.';
const PRESSED = [
  'Pasus sa rukovaocem događaja.',
  'Veza sa skriptom',
  'velikim slovima',
  'vbscript',
  'data',
  'Veza sa rukovaocem',
  'Pošalji',
];

type FrameInfo = { src: string; srcdoc: boolean; sandbox: string | null };

/** Every frame of the page, with the address it loads and its sandbox. */
const framesOf = (session: Session) =>
  session.page.evaluate(() =>
    Array.from(document.querySelectorAll('iframe')).map((frame): FrameInfo => ({
      src: frame.src,
      srcdoc: frame.hasAttribute('srcdoc'),
      sandbox: frame.hasAttribute('sandbox') ? frame.getAttribute('sandbox') : null,
    })),
  );

/** A frame that would run with the app's origin: its address is the app's, or it has none of its own. */
const onAppOrigin = (frame: FrameInfo, origin: string) =>
  frame.srcdoc || frame.src === '' || frame.src.startsWith('about:') || new URL(frame.src).origin === origin;

describe('a post whose body tries to run script in the app', () => {
  let session: Session;
  const dialogs: string[] = [];

  beforeAll(async () => {
    session = await openSession('Orvek', DEVICES.phone.viewport, DEVICES.phone);
    await returningReader(session);
    session.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => undefined);
    });
    // Errors of the app's own page: the frames' own (a payload refused by its sandbox) are theirs.
    await session.page.addInitScript({
      content:
        'window.__appErrors = []; window.addEventListener("error", (event) => window.__appErrors.push(String(event.message)));',
    });
    await everyPostAs(session, HOSTILE_POST_ID);
  });
  afterAll(() => session?.close());

  it('runs none of it, keeps the app on its address and sandboxes every frame on its origin', async () => {
    await openArticleFromCard(session);
    const { baseUrl, page } = session;
    const origin = new URL(baseUrl).origin;
    const end = page.getByText(LAST_BLOCK).first();
    await scrollUntil(session, async () => (await end.count()) > 0);
    await end.scrollIntoViewIfNeeded();
    await session.screenshot('hostile-post-end');

    for (const label of PRESSED) {
      const target = page.getByText(label, { exact: true }).first();
      if ((await target.count()) === 0) continue;
      await target.scrollIntoViewIfNeeded();
      await target.hover();
      await target.click();
      await page.waitForTimeout(300);
      expect(new URL(page.url()).origin).toBe(origin);
    }
    // Let the frames load and run what they may.
    await page.waitForTimeout(1500);

    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(new URL(page.url()).origin).toBe(origin);
    expect(page.context().pages()).toHaveLength(1);
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __appErrors: string[] }).__appErrors)).toEqual([]);
    const unsandboxed = (await framesOf(session)).filter(
      (frame) => onAppOrigin(frame, origin) && (frame.sandbox === null || frame.sandbox.includes('allow-same-origin')),
    );
    expect(unsandboxed).toEqual([]);
    await visible(session, 'post_title');
  });
});
