/*
 * Drives the app's shell through a first start, an edition switch, a category reorder and the
 * settings, for each brand on a phone and a tablet viewport. The tests of one combination share a
 * single session and run in order, each starting from the screen and the local storage the
 * previous one left, so one can't be run or moved alone. Results are read mostly from local
 * storage, which shows that a choice was saved and not merely drawn.
 */
import { BOTTOM_TABS, byId, openSession, visible, type Brand, type Session } from './harness';

/**
 * A missing key comes back as null, is parsed from 'null' and so stays null. Values must be JSON:
 * a bare word in storage would make the parse throw.
 */
const stored = async (session: Session, key: string) =>
  JSON.parse((await session.page.evaluate((k) => window.localStorage.getItem(k), key)) ?? 'null');

const VIEWPORTS = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

async function acceptTerms(session: Session, shot: string) {
  await visible(session, 'TermsOfUse-Modal-Wrapper');
  await session.screenshot(shot);
  await byId(session, 'TermsOfUse-Footer').click();
}

async function home(session: Session, shot: string) {
  await visible(session, 'Top-Navigation-Tab-Text_0');
  await visible(session, 'Bottom-Navigation-Tab-Wrapper_0');
  await visible(session, 'landingPageScreen');
  await session.screenshot(shot);
}

describe.each<[Brand]>([['Orvek'], ['MV'], ['Elpa']])('shell of %s', (brand) => {
  describe.each(VIEWPORTS)('on a %s', (device, viewport) => {
    let session: Session;
    // Brand and device are part of the name, so the six combinations don't overwrite each other's
    // screenshots.
    const shot = (step: string) => `shell-${brand}-${device}-${step}`;

    beforeAll(async () => {
      session = await openSession(brand, viewport);
    });
    afterAll(() => session?.close());

    it('walks the first start to home with top and bottom tabs', async () => {
      await session.page.goto(session.baseUrl);
      // Elpa has no edition to choose and goes straight to the terms, so its screenshots skip
      // number 1 here and 4 to 6 below.
      if (brand !== 'Elpa') {
        await visible(session, 'WelcomeScreen-Action-Item');
        await session.screenshot(shot('1-editions'));
        await byId(session, 'WelcomeScreen-Item-Text-Srbija').click();
        await byId(session, 'WelcomeScreen-Action-OpenApp').click();
      }
      await acceptTerms(session, shot('2-terms'));
      await home(session, shot('3-home'));
    });

    if (brand !== 'Elpa') {
      it('switches the edition from the sheet, asking the terms of the new edition', async () => {
        await byId(session, '"Header-Action-ChangeLangugageButton"').click();
        await visible(session, 'EditionSheet-Action-Item_hr');
        await session.screenshot(shot('4-edition-sheet'));
        await byId(session, 'EditionSheet-Action-Item_hr').click();
        await byId(session, 'EditionSheet-Action-Save').click();
        await acceptTerms(session, shot('5-terms-hr'));
        await home(session, shot('6-home-hr'));
        expect(await stored(session, 'language')).toBe('hr');
        // The `rs` entry comes from the first test's acceptance; switching must add `hr` beside
        // it, not replace it.
        expect(await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')).toEqual({ rs: true, hr: true });
      });
    }

    it('reorders a category in the Menu tab and keeps the order after a reload', async () => {
      await byId(session, `Bottom-Navigation-Tab-Wrapper_${BOTTOM_TABS[brand].menu}`).click();
      await visible(session, 'Menu-Heading-Button-OpenDragAndDrop-Action');
      await session.screenshot(shot('7-menu'));
      await session.checkAccessibility(shot('menu'));
      // Null when no order has been saved yet; the checks below allow for that.
      const before: number[] | null = await stored(session, 'categoriesOrder');
      await byId(session, 'Menu-Heading-Button-OpenDragAndDrop-Action').click();
      await visible(session, 'Menu-DragAndDrop-List');
      await session.checkAccessibility(shot('menu-reordering'));
      const box = await session.page
        .locator('[data-testid="Menu-DragAndDrop-List"] [data-testid^="Menu-Item-"]')
        .first()
        .boundingBox();
      if (!box) throw new Error('no row to drag');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await session.page.mouse.move(x, y);
      await session.page.mouse.down();
      // The press rests for 700 ms before the first move. The pointer then goes down in 20 steps
      // of 7 px, 140 px in all, with 40 ms between them, so the list receives a gradual drag and
      // not one jump.
      await session.page.waitForTimeout(700);
      for (let step = 1; step <= 20; step += 1) {
        await session.page.mouse.move(x, y + step * 7);
        await session.page.waitForTimeout(40);
      }
      await session.page.mouse.up();
      await session.page.waitForTimeout(500);
      await session.screenshot(shot('8-menu-reordered'));
      await byId(session, 'Menu-Heading-Button-OpenDragAndDrop-Action').click();
      // The order is written once the drag mode closes; nothing stored yet reads as null, not "null".
      await session.page.waitForFunction((b) => {
        const stored = window.localStorage.getItem('categoriesOrder');
        return stored !== null && stored !== b;
      }, JSON.stringify(before));
      const after: number[] = await stored(session, 'categoriesOrder');
      expect(after).not.toEqual(before);
      // Both sides are sorted as copies, so `after` keeps its order for the check after the
      // reload. The default sort compares as text, [2,10] becoming [10,2], which is harmless as
      // both sides get the same treatment. This proves that no category was lost or doubled.
      if (before) expect([...after].sort()).toEqual([...before].sort());
      expect(after.length).toBeGreaterThan(1);

      await session.page.reload();
      // Home must appear without the welcome or terms screens, so the reload also shows that the
      // earlier answers were kept.
      await home(session, shot('9-home-after-reload'));
      expect(await stored(session, 'categoriesOrder')).toEqual(after);
    });

    it('changes the font size and the theme in the settings', async () => {
      await byId(session, `Bottom-Navigation-Tab-Wrapper_${BOTTOM_TABS[brand].menu}`).click();
      await byId(session, 'Header-Menu-Icon-Settings').click();
      await visible(session, 'Settings-Font-Text-FontSizeIntro');
      await byId(session, 'FontSizeMax').click();
      // Polls because the setting may be written some time after the press; a missing key reads as
      // {} and simply keeps the wait going.
      await session.page.waitForFunction(
        () => JSON.parse(window.localStorage.getItem('globalSettings') ?? '{}').globalFontSize === 1.45,
      );
      await session.screenshot(shot('10-settings-font'));
      const dark = byId(session, 'Settings-DarkMode-ManualSwitcher-Action-dark');
      await dark.waitFor({ state: 'visible', timeout: 10000 });
      await dark.click();
      await session.page.waitForFunction(
        () => JSON.parse(window.localStorage.getItem('theme') ?? '{}').theme === 'dark',
      );
      // The wait above looks at the theme alone; this also requires that picking dark by hand
      // leaves `auto` off.
      expect(await stored(session, 'theme')).toEqual({ theme: 'dark', auto: false });
      await session.screenshot(shot('11-settings-dark'));
    });
  });
});
