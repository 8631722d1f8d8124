import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';
import Axe from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

export type Brand = 'Orvek' | 'MV' | 'Elpa';

const root = path.join(__dirname, '..');
export const screenshotDir = path.join(root, 'e2e-output', 'screenshots');

function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir: string) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
  ].filter((p): p is string => Boolean(p));
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export type Session = {
  baseUrl: string;
  page: Page;
  consoleErrors: string[];
  setFault: (
    match: string,
    kind: '500' | 'html' | 'truncated' | 'delay',
    times?: number,
    delayMs?: number,
  ) => Promise<void>;
  clearFaults: () => Promise<void>;
  screenshot: (name: string) => Promise<void>;
  /**
   * Fails on any serious or critical accessibility finding on what the page shows now, or only inside
   * the elements `include` selects.
   */
  checkAccessibility: (screen: string, include?: string) => Promise<void>;
  close: () => Promise<void>;
};

/** The two devices the screens are tried on: a phone held upright with touch, and a tablet. */
export const DEVICES = {
  phone: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 },
  tablet: { viewport: { width: 1024, height: 1366 }, hasTouch: true, deviceScaleFactor: 1 },
} satisfies Record<string, BrowserContextOptions>;
export type Device = keyof typeof DEVICES;

/** Where the demo's bottom menu puts each tab, per brand (the sports portal leads with video). */
export const BOTTOM_TABS: Record<Brand, { latest: number; menu: number; video: number; search: number }> = {
  Orvek: { latest: 1, menu: 2, video: 3, search: 4 },
  MV: { latest: 2, menu: 4, video: 1, search: 3 },
  Elpa: { latest: 1, menu: 2, video: 3, search: 4 },
};

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** One line per finding: rule, impact, the element's test id (or selector) and what axe saw. */
export async function accessibilityFindings(page: Page, include?: string): Promise<string[]> {
  const axe = new Axe({ page });
  const result = await (include ? axe.include(include) : axe).analyze();
  return result.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        // What a frame shows is the provider's own page (a video, a social network's post, a widget):
        // the app answers for the frame element (a target of one selector), not for what is inside it.
        .filter((node) => node.target.length === 1)
        .map((node) => {
          const target = node.target.map(String).join(' ');
          const testId = /data-testid="([^"]+)"[^[]*$/.exec(target)?.[1] ?? target.slice(-120);
          const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim();
          return `${violation.impact} ${violation.id} ${testId}: ${why || violation.help}`;
        }),
    );
}

