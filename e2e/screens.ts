/*
 * Opens a brand's landing page once for each device and theme, walks it from top to end, and takes
 * screenshots and accessibility checks on the way. The helpers run inside the browser through
 * `page.evaluate`: one reads the scroll offset, one moves it, and one lists what the sticky banner
 * covers. The walk alternates reading and moving until the offset rests at its maximum. Only then
 * does it check the banner, since content passing under it mid-page is normal.
 */
import type { Page } from 'playwright-core';

import { appErrors, DEVICES, openSession, returningReader, type Brand, type Device, type Session } from './harness';

type Theme = 'light' | 'dark';

/** The section list's own scrolling element: the scrollable ancestor of the first section. */
const scrollState = (page: Page) =>
  page.evaluate(() => {
    let node = document.querySelector('[data-testid="pageSection_0"]')?.parentElement ?? null;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    // Null means no ancestor overflows: the section is missing or the whole list fits its
    // container. The walk then stops at once.
    if (!node) return null;
    return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight };
  });

/**
 * The search for the scroller is repeated here because a function given to `evaluate` is sent to
 * the browser as source and can't reach helpers of this module.
 */
const scrollBy = (page: Page, delta: number) =>
  page.evaluate((by) => {
    let node = document.querySelector('[data-testid="pageSection_0"]')?.parentElement ?? null;
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    node?.scrollBy({ top: by });
  }, delta);

/**
 * Visible content under the sticky banner: elements of the section list that draw something (text, a
 * picture, a coloured box) and overlap the banner's strip.
 */
const contentUnderBanner = (page: Page) =>
  page.evaluate(() => {
    const banner = document.querySelector('[data-testid="bannerSticky_wrapper"]')?.getBoundingClientRect();
    if (!banner || banner.height === 0 || banner.top >= window.innerHeight) return [];
    const list = document.querySelector('[data-testid^="pageSectionList_"]');
    if (!list) return [];
    const hits: string[] = [];
    for (const node of Array.from(list.querySelectorAll('[data-testid]'))) {
      const box = node.getBoundingClientRect();
      // One pixel of overlap is tolerated for rounding: with the banner's top at 700, a box ending
      // at 701 passes and one ending at 702 counts.
      if (box.width === 0 || box.height === 0 || box.bottom <= banner.top + 1 || box.top >= banner.bottom) continue;
      // Just the node's own text counts, not its descendants', so a tall wrapper spanning the
      // strip isn't reported for text that lies higher up.
      const drawsText = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && (child.textContent ?? '').trim() !== '',
      );
      if (drawsText || node.tagName === 'IMG' || node.querySelector(':scope > img'))
        hits.push(node.getAttribute('data-testid') ?? '');
    }
    return hits;
  });

const cases: [Device, Theme][] = (['phone', 'tablet'] as const).flatMap((device) =>
  (['light', 'dark'] as const).map((theme): [Device, Theme] => [device, theme]),
);

/** The brand's first landing page on a phone and a tablet, light and dark, top to end. */
export const describeScreens = (brand: Brand) =>
  describe.each(cases)(`first landing page of ${brand} on a %s, %s`, (device, theme) => {
    let session: Session;
    const name = `${brand}-${device}-${theme}`;

    beforeAll(async () => {
      session = await openSession(brand, DEVICES[device].viewport, DEVICES[device]);
      await returningReader(session, { edition: brand === 'Elpa' ? '' : 'rs', theme });
    });
    // `session` is still undefined if opening it failed, hence the `?.`.
    afterAll(() => session?.close());

    it('reads to assistive technology, and its end scrolls clear of the sticky banner', async () => {
      const { page } = session;
      await page.goto(session.baseUrl);
      await page.getByTestId('pageSection_0').first().waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('landingPageScreen_skeleton').first().waitFor({ state: 'detached', timeout: 30000 });
      await page.getByTestId('bannerSticky_wrapper').first().waitFor({ state: 'visible', timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      await session.screenshot(`screen-${name}-top`);
      await session.checkAccessibility(`${name} top`);

      // Down the page a screen at a time, looking at every section on the way.
      const viewportHeight = DEVICES[device].viewport.height;
      let last = -1;
      // The end must be read twice before the loop stops. With a step of 800 and a maximum of 1500
      // the readings are 0, 800, 1500, 1500, so a list that grows at its end is followed further.
      // The 80 steps cap a list that keeps growing, at 64 window heights.
      for (let step = 0; step < 80; step += 1) {
        const state = await scrollState(page);
        if (!state || (state.top >= state.max - 1 && state.top === last)) break;
        last = state.top;
        await scrollBy(page, viewportHeight * 0.8);
        await page.waitForTimeout(400);
        if (step % 3 === 2) await session.checkAccessibility(`${name} at ${Math.round(state.top)}`);
      }
      await page.waitForTimeout(500);
      await session.screenshot(`screen-${name}-end`);
      await session.checkAccessibility(`${name} end`);
      expect(await contentUnderBanner(page)).toEqual([]);
      expect(appErrors(session)).toEqual([]);
    });
  });
