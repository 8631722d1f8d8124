import { openArticleFromCard, openSession, type Brand, type Session } from './harness';

// With nothing stored, Orvek and MV first ask for the edition; Elpa has one edition and goes to the terms.
const cases: [Brand, string][] = [
  ['Orvek', 'LanguageSelect'],
  ['MV', 'LanguageSelect'],
  ['Elpa', 'TermsOfUse'],
];

describe.each(cases)('first start of %s', (brand, firstRoute) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it(`shows ${firstRoute} with no console errors`, async () => {
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId(firstRoute).first().waitFor({ state: 'visible', timeout: 20000 });
    await session.screenshot(`first-route-${brand}`);
    await session.checkAccessibility(`first-route-${brand}`);
    expect(session.consoleErrors).toEqual([]);
  });
});

// Values a reader's storage may hold that the app never wrote: each counts as no edition stored.
const BROKEN_EDITIONS = ['[1,', '42', '""', '"__proto__"', '"constructor"', '"xx"'];
// The terms accepted for the edition the reader then chooses ("rs", Elpa's one edition too).
const ACCEPTED = '{"rs":true}';

/** Sets the reader's storage as given, then opens the app afresh. */
async function startWith(session: Session, stored: Record<string, string>) {
  await session.page.goto(`${session.baseUrl}/demo/hostile/frame`);
  // Handed over as text: the test code is transpiled, and its helpers do not exist in the page.
  const writes = Object.keys(stored).map(
    (key) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(stored[key])});`,
  );
  await session.page.evaluate(`localStorage.clear();\n${writes.join('\n')}`);
  await session.page.goto(session.baseUrl);
}

/** Goes on from whatever the start shows (the edition choice, the terms) until the landing page. */
async function reachLandingPage(session: Session) {
  const { page } = session;
  const next = page.locator(
    '[data-testid="pageSection_0"], [data-testid="WelcomeScreen-Item-Text-Srbija"], [data-testid="TermsOfUse-Footer"], [data-testid="errorPage_wrapper"]',
  );
  for (let step = 0; step < 4; step += 1) {
    const shown = next.first();
    await shown.waitFor({ state: 'visible', timeout: 30000 });
    const id = await shown.getAttribute('data-testid');
    if (id === 'pageSection_0' || id === 'errorPage_wrapper') return id;
    if (id === 'WelcomeScreen-Item-Text-Srbija') {
      await shown.click();
      await page.getByTestId('WelcomeScreen-Action-OpenApp').first().click();
    } else {
      await shown.click();
    }
    await shown.waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  }
  return 'stuck';
}

describe.each(cases)('%s started with a stored edition it cannot use', (brand) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it.each(BROKEN_EDITIONS)('stored as %s, goes on to the landing page', async (stored) => {
    session.consoleErrors.length = 0;
    await startWith(session, { language: stored, USER_CONFIRMED_TERMS_OF_USE: ACCEPTED });
    if (brand !== 'Elpa') await session.page.getByTestId('LanguageSelect').first().waitFor({ state: 'visible' });
    expect(await reachLandingPage(session)).toBe('pageSection_0');
    expect(session.consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  it('takes a stored text scale out of range as the usual one', async () => {
    await startWith(session, {
      language: '"rs"',
      USER_CONFIRMED_TERMS_OF_USE: ACCEPTED,
      globalSettings: '{"globalFontSize":1000}',
    });
    await openArticleFromCard(session);
    const title = session.page.getByTestId('post_title').first();
    expect(await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThan(60);
  });
});

/** The site's menu with the second Home tab renamed and the home page's first chip given the id. */
async function hostileMenu(session: Session, slug: string, chipId: string) {
  await session.page.route('**/wp-json/menus/v1/menus/mobile-menu*', async (route) => {
    const reply = await route.fetch();
    const menu = (await reply.json()) as {
      items: { slug?: string; attr_title?: string; child_items?: { object_id?: string }[] }[];
    };
    const start = menu.items.findIndex((item) => item.attr_title === 'categories');
    const home = menu.items[start + 1];
    if (home.child_items?.[0]) home.child_items[0].object_id = chipId;
    menu.items[start + 2].slug = slug;
    await route.fulfill({ response: reply, json: menu });
  });
}

describe.each(cases)('%s with hostile menu data', (brand) => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession(brand);
  });
  afterAll(() => session?.close());

  it.each([
    ['__proto__', '0x1F'],
    ['constructor', '0'],
    ['toString', '-4'],
    ['hasOwnProperty', '9007199254740993'],
  ])('a tab named %s is drawn, and a chip with id %s leaves Home as it is', async (slug, chipId) => {
    session.consoleErrors.length = 0;
    await session.page.unrouteAll();
    await hostileMenu(session, slug, chipId);
    await startWith(session, { language: '"rs"', USER_CONFIRMED_TERMS_OF_USE: ACCEPTED });
    expect(await reachLandingPage(session)).toBe('pageSection_0');
    await session.page.getByTestId('Top-Navigation-Tab-Text_1').first().waitFor({ state: 'visible' });
    const chip = session.page.getByTestId('Button_Secondary_Navigation').first();
    await chip.waitFor({ state: 'visible' });
    await chip.click();
    // The renamed tab, pressed after the chip, shows once anything the chip set going has happened.
    await session.page.getByTestId('Top-Navigation-Tab-Text_1').first().click();
    await session.page.locator('[data-testid="pageSection_0"]:visible').first().waitFor({ state: 'visible' });
    expect(await session.page.getByTestId('pageScreen').count()).toBe(0);
    expect(await session.page.locator('[data-testid="errorPage_wrapper"]:visible').count()).toBe(0);
    expect(session.consoleErrors.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });
});
