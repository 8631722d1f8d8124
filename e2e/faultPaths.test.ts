import { appErrors, DEVICES, openSession, returningReader, type Session } from './harness';

// Every site path a returning reader's start asks for, up to the first landing page.
const SITE_PATHS = [
  'editions.json',
  '/wp-json/wp/v2/mobile-app-test-devices',
  '/wp-json/wp/v2/feature-toggle',
  '/wp-json/wp/v2/mobile-app-info',
  '/wp-json/wp/v2/mobile-menu-bottom',
  '/wp-json/wp/v2/stream-info',
  '/wp-json/menus/v1/menus/mobile-menu',
  '/wp-json/menus/v1/menus/mobile-app-social-icons',
  '/wp-json/wp/v2/pages/',
];
const KINDS = ['500', 'html', 'truncated', 'delay'] as const;

// The screens a reader can go on from: the landing page with its sections, or the error page and its restart.
const WAYS_OUT = '[data-testid="pageSection_0"], [data-testid="errorPage_touchable_restart"]';

describe('a start with one site path failing once', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', DEVICES.phone.viewport, DEVICES.phone);
    await returningReader(session);
  });
  afterAll(() => session?.close());
  afterEach(() => session.clearFaults());

  it.each(SITE_PATHS.flatMap((sitePath) => KINDS.map((kind) => [sitePath, kind] as const)))(
    '%s answering %s ends on a screen with a way out',
    async (sitePath, kind) => {
      session.consoleErrors.length = 0;
      await session.setFault(sitePath, kind, 1);
      await session.page.goto(session.baseUrl);
      const wayOut = session.page.locator(WAYS_OUT).first();
      await wayOut.waitFor({ state: 'visible', timeout: 30000 });
      await session.screenshot(`fault-${sitePath.replace(/\W+/g, '_')}-${kind}`);
      await session.checkAccessibility(`fault ${sitePath} ${kind}`);
      expect(appErrors(session)).toEqual([]);
    },
  );
});

describe('a page document that never answers', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', DEVICES.phone.viewport, DEVICES.phone);
    await returningReader(session);
  });
  afterAll(() => session?.close());

  it('gives up after the request time-out and shows the error page alone', async () => {
    await session.setFault('/wp-json/wp/v2/pages/', 'delay', 1, 60000);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('errorPage_touchable_restart').first().waitFor({ state: 'visible', timeout: 45000 });
    await session.screenshot('fault-page-document-stalled');
    // The error page says it all: no toast repeats it.
    await session.page.waitForTimeout(1000);
    expect(await session.page.getByTestId('toastText1').count()).toBe(0);
  });
});