/** Starts the demo server on a free port over the brand's build and opens a fresh browser page. */
export async function openSession(
  brand: Brand,
  viewport = { width: 412, height: 860 },
  contextOptions: BrowserContextOptions = {},
): Promise<Session> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const demo = require(path.join(root, 'demo', 'server.js'));
  const server: Server = await demo.start(0, '127.0.0.1', path.join(root, 'e2e-output', 'dist', brand));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ ...contextOptions, viewport });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));

  const control = (method: string, body?: unknown) =>
    fetch(`${baseUrl}/demo/__faults`, { method, body: body ? JSON.stringify(body) : undefined }).then(() => undefined);

  return {
    baseUrl,
    page,
    consoleErrors,
    setFault: (match, kind, times = -1, delayMs) => control('POST', { match, kind, times, delayMs }),
    clearFaults: () => control('DELETE'),
    screenshot: async (name) => {
      fs.mkdirSync(screenshotDir, { recursive: true });
      await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
    checkAccessibility: async (screen, include) => {
      let findings = await accessibilityFindings(page, include);
      // A card caught halfway through its fade-in blends its colours with the page; a real fault is
      // still there once the animations have ended.
      if (findings.length > 0) {
        await page.waitForTimeout(1500);
        findings = await accessibilityFindings(page, include);
      }
      if (findings.length > 0) {
        throw new Error(
          `${brand} ${screen}: ${findings.length} serious or critical accessibility findings\n${findings.join('\n')}`,
        );
      }
    },
    close: async () => {
      // Fault rules live in the server module, which later sessions of the same test file share.
      demo.resetFaults();
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const byId = (session: Session, id: string) => session.page.getByTestId(id).first();

export const visible = (session: Session, id: string, timeout = 30000) =>
  byId(session, id).waitFor({ state: 'visible', timeout });

/** Console errors of the app; failed resource loads are the page reporting the demo's injected faults. */
export const appErrors = (session: Session) =>
  session.consoleErrors.filter((text) => !text.includes('Failed to load resource'));

/** What a returning reader's earlier visits stored: the edition chosen, its terms accepted, maybe a theme. */
export function readerStorage({ edition = 'rs', theme }: { edition?: string; theme?: 'light' | 'dark' } = {}) {
  const stored: Record<string, string> = {
    language: JSON.stringify(edition),
    USER_CONFIRMED_TERMS_OF_USE: JSON.stringify({ [edition]: true }),
  };
  if (theme) stored.theme = JSON.stringify({ theme, auto: false });
  return stored;
}

/** Writes site data before every load of the page. */
export async function storeBeforeLoad(session: Session, stored: Record<string, string>) {
  // Handed over as text: the test code is transpiled, and its helpers do not exist in the page.
  const writes = Object.keys(stored).map(
    (key) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored[key])});`,
  );
  // Init scripts run in every frame too; the reader's storage is the app's, in the top page only (a
  // sandboxed frame has no storage to write).
  await session.page.addInitScript({ content: `if (window.top === window) {\n${writes.join('\n')}\n}` });
}

/** A returning reader opens the main screen: no edition choice, no terms. */
export const returningReader = (session: Session, options?: Parameters<typeof readerStorage>[0]) =>
  storeBeforeLoad(session, readerStorage(options));

/**
 * Presses the landing page's cards until one opens in the app and shows `shows` (some cards open the
 * in-app browser: live blogs, partners' posts).
 */
export async function openArticleFromCard(session: Session, shows = 'post_title') {
  await session.page.goto(session.baseUrl);
  await visible(session, 'postCard_pressable_0');
  const cards = session.page.locator('[data-testid^="postCard_pressable"]');
  for (let i = 0; i < (await cards.count()); i += 1) {
    await cards.nth(i).click();
    try {
      await visible(session, shows, 8000);
      return;
    } catch {
      await session.page.goto(session.baseUrl);
      await visible(session, 'postCard_pressable_0');
    }
  }
  await session.screenshot('no-card-opened-an-article');
  throw new Error(`no card opened an article: ${session.consoleErrors.slice(0, 5).join(' | ')}`);
}

/** Whatever card is pressed, the article that opens has the demo post `postId`'s content under its own id. */
export async function everyPostAs(session: Session, postId: number) {
  await session.page.route(/\/wp-json\/wp\/v2\/posts\/\d+/, async (route) => {
    const asked = route.request().url();
    const id = Number(/posts\/(\d+)/.exec(asked)?.[1]);
    const response = await route.fetch({ url: asked.replace(/posts\/\d+/, `posts/${postId}`) });
    await route.fulfill({ response, json: { ...(await response.json()), id } });
  });
}

/** Scrolls down, a wheel turn at a time, until `found` holds or the steps run out. */
export async function scrollUntil(session: Session, found: () => Promise<boolean>, steps = 60) {
  for (let i = 0; i < steps && !(await found()); i += 1) {
    await session.page.mouse.move(200, 400);
    await session.page.mouse.wheel(0, 450);
    await session.page.waitForTimeout(200);
  }
}

/**
 * Polls `check` until it holds; fails naming `what` (and the last error a check threw) after `timeout`
 * ms. A check that throws (a locator that found nothing in time, a page between two documents) counts
 * as "not yet": only the wait as a whole decides that something never came.
 */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 30000) {
  const end = Date.now() + timeout;
  let lastError: unknown;
  const holds = () =>
    check().then(
      (result) => result,
      (error: unknown) => {
        lastError = error;
        return false;
      },
    );
  while (!(await holds())) {
    if (Date.now() > end) {
      const why = lastError === undefined ? '' : ` (last check: ${String(lastError).split('\n')[0]})`;
      throw new Error(`timed out waiting for ${what}${why}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Presses until `shows` appears: the post's media above the comments may still push them down while
 * it loads, so a press can land beside its button.
 */
export async function pressUntilShown(session: Session, button: Locator, shows: string) {
  await waitUntil(
    async () => {
      if ((await session.page.getByTestId(shows).count()) > 0) return true;
      await button.click();
      await session.page.waitForTimeout(1000);
      return false;
    },
    shows,
    20000,
  );
}

/**
 * Brings `target` into view and presses it once it has stopped moving: the article's later parts are
 * laid out only as they come near, so an element just scrolled to can still move under the pointer.
 */
export async function pressWhenStill(session: Session, target: Locator) {
  let last = '';
  await waitUntil(async () => {
    await target.scrollIntoViewIfNeeded();
    const box = JSON.stringify(await target.boundingBox());
    const still = box === last;
    last = box;
    if (!still) await session.page.waitForTimeout(300);
    return still;
  }, 'a still element to press');
  await target.click();
}
