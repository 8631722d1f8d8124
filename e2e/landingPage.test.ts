/*
 * Drives the landing page in a browser for two brands and checks what is on screen through test
 * ids. A describe block opens one session in beforeAll and its tests share that page in written
 * order, so state carries over: the card menu and grid tests do not navigate and work on what the
 * test before them left. Apart from the failed-load test, the tests end by expecting appErrors to
 * be empty, after taking a screenshot or following a link.
 */
import { appErrors, byId, openSession, returningReader, visible, type Session } from './harness';

/** In the page: the error page's picture is drawn and ends above the sticky banner and the bottom tabs. */
const pictureClearOfBottom = () => {
  // Declared inside the function because Playwright sends only the function's own source to the
  // page, where module-level helpers do not exist. A bar that is absent counts as Infinity and so
  // drops out of the Math.min below.
  const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Infinity;
  // A missing picture gives undefined and the result is false; a picture that has not been laid
  // out has height 0 and fails too. With the banner's top at 700 and the tabs' at 780, the bottom
  // may be at most 701, the extra pixel absorbing fractional layout.
  const picture = document.querySelector('[data-testid="errorPage_image"]')?.getBoundingClientRect();
  return (
    picture !== undefined &&
    picture.height > 0 &&
    picture.bottom <= Math.min(top('bannerSticky_wrapper'), top('Bottom-Navigation-Tab-Wrapper_0')) + 1
  );
};

