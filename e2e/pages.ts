import type { Locator } from 'playwright-core';

import { appErrors, byId, openSession, returningReader, visible, type Brand, type Session } from './harness';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };
// The section layouts pick their tablet arrangement by the device's own flag, which the web reads from the browser's identity.
export const TABLET_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

// One section of every kind the page of every layout holds, in page order.
const SECTIONS = [
  'layout0',
  'breakingNews',
  'layout1',
  'layout11',
  'layout2_list',
  'layout12_list',
  'promotedNews',
  'layout8',
  'layout9',
  'categoryDaily',
  'layoutRutela',
  'promotionBanner_picture',
  'layoutsChronologicalGrid',
];

// The landing page stays mounted under the route, so the search keeps to the route's own screen.
const scrollTo = (session: Session, id: string) =>
  scrollToTarget(session, session.page.getByTestId('pageScreen').getByTestId(id).first());

async function scrollToTarget(session: Session, target: Locator) {
  const list = '[data-testid="pageScreenSections"]';
  for (let attempt = 0; ; attempt += 1) {
    // A busy machine draws the windowed rows late, so a row can turn up only once the list has been
    // scrolled past it, and go again: a second look starts over from the top, in slower steps.
    if (attempt > 0) await session.page.evaluate((selector) => document.querySelector(selector)?.scrollTo(0, 0), list);
    for (let i = 0; i < 150 && (await target.count()) === 0; i += 1) {
      await session.page.evaluate((selector) => document.querySelector(selector)?.scrollBy(0, 500), list);
      await session.page.waitForTimeout(100 + 100 * attempt);
    }
    // The list windows its rows: a row found a moment ago can be replaced before it is scrolled to, so
    // the locator is asked again until the row holds still.
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 5000 });
      break;
    } catch (error) {
      if (attempt >= 4) throw error;
      await session.page.waitForTimeout(200);
    }
  }
  await target.waitFor({ state: 'visible', timeout: 10000 });
}

export type PageCase = [Brand, string, typeof PHONE, boolean];

/** The content pages of one brand, device and theme: every layout from a chip on route "Page", then back. */
export const describePages = (cases: PageCase[]) =>
  describe.each(cases)('%s content pages, %s', (brand, name, viewport, dark) => {
    let session: Session;

    beforeAll(async () => {
      const tablet = viewport === TABLET;
      session = await openSession(brand, viewport, {
        hasTouch: true,
        isMobile: !tablet,
        ...(tablet ? { userAgent: TABLET_AGENT } : {}),
      });
      await returningReader(session, { theme: dark ? 'dark' : 'light' });
    });
    afterAll(() => session?.close());

    it('opens the page of every layout from a chip on route "Page" and draws each section', async () => {
      await session.page.goto(session.baseUrl);
      await visible(session, 'pageSection_0');
      await visible(session, 'FlatList_Secondary_Navigation');
      await session.screenshot(`pages-${brand}-${name}-home`);
      await session.checkAccessibility(`pages-${brand}-${name}-home`);

      await session.page.getByTestId('Button_Secondary_Navigation').getByText('Svi izgledi').click();
      await visible(session, 'pageScreen');
      await visible(session, 'pageScreenSections');
      await byId(session, 'pageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
      expect(await session.page.getByTestId('pageScreen').getByTestId('Header-Page-Text').textContent()).toBe(
        'Svi izgledi',
      );
      await session.screenshot(`pages-${brand}-${name}-page`);
      await session.checkAccessibility(`pages-${brand}-${name}-page`);

      for (const id of SECTIONS) {
        await scrollTo(session, id);
        await session.screenshot(`pages-${brand}-${name}-${id}`);
        await session.checkAccessibility(`pages-${brand}-${name}-${id}`);
      }
      expect(appErrors(session)).toEqual([]);
    }, 180000);

    it('goes back to the home page from the header', async () => {
      await session.page.getByTestId('pageScreen').getByTestId('Header-Page-Action-GoBack').click();
      await byId(session, 'pageScreen').waitFor({ state: 'detached', timeout: 10000 });
      await visible(session, 'pageSection_0');
    });
  });

/** The home page's carousel moves its opaque dot with the slide. */
export const describeCarousel = () =>
  describe('Orvek carousel', () => {
    let session: Session;

    beforeAll(async () => {
      session = await openSession('Orvek', PHONE, { hasTouch: true, isMobile: true });
      await returningReader(session);
    });
    afterAll(() => session?.close());

    it('moves the opaque dot with the slide in view', async () => {
      await session.page.goto(session.baseUrl);
      await visible(session, 'slideShowCarousel_slide_0');
      const opacity = (i: number) =>
        byId(session, `slideShowCarousel_dot_${i}`).evaluate((node) => getComputedStyle(node).opacity);
      expect(await opacity(0)).toBe('1');
      await byId(session, 'slideShowCarousel').evaluate((node) => {
        (node as HTMLElement).scrollLeft = (node as HTMLElement).clientWidth;
      });
      await session.page.waitForFunction(
        () => {
          const dot = document.querySelector('[data-testid="slideShowCarousel_dot_1"]');
          return dot !== null && getComputedStyle(dot).opacity === '1';
        },
        undefined,
        { timeout: 10000 },
      );
      expect(await opacity(0)).toBe('0.5');
      await session.screenshot('pages-Orvek-carousel-second-slide');
      await session.checkAccessibility('pages-Orvek-carousel-second-slide');
    });
  });

/** A section's "view all" on route "Page" that names the latest news lands on that tab of the main screen. */
export const describeViewAllToLatestNews = () =>
  describe('"view all" on route "Page"', () => {
    let session: Session;

    beforeAll(async () => {
      session = await openSession('Orvek', PHONE, { hasTouch: true, isMobile: true });
      await returningReader(session);
    });
    afterAll(() => session?.close());

    it('leads to the latest-news tab', async () => {
      await session.page.goto(session.baseUrl);
      await visible(session, 'FlatList_Secondary_Navigation');
      await session.page.getByTestId('Button_Secondary_Navigation').getByText('Svi izgledi').click();
      await visible(session, 'pageScreenSections');
      // The section headed "Najnovije" (drawn in capitals), whose link names the latest news.
      const link = session.page
        .getByTestId('pageScreen')
        .getByTestId('layoutsSectionTitleRow')
        .filter({ has: session.page.getByText('NAJNOVIJE', { exact: true }) })
        .locator('[data-testid^="layoutsSectionTitleShowAllFromCategory-"]')
        .first();
      await scrollToTarget(session, link);
      await link.click();
      await byId(session, 'pageScreen').waitFor({ state: 'detached', timeout: 10000 });
      // The tab of the latest news (the second of the bottom menu) is the selected one.
      await session.page.waitForSelector('[data-testid="Bottom-Navigation-Tab-Wrapper_1"][aria-selected="true"]', {
        timeout: 10000,
      });
      await session.screenshot('pages-Orvek-view-all-latest-news');
      expect(appErrors(session)).toEqual([]);
    });
  });
