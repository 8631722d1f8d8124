import type { CDPSession } from 'playwright-core';

import { DEVICES, openSession, returningReader, waitUntil, type Brand, type Device, type Session } from './harness';
import { TABLET_AGENT } from './pages';

// A mid-range phone: Chromium's CPU slowed six times. Every try starts the app afresh at full speed
// (so each opening fetches its screen's code as a first opening does), then slows the CPU down for
// the reader's presses and times them until the screen shows its content or its error page.
const SLOWDOWN = 6;
const TRIES = 5;
// How long one try may take before the screen counts as stuck. A try on a quiet machine takes a few
// seconds; a screen stuck on its skeleton or blank never gets there at all.
const STUCK_AFTER_MS = 45000;
// The reader's pace on the bottom tabs.
const TAB_PRESS_GAP_MS = 150;

// The phone on one brand, the tablet on another: the sports portal leads its bottom menu with video.
const RUNS: [Device, Brand][] = [
  ['phone', 'MV'],
  ['tablet', 'Orvek'],
];

// What hidden tabs and screens under the one in front hold stays in the page, hidden from readers.
const SHOWN = ':not([aria-hidden="true"] *)';

type Look = { drawn: string[]; skeleton: boolean; title: string };

/** What the reader sees: the test ids under the middle of the window, any shimmer in view, the title. */
const look = (session: Session): Promise<Look> =>
  session.page.evaluate((shown) => {
    const inView = (el: Element) => {
      const box = el.getBoundingClientRect();
      // A pager's other pages lie beside the window, still on their own skeletons.
      const inWindow = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return box.width > 0 && box.height > 0 && inWindow && el.checkVisibility();
    };
    const drawn: string[] = [];
    for (let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2); el; el = el.parentElement) {
      const id = el.getAttribute('data-testid');
      if (id) drawn.push(id);
    }
    const skeleton = Array.from(document.querySelectorAll(`[data-testid="skeleton_highlight"]${shown}`)).some(inView);
    const titles = Array.from(document.querySelectorAll(`[data-testid="Header-Page-Text"]${shown}`)).filter(inView);
    const title = ((titles.at(-1) as HTMLElement | undefined)?.innerText ?? '').trim();
    return { drawn, skeleton, title };
  }, SHOWN);

const ERROR_PAGE = /^errorPage/;

type Target = { what: string; content: RegExp; title?: string };

/**
 * Waits until the screen shows its content (no shimmer left in view) or its error page, and answers
 * how long that took and which of the two it was.
 */
async function reached(session: Session, target: Target, since: number) {
  let ended: 'content' | 'error page' = 'content';
  let seen: Look | undefined;
  try {
    await waitUntil(
      async () => {
        seen = await look(session);
        if (seen.drawn.some((id) => ERROR_PAGE.test(id))) {
          ended = 'error page';
          return true;
        }
        if (seen.skeleton || !seen.drawn.some((id) => target.content.test(id))) return false;
        return target.title === undefined || seen.title.toLowerCase() === target.title.toLowerCase();
      },
      `${target.what} with its content or its error page`,
      STUCK_AFTER_MS,
    );
  } catch (error) {
    await session.screenshot(`slow-device-stuck-${target.what.replace(/\W+/g, '-')}`);
    throw new Error(`${String(error)}; last seen: ${JSON.stringify(seen)}`);
  }
  return { ms: Date.now() - since, ended };
}

const tab = (session: Session, route: string) =>
  session.page
    .locator(`[data-testid^="Bottom-Navigation-Tab-Wrapper_"]:is([href$="/${route}"], [href*="/${route}?"])`)
    .first();

