import { appErrors, DEVICES, openSession, readerStorage, returningReader, type Session } from './harness';

const { siteReply } = require('../demo/lib/replies') as { siteReply: (path: string) => unknown };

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
const KINDS = ['500', 'html', 'truncated', 'stall'] as const;
// A stall past the build's request time-out (REQUEST_TIMEOUT_MS, short in the browser tests' build).
const STALL_MS = 8000;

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
      await (kind === 'stall' ? session.setFault(sitePath, 'delay', 1, STALL_MS) : session.setFault(sitePath, kind, 1));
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

  it('gives up after the request time-out and shows the error page with its toast', async () => {
    await session.setFault('/wp-json/wp/v2/pages/', 'delay', 1, 60000);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('errorPage_touchable_restart').first().waitFor({ state: 'visible', timeout: 45000 });
    await session.screenshot('fault-page-document-stalled');
    // A failed page load also says so in a toast, with or without sections on screen.
    await session.page.getByTestId('toastText1').first().waitFor({ state: 'visible', timeout: 10000 });
  });
});

// What a reader has chosen and saved; none of it may be lost to a start that failed.
const savedPosts = (
  siteReply('/demo/orvek/rs/prod/wp-json/wp/v2/kelto-all-posts?page=2&per_page=6') as {
    data: unknown[];
  }
).data.slice(0, 2);
const READER_CHOICES: Record<string, string> = {
  ...readerStorage({ theme: 'dark' }),
  mojeVesti: JSON.stringify(savedPosts),
  categoriesOrder: JSON.stringify([101023, 101001]),
  globalSettings: JSON.stringify({
    theme: 'dark',
    themeSwitch: false,
    fontSwitch: true,
    globalFontSize: 1.3,
    fontSliderDisabled: false,
    themeRadioSelected: 1,
  }),
};
// One kind of fault per path, in turn, keeps the walk short while every kind meets the start.
const FAULTED_STARTS = SITE_PATHS.map(
  (sitePath, i) => [sitePath, (['500', 'html', 'truncated', 'stall'] as const)[i % 4]] as const,
);

describe('stored choices after a failed start and a reload', () => {
  let session: Session;
  let afterGoodStart: Record<string, string | null>;

  // Handed over as text: the test code is transpiled, and its helpers do not exist in the page.
  const stored = (): Promise<Record<string, string | null>> =>
    session.page.evaluate(
      `${JSON.stringify(Object.keys(READER_CHOICES))}.reduce((out, key) => ({ ...out, [key]: localStorage.getItem(key) }), {})`,
    );

  /** Puts the reader's choices in place on the app's origin, once: a later load finds what the app left. */
  async function storeChoices() {
    await session.page.goto(`${session.baseUrl}/demo/__faults`);
    await session.page.evaluate(
      `localStorage.clear(); Object.entries(${JSON.stringify(READER_CHOICES)}).forEach(([key, value]) => localStorage.setItem(key, value));`,
    );
  }

  const home = () => session.page.getByTestId('pageSection_0').first().waitFor({ state: 'visible', timeout: 30000 });

  beforeAll(async () => {
    session = await openSession('Orvek', DEVICES.phone.viewport, DEVICES.phone);
    await storeChoices();
    await session.page.goto(session.baseUrl);
    await home();
    afterGoodStart = await stored();
  });
  afterAll(() => session?.close());
  afterEach(() => session.clearFaults());

  it('keeps them as a start that went well does', () => {
    for (const key of ['mojeVesti', 'USER_CONFIRMED_TERMS_OF_USE', 'categoriesOrder', 'theme', 'globalSettings'])
      expect(JSON.parse(afterGoodStart[key] ?? 'null')).toEqual(JSON.parse(READER_CHOICES[key]));
  });

  it.each(FAULTED_STARTS)('keeps them when %s answers %s', async (sitePath, kind) => {
    await storeChoices();
    await (kind === 'stall' ? session.setFault(sitePath, 'delay', 1, STALL_MS) : session.setFault(sitePath, kind, 1));
    await session.page.goto(session.baseUrl);
    await session.page.locator(WAYS_OUT).first().waitFor({ state: 'visible', timeout: 30000 });
    await session.clearFaults();
    await session.page.reload();
    await home();
    expect(await stored()).toEqual(afterGoodStart);
  });
});
