/*
 * Drives the app in a browser page through the harness's session and checks what the first landing
 * page draws, both when its request fails and when it loads. Each test opens its own session, puts
 * the reader's storage in place before navigating, then waits for visible elements and settled
 * fonts before it asserts or takes a picture. The session sits in a variable of the describe
 * block, so that the clean-up after each test can reach it.
 */
import { openSession, readerStorage, storeBeforeLoad, type Session } from './harness';

/**
 * Lists the font families the browser has really loaded: a declared face that no text has used yet
 * stays out. Quotes are stripped because a family may be reported as "Exo2-Bold" with its quotes,
 * which would not equal the plain name.
 */
const loadedFaces = (session: Session) =>
  session.page.evaluate(() =>
    Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );

async function openErrorPage(session: Session, stored: Record<string, string>) {
  // Storage and fault both come before the navigation, so the very first load already meets them.
  await storeBeforeLoad(session, stored);
  await session.setFault('/wp-json/wp/v2/pages/', '500');
  await session.page.goto(session.baseUrl);
  const wrapper = session.page.getByTestId('errorPage_wrapper').first();
  await wrapper.waitFor({ state: 'visible', timeout: 30000 });
  await session.page.evaluate(() => document.fonts.ready);
  return wrapper;
}

const background = (session: Session) =>
  session.page
    .getByTestId('errorPage_wrapper')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

describe('error page of a failed first landing page', () => {
  let session: Session;

  // Faults live in the demo server module, which every session of this file shares.
  afterEach(async () => {
    // If opening the first session fails there is nothing to clean up, and the optional calls keep
    // that failure from being followed by a second one.
    await session?.clearFaults();
    await session?.close();
  });

  it('shows the light page with its buttons, drawn in the app faces', async () => {
    session = await openSession('MV');
    await openErrorPage(session, readerStorage());
    await session.page.getByTestId('errorPage_touchable_restart').first().waitFor();
    await session.page.getByTestId('errorPage_touchable_savedNews').first().waitFor();
    // Wait until the page has settled to the light set before taking its picture.
    await session.page.waitForFunction(() => {
      // This function runs inside the page, where the helpers of this module do not exist, so it
      // looks the wrapper up by itself.
      const node = document.querySelector('[data-testid="errorPage_wrapper"]');
      return node && getComputedStyle(node).backgroundColor === 'rgb(255, 255, 255)';
    });
    expect(await loadedFaces(session)).toEqual(expect.arrayContaining(['Exo2-Bold', 'Exo2-SemiBold']));
    await session.screenshot('error-page-light-MV');
    await session.checkAccessibility('error-page-light-MV');
    expect(await background(session)).toBe('rgb(255, 255, 255)');
  });

  it('shows the dark page when dark mode is on and the reader chose dark', async () => {
    session = await openSession('MV');
    await openErrorPage(session, readerStorage({ theme: 'dark' }));
    await session.page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="errorPage_wrapper"]');
      return node && getComputedStyle(node).backgroundColor === 'rgb(18, 18, 18)';
    });
    await session.screenshot('error-page-dark-MV');
    await session.checkAccessibility('error-page-dark-MV');
    expect(await background(session)).toBe('rgb(18, 18, 18)');
    const stored = await session.page.evaluate(() => window.localStorage.getItem('theme'));
    // A missing entry parses to null and fails the comparison; a match shows that the reader's own
    // choice still stands after the error page was drawn.
    expect(JSON.parse(stored ?? 'null')).toEqual({ theme: 'dark', auto: false });
  });
});

describe('UI kit on the first landing page', () => {
  let session: Session;

  // Faults live in the demo server module, which every session of this file shares.
  afterEach(async () => {
    await session?.clearFaults();
    await session?.close();
  });

  it('draws the texts in the app faces, the icon glyphs and the ad slots', async () => {
    session = await openSession('MV');
    await storeBeforeLoad(session, readerStorage());
    await session.page.goto(session.baseUrl);
    await session.page
      .locator('[data-testid^="postCard_pressable"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    // The local ad layer serves the sticky banner, which then rises into view with its close glyph.
    await session.page.getByTestId('closeStickyBanner').first().waitFor({ state: 'visible', timeout: 15000 });
    await session.page.evaluate(() => document.fonts.ready);
    // Other loaded faces are allowed; these three must be among them.
    expect(await loadedFaces(session)).toEqual(expect.arrayContaining(['Exo2-Bold', 'Exo2-SemiBold', 'icon']));
    expect(await session.page.locator('[data-testid^="banner_"]').count()).toBeGreaterThan(0);
    await session.screenshot('ui-kit-landing-MV');
    await session.checkAccessibility('ui-kit-landing-MV');
  });
});