describe('landing page of Orvek', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek');
    await returningReader(session);
  });
  // The optional call matters when openSession rejects: afterAll still runs, with session never
  // assigned.
  afterAll(() => session?.close());
  // The session outlives a single test, so a fault set in one would otherwise still apply in the
  // next.
  afterEach(() => session.clearFaults());

  it('shows the first landing page with its sections and cards', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'landingPageScreen');
    await visible(session, 'pageSection_0');
    await visible(session, 'postCard_pressable_0');
    // Sections can be visible while the skeleton is still mounted, so the screenshot and the
    // counts wait until it is gone.
    await byId(session, 'landingPageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
    await session.screenshot('landing-page-Orvek');
    await session.checkAccessibility('landing-page-Orvek');

    expect(await session.page.locator('[data-testid^="pageSection_"]').count()).toBeGreaterThanOrEqual(3);
    expect(await session.page.locator('[data-testid^="postCard_pressable"]').count()).toBeGreaterThan(4);
    expect(await session.page.getByText(/Vesti/).count()).toBeGreaterThan(0);
    expect(appErrors(session)).toEqual([]);
  });

  it('opens one card menu at a time and closes it from the dimmed card', async () => {
    const toggles = session.page.locator('[data-testid^="postCard_actionMenu_toggle_"]');
    // Indexes start at 0, so this opens the second card's menu and the later nth(2) click the
    // third's, while the second's is still open.
    await toggles.nth(1).click();
    await visible(session, 'postCard_actionMenu_panel');
    await session.page.waitForTimeout(400);
    // The card stays where it was: its clipping box is not scrolled to show the focused toggle.
    const shifted = await session.page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="postCard_box"]')].filter((box) => box.scrollTop || box.scrollLeft)
          .length,
    );
    expect(shifted).toBe(0);
    await session.screenshot('landing-page-Orvek-menu');
    await session.checkAccessibility('landing-page-Orvek-menu');
    await toggles.nth(2).click();
    await session.page.waitForTimeout(600);
    // Exactly one panel shows that opening the third card's menu closed the second's; two would
    // mean both stayed open. The pause before it lets the change settle, since count() does not
    // wait.
    expect(await session.page.getByTestId('postCard_actionMenu_panel').count()).toBe(1);
    await byId(session, 'postCard_actionMenu_close').click();
    await byId(session, 'postCard_actionMenu_panel').waitFor({ state: 'detached', timeout: 5000 });
    expect(appErrors(session)).toEqual([]);
  });

  // The label lies inside the card's own press area: a press on it opens the category, not the post.
  it.each([
    ['a slide of the carousel', 0],
    ['a card of a section', 3],
  ])("opens a card's category from its label on %s", async (_where, nth) => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'postCard_pressable_0');
    // The :visible filter is applied before nth, so hidden labels do not shift the index: 0 is the
    // first visible label and 3 the fourth.
    const label = session.page.locator('[data-testid="postCard_metaBar_touchable"]:visible').nth(nth);
    await label.scrollIntoViewIfNeeded();
    // Read before the click, which leads to another screen. Both sides are lowercased below
    // because innerText follows CSS capitals, so one name can read differently in the label and
    // the header.
    const name = (await label.innerText()).trim();
    await label.click();
    await visible(session, 'Header-Page-Text');
    expect((await byId(session, 'Header-Page-Text').innerText()).toLowerCase()).toBe(name.toLowerCase());
    expect(await session.page.getByTestId('post_title').count()).toBe(0);
    expect(appErrors(session)).toEqual([]);
  });

  it('loads a further page of the chronological grid in place', async () => {
    // A locator is looked up again at each use, so the count in the loop sees the button once it
    // is mounted. The loop gives up after 150 steps of 600 pixels, and the scroll to the button
    // then fails instead of looping forever.
    const loadMore = byId(session, 'layoutsChronologicalGridModuleLoadMore');
    // The list itself is scrolled, a step at a time: a wheel over a section's own scroller, or one sent
    // while a loaded machine is still laying out the last rows, may not move it.
    for (let i = 0; i < 150 && (await loadMore.count()) === 0; i += 1) {
      await session.page.evaluate(() => document.querySelector('[data-testid^="pageSectionList_"]')?.scrollBy(0, 600));
      await session.page.waitForTimeout(100);
    }
    await loadMore.scrollIntoViewIfNeeded();
    const grid = session.page
      .getByTestId('layoutsChronologicalGrid_list')
      .locator('[data-testid^="postCard_pressable"]');
    const before = await grid.count();
    // Listening starts before the click, as a fast response could otherwise arrive unseen. The
    // closing "&" keeps page=20 and the like from matching.
    const nextPage = session.page.waitForResponse((response) =>
      response.url().includes('/wp-json/wp/v2/kelto-all-posts?page=2&'),
    );
    await loadMore.click();
    expect((await nextPage).status()).toBe(200);
    // The count must grow beyond the one taken before the click, so cards that merely replaced the
    // old ones in equal number would not pass. It is handed over as an argument because the page
    // cannot see the test's variables.
    await session.page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="layoutsChronologicalGrid_list"] [data-testid^="postCard_pressable"]')
          .length > count,
      before,
    );
    await session.screenshot('landing-page-Orvek-grid');
    await session.checkAccessibility('landing-page-Orvek-grid');
    expect(appErrors(session)).toEqual([]);
  });

  it('draws every section layout of the home page on the way down', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'pageSection_0');
    const layouts = [
      'breakingNews',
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
    // The list is only stepped downwards and never reset between layouts, so the ids have to stay
    // in page order. A layout that is already mounted skips the stepping.
    for (const id of layouts) {
      const target = session.page.getByTestId(id).first();
      // The list itself is scrolled: a wheel over a section's own scroller or picture may not reach it.
      for (let i = 0; i < 150 && (await target.count()) === 0; i += 1) {
        await session.page.evaluate(() =>
          document.querySelector('[data-testid^="pageSectionList_"]')?.scrollBy(0, 600),
        );
        await session.page.waitForTimeout(100);
      }
      await target.scrollIntoViewIfNeeded();
      await target.waitFor({ state: 'visible', timeout: 10000 });
      await session.screenshot(`landing-page-Orvek-${id}`);
      await session.checkAccessibility(`landing-page-Orvek-${id}`);
    }
    expect(appErrors(session)).toEqual([]);
  });

  it('shows the error page when the page document cannot be loaded', async () => {
    // Set before the navigation so that the first request for the page document already fails.
    await session.setFault('/wp-json/wp/v2/pages/', '500');
    await session.page.goto(session.baseUrl);
    await visible(session, 'errorPage_wrapper');
    // The picture ends above the sticky banner and the bottom tabs, whichever comes first.
    await visible(session, 'bannerSticky_wrapper');
    // A timeout is swallowed here so that the expect below reports the failure as a plain false
    // instead of a wait error.
    await session.page.waitForFunction(pictureClearOfBottom, undefined, { timeout: 10000 }).catch(() => undefined);
    expect(await session.page.evaluate(pictureClearOfBottom)).toBe(true);
    await session.screenshot('landing-page-Orvek-error');
    await session.checkAccessibility('landing-page-Orvek-error');
    expect(await byId(session, 'pageSection_0').count()).toBe(0);
  });
});

describe('landing page of MV', () => {
  let session: Session;

  beforeAll(async () => {
    // A session of its own, so nothing done in the other brand's tests reaches this one.
    session = await openSession('MV');
    await returningReader(session);
  });
  afterAll(() => session?.close());

  it('shows the sports portal home page with sports sections', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'pageSection_0');
    await visible(session, 'postCard_pressable_0');
    await byId(session, 'landingPageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
    await session.screenshot('landing-page-MV');
    await session.checkAccessibility('landing-page-MV');
    expect(await session.page.getByText(/Fudbal|Košarka/).count()).toBeGreaterThan(0);
    expect(appErrors(session)).toEqual([]);
  });
});
