import {
  BOTTOM_TABS,
  byId,
  openArticleFromCard,
  openSession,
  pressWhenStill,
  returningReader,
  scrollUntil,
  visible,
  type Brand,
  type Session,
} from './harness';

/**
 * Presses a bottom tab once the site's own bottom menu has replaced the built-in one, whose order
 * differs on the sports portal.
 */
async function openTab(session: Session, position: number, title: string) {
  const tab = session.page.getByTestId(`Bottom-Navigation-Tab-Text_${position}`).filter({ hasText: title });
  await tab.first().waitFor({ state: 'visible', timeout: 30000 });
  await byId(session, `Bottom-Navigation-Tab-Wrapper_${position}`).click();
}

/** Scrolls the list holding the test id to its end, as a reader flinging down does. */
const scrollToEnd = (session: Session, id: string) =>
  session.page.evaluate((testId) => {
    let el = document.querySelector(`[data-testid="${testId}"]`);
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (el) el.scrollTop = el.scrollHeight;
  }, id);

// The search tab's title in the editions tried here.
const SEARCH_TITLE: Record<string, string> = { rs: 'Pretraga', hr: 'Traži' };

type Reply = { data: Record<string, unknown>[] };

/** The post titles of each page the app received from the path that `match` picks, in order. */
function receivedPages(session: Session, match: (url: URL) => boolean, titleField: string) {
  const pages: string[][] = [];
  session.page.on('response', async (response) => {
    if (!match(new URL(response.url())) || !response.ok()) return;
    const reply = (await response.json()) as Reply;
    pages.push(reply.data.map((post) => String(post[titleField])));
  });
  return pages;
}

/**
 * The reader scrolls the list down with the wheel until a card of the second page shows: one whose
 * title the first page does not have (and free of entities, so it reads on the card as it came).
 */
async function scrollToSecondPage(session: Session, pages: string[][]) {
  const fresh = () => pages[1]?.find((title) => !pages[0]?.includes(title) && !/[&;<]/.test(title));
  const card = (title: string) => session.page.getByText(title, { exact: true }).first();
  await scrollUntil(session, async () => {
    const title = fresh();
    return title !== undefined && card(title).isVisible();
  });
  const title = fresh();
  if (!title) throw new Error(`no second page arrived: ${pages.length} page(s)`);
  await card(title).waitFor({ state: 'visible', timeout: 10000 });
}

// Orvek's "hr" edition has the portal tabs off, so it shows the single feed.
describe.each<[Brand, string]>([
  ['Orvek', 'hr'],
  ['MV', 'rs'],
  ['Elpa', 'rs'],
])('latest news of %s (%s)', (brand, edition) => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession(brand);
    await returningReader(session, { edition });
  });
  afterAll(() => session?.close());

  it('pages through the feed as the reader scrolls, each page anchored to the first', async () => {
    const pages: string[] = [];
    session.page.on('request', (request) => {
      if (request.url().includes('screen=latest-news')) pages.push(new URL(request.url()).search);
    });
    await session.page.goto(session.baseUrl);
    await openTab(session, BOTTOM_TABS[brand].latest, 'Najnovije');
    await visible(session, 'postCard_pressable_0');
    await visible(session, 'latestNews_flatList');
    for (let shown = 20; shown <= 60; shown += 20) {
      // A scroll made while the list still lays out its rows asks for nothing: the reader scrolls again.
      const card = byId(session, `postCard_pressable_${shown}`);
      for (let tries = 0; tries < 30 && !(await card.isVisible()); tries += 1) {
        await scrollToEnd(session, 'latestNews_flatList');
        await session.page.waitForTimeout(300);
      }
      await visible(session, `postCard_pressable_${shown}`);
    }
    await session.screenshot(`feeds-${brand}-latest-paged`);
    expect(pages[0]).toBe('?screen=latest-news&page=1');
    expect(pages.slice(1, 4)).toEqual(
      [2, 3, 4].map((page) => `?screen=latest-news&page=${page}&ld=2026-12-31%2023%3A59%3A00`),
    );
  });

  // A tag's feed opened from an article: the article's ad placeholders shimmer on below it.
  it("pages a tag's feed as the reader scrolls to its end", async () => {
    const pages = receivedPages(session, (url) => url.searchParams.has('tag_id'), 'title');
    await openArticleFromCard(session);
    const tag = session.page.locator('[data-testid^="openTag-"]').first();
    const name = (await tag.innerText()).trim();
    await pressWhenStill(session, tag);
    await visible(session, 'Header-Page-Text');
    expect((await byId(session, 'Header-Page-Text').innerText()).toLowerCase()).toBe(name.toLowerCase());
    await session.page.locator('[data-testid="postCard_pressable"]:visible').first().waitFor({ timeout: 30000 });
    await scrollToSecondPage(session, pages);
    await session.screenshot(`feeds-${brand}-tag-paged`);
  });

  it('pages the search results as the reader scrolls to their end', async () => {
    const pages = receivedPages(session, (url) => url.pathname.endsWith('/ajax-search'), 'post_title');
    await session.page.goto(session.baseUrl);
    await openTab(session, BOTTOM_TABS[brand].search, SEARCH_TITLE[edition]);
    // A word of the news and the sports portals' titles alike.
    await byId(session, 'Header-Search-Input').fill('utakmica');
    await visible(session, 'postCard_pressable');
    await scrollToSecondPage(session, pages);
    await session.screenshot(`feeds-${brand}-search-paged`);
  });
});

describe('Orvek portal tabs and video', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession('Orvek');
    await returningReader(session, { edition: 'rs' });
  });
  afterAll(() => session?.close());

  it("switches to a partner portal's page with its button", async () => {
    await session.page.goto(session.baseUrl);
    await openTab(session, BOTTOM_TABS.Orvek.latest, 'Najnovije');
    await visible(session, 'latestNews_navigator_button_1');
    await byId(session, 'latestNews_navigator_button_1').getByText('Mivosite').click();
    const second = byId(session, 'latestNews_pager_secondPage');
    await second
      .getByText(/^Mivosite: /)
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await session.screenshot('feeds-Orvek-portal-tab');
  });

  it('opens a post from the video tab', async () => {
    await openTab(session, BOTTOM_TABS.Orvek.video, 'Video');
    await visible(session, 'postCard_pressable');
    await byId(session, 'postCard_pressable').click();
    await visible(session, 'post_title');
    await session.screenshot('feeds-Orvek-video-post');
  });
});
