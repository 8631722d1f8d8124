/*
 * Drives the Orvek build in a real browser through search, a tag's feed, the saved list and the TV
 * guide. The tests share one session, so its storage and server carry over from test to test,
 * while each test loads the app afresh and so needs no particular screen left open. The saved-news
 * test counts on storage holding no saved post when it starts. Searching is split in two: one
 * helper brings up results, the other presses them in turn and searches again after a card that
 * led elsewhere.
 */
import { byId, openArticleFromCard, openSession, returningReader, visible, type Session } from './harness';

const SEARCH_TAB = 'Bottom-Navigation-Tab-Wrapper_4';
const MENU_TAB = 'Bottom-Navigation-Tab-Wrapper_2';

/**
 * A key that was never written reads as null, since the fallback is the text "null", which parses.
 */
const stored = async (session: Session, key: string) =>
  JSON.parse((await session.page.evaluate((k) => window.localStorage.getItem(k), key)) ?? 'null');

async function searchFor(session: Session, word: string) {
  await session.page.goto(session.baseUrl);
  await visible(session, SEARCH_TAB);
  await byId(session, SEARCH_TAB).click();
  await visible(session, 'search_prompt');
  await byId(session, 'Header-Search-Input').fill(word);
  await visible(session, 'postCard_pressable');
}

/** Searches for the word and opens the first result that opens in the app (a live blog opens in the browser). */
async function openResult(session: Session, word: string) {
  await searchFor(session, word);
  await session.screenshot('feeds-search-results');
  // The locator is looked up anew at each use, so after a repeated search it finds the new cards.
  // If card 0 shows no title within 8 seconds, the search runs again and card 1 is pressed.
  const cards = session.page.locator('[data-testid="postCard_pressable"]');
  for (let i = 0; i < (await cards.count()); i += 1) {
    await cards.nth(i).click();
    try {
      await visible(session, 'post_title', 8000);
      return;
    } catch {
      await searchFor(session, word);
    }
  }
  throw new Error(`no result for "${word}" opened in the app`);
}

async function openMenuEntry(session: Session, title: string) {
  await byId(session, MENU_TAB).click();
  await visible(session, `Menu-Item-Open-Action-${title}`);
  await byId(session, `Menu-Item-Open-Action-${title}`).click();
}

describe('feeds of Orvek: search, category, saved news and the TV guide', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openSession('Orvek', { width: 390, height: 844 });
    // Must come before the first page load, because the storage is written by a script that runs
    // as a page loads.
    await returningReader(session);
  });
  afterAll(() => session?.close());

  it('searches for a word and opens a result', async () => {
    await searchFor(session, 'grad');
    await session.checkAccessibility('feeds-search-results');
    await openResult(session, 'grad');
    await session.screenshot('feeds-search-article');
  });

  it("opens a tag's feed from the article", async () => {
    await openResult(session, 'grad');
    const tag = byId(session, 'openTag-3');
    await tag.scrollIntoViewIfNeeded();
    await tag.click();
    await visible(session, 'Header-Page-Text');
    expect(await byId(session, 'Header-Page-Text').innerText()).toBe('Grad');
    // The screens below keep their cards, hidden; the feed's own are the visible ones.
    await session.page.locator('[data-testid="postCard_pressable"]:visible').first().waitFor({ timeout: 30000 });
    await session.screenshot('feeds-tag');
  });

  it('saves an article and reads it from the saved list while the post path fails', async () => {
    await openArticleFromCard(session);
    const bookmark = session.page.locator('[data-testid^="bookmarkIconPostBookmark-"]').first();
    // The page compares ids with ===, so the text cut from the test id has to become a number.
    const postId = Number((await bookmark.getAttribute('data-testid'))?.replace('bookmarkIconPostBookmark-', ''));
    const title = (await byId(session, 'post_title').innerText()).trim();
    await bookmark.click();
    // The click can return before the app has written its storage, so the test polls for the id.
    await session.page.waitForFunction(
      (id) =>
        (JSON.parse(window.localStorage.getItem('mojeVesti') ?? '[]') as { id: number }[]).some((p) => p.id === id),
      postId,
      { timeout: 15000 },
    );
    expect((await stored(session, 'mojeVesti')).map((post: { id: number }) => post.id)).toEqual([postId]);

    // Set only after the article has opened and been saved; the reload then drops what the page
    // held in memory.
    await session.setFault('/wp-json/wp/v2/posts', '500');
    await session.page.goto(session.baseUrl);
    await visible(session, MENU_TAB);
    await openMenuEntry(session, 'Sačuvane vesti');
    await visible(session, 'postCard_pressable');
    await session.screenshot('feeds-saved-list');
    await byId(session, 'postCard_pressable').click();
    await visible(session, 'post_title');
    expect((await byId(session, 'post_title').innerText()).trim()).toBe(title);
    await session.clearFaults();
  });

  it('opens the TV guide with the brand look in its address', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, MENU_TAB);
    await openMenuEntry(session, 'TV program');
    await visible(session, 'epg_guide');
    const frame = session.page.locator('[data-testid="epg_guide"] iframe');
    expect(await frame.getAttribute('src')).toContain('identifier=orvek_rs&language=rs&fontFamily=Exo%202');
    await session.page.frameLocator('[data-testid="epg_guide"] iframe').getByTestId('epgGuide_title').waitFor();
    // As high as its page: no band under it and no scroll inside it.
    const page = await (await frame.elementHandle())?.contentFrame();
    // A missing frame gives 0, which the next check rejects instead of comparing heights with
    // nothing.
    const content = (await page?.evaluate(() => document.body.offsetHeight)) ?? 0;
    expect(content).toBeGreaterThan(1);
    // The frame may be resized after its content loads, hence the polling. A content height of 900
    // accepts a frame from 899 to 901 pixels.
    await session.page.waitForFunction((height) => {
      const box = document.querySelector('[data-testid="epg_guide"] iframe')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.height - height) <= 1;
    }, content);
    await session.screenshot('feeds-tv-guide');
  });
});