const shownId = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]${SHOWN}`).first();

type Run = { session: Session; cdp: CDPSession; times: string[] };

/** A fresh start at full speed: the home page with its sections and the site's bottom menu. */
async function start({ session, cdp }: Run) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.page.goto(session.baseUrl);
  await shownId(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  await tab(session, 'Video').waitFor({ state: 'visible', timeout: 30000 });
  await waitUntil(async () => !(await look(session)).skeleton, 'the home page without its skeleton');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Runs the try `TRIES` times, each from a fresh start, and notes each try's time. */
async function tries(run: Run, name: string, attempt: () => Promise<{ ms: number; ended: string }>) {
  const line: string[] = [];
  for (let i = 0; i < TRIES; i += 1) {
    await start(run);
    const { ms, ended } = await attempt();
    line.push(ended === 'content' ? `${ms} ms` : `${ms} ms (${ended})`);
  }
  await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  run.times.push(`${name}: ${line.join(', ')}`);
}

/** Presses the tabs `TAB_PRESS_GAP_MS` apart and waits for the last one's screen. */
function tabsEndingOn(run: Run, presses: string[], content: RegExp) {
  return async () => {
    const since = Date.now();
    for (const [i, route] of presses.entries()) {
      if (i > 0) await run.session.page.waitForTimeout(TAB_PRESS_GAP_MS);
      await tab(run.session, route).click();
    }
    const last = presses[presses.length - 1];
    await waitUntil(async () => (await tab(run.session, last).getAttribute('aria-selected')) === 'true', last);
    return reached(run.session, { what: `the ${last} tab`, content }, since);
  };
}

describe.each(RUNS)(`a slow %s (CPU ${SLOWDOWN}× slower), %s`, (device, brand) => {
  const run = { times: [] } as unknown as Run;

  beforeAll(async () => {
    run.session = await openSession(brand, DEVICES[device].viewport, {
      ...DEVICES[device],
      ...(device === 'tablet' ? { userAgent: TABLET_AGENT } : {}),
    });
    await returningReader(run.session);
    run.cdp = await run.session.page.context().newCDPSession(run.session.page);
  });

  afterAll(async () => {
    console.log(`${brand} on a ${device}, CPU ${SLOWDOWN}× slower, per try:\n${run.times.join('\n')}`);
    await run.session?.close();
  });

  const TRY_TIMEOUT = TRIES * (STUCK_AFTER_MS + 30000);

  it(
    'opens route "Page" from a home chip',
    async () => {
      const chip = () =>
        run.session.page
          .locator(`[data-testid="Button_Secondary_Navigation"]${SHOWN}`)
          .filter({ hasText: 'Svi izgledi' });
      await tries(run, 'chip to "Svi izgledi"', async () => {
        const since = Date.now();
        await chip().first().click();
        return reached(
          run.session,
          { what: 'the page "Svi izgledi"', content: /^pageScreenSections$|^postCard_/, title: 'Svi izgledi' },
          since,
        );
      });
    },
    TRY_TIMEOUT,
  );

  it.each([
    ['Video', ['LatestNews', 'Home', 'Video'], /^postCard_|^banner|^video/],
    ['LatestNews', ['Video', 'Home', 'LatestNews'], /^latestNews_/],
    // Search last: its focused field takes a press elsewhere to close itself.
    ['Search', ['LatestNews', 'Video', 'Search'], /^search_prompt$/],
  ])(
    'shows the %s tab after quick presses on the bottom tabs',
    async (name, presses, content) => {
      await tries(run, `tabs ending on ${name}`, tabsEndingOn(run, presses, content));
    },
    TRY_TIMEOUT,
  );

  it(
    'opens an article from a card and comes back',
    async () => {
      const { session } = run;
      // Live blogs and partners' posts open the browser: the card tried is one that opens in the app.
      await start(run);
      await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      let card = -1;
      for (let i = 0; i < 8 && card < 0; i += 1) {
        await shownId(session, `postCard_pressable_${i}`).click();
        const opened = await shownId(session, 'post_title')
          .waitFor({ state: 'visible', timeout: 8000 })
          .then(() => true)
          .catch(() => false);
        if (opened) card = i;
        else await start(run);
      }
      expect(card).toBeGreaterThanOrEqual(0);

      await tries(run, `card ${card} to the article and back`, async () => {
        const since = Date.now();
        await shownId(session, `postCard_pressable_${card}`).click();
        const there = await reached(session, { what: 'the article', content: /^post_/ }, since);
        await shownId(session, 'Header-Post-Action-GoBackButton').click();
        const back = await reached(session, { what: 'the home page again', content: /^pageSectionList_/ }, since);
        return { ms: back.ms, ended: there.ended === 'content' ? back.ended : there.ended };
      });
    },
    TRY_TIMEOUT,
  );
});
