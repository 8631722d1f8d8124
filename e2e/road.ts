import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Response } from 'playwright-core';

import {
  appErrors,
  byId,
  DEVICES,
  everyPostAs,
  openSession,
  pressUntilShown,
  scrollUntil,
  visible,
  waitUntil,
  type Brand,
  type Device,
  type Session,
} from './harness';
import { TABLET_AGENT } from './pages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { categoriesOf } = require('../demo/lib/posts') as {
  categoriesOf: (brand: string) => { id: number; slug: string; name: string; page?: number }[];
};

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-');

type Theme = 'light' | 'dark';

// A video post of the demo site: a Brid featured video, body streams and every embed provider.
const VIDEO_POST = 100004;
// A post that allows comments and has tags, in every brand's demo.
const COMMENTED_POST = 100002;

// Each brand is walked twice, on a phone in light and on a tablet in dark. At every stop the window
// is also resized to the other device's size for a picture: a browser window of that size, not a
// different device (the app picks its tablet arrangement by the browser's identity).
const WALKS: [Device, Theme][] = [
  ['phone', 'light'],
  ['tablet', 'dark'],
];
const OTHER: Record<Device, Device> = { phone: 'tablet', tablet: 'phone' };

const outputDir = path.join(__dirname, '..', 'e2e-output', 'road');

// A translation key shown as it stands: capitals and digits joined by underscores.
const RAW_KEY = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g;

// What the hidden tabs hold stays in the page, marked hidden from readers.
const SHOWN = ':not([aria-hidden="true"] *)';
const shown = (session: Session, id: string) => session.page.locator(`[data-testid="${id}"]${SHOWN}`).first();
const shownPrefix = (session: Session, prefix: string) => session.page.locator(`[data-testid^="${prefix}"]${SHOWN}`);

const bottomTab = (session: Session, route: string) =>
  session.page
    .locator(`[data-testid^="Bottom-Navigation-Tab-Wrapper_"]:is([href$="/${route}"], [href*="/${route}?"])`)
    .first();

const stored = async (session: Session, key: string) =>
  JSON.parse((await session.page.evaluate((k) => window.localStorage.getItem(k), key)) ?? 'null');

/** The test ids from the element drawn topmost at a point of the window up to the root. */
const drawnAt = (session: Session, x = 0.5, y = 0.5) =>
  session.page.evaluate(
    (at) => {
      const ids: string[] = [];
      for (let el = document.elementFromPoint(innerWidth * at.x, innerHeight * at.y); el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x, y },
  );

/** Waits until what the middle of the window draws lies inside the element with the test id. */
const drawnInside = (session: Session, id: string | RegExp, what: string) =>
  waitUntil(
    async () => (await drawnAt(session)).some((drawn) => (typeof id === 'string' ? drawn === id : id.test(drawn))),
    what,
  );

/**
 * The title of the stacked screen on top (the header of a category, tag or page), or '' while none is
 * shown yet. It reads what is there now and never waits itself: the caller's wait decides how long.
 */
const pageTitle = async (session: Session) => {
  const titles = await session.page.getByTestId('Header-Page-Text').filter({ visible: true }).allInnerTexts();
  // The screen stacked last is the one in front.
  return (titles.at(-1) ?? '').trim();
};

async function expectPageTitled(session: Session, title: string) {
  await waitUntil(
    async () => (await pageTitle(session)).toLowerCase() === title.toLowerCase(),
    `a screen titled "${title}"`,
  );
}

async function goBackFromPage(session: Session) {
  // A press while the screen still slides in can miss its button; it is pressed again only while the
  // screen is still there, so a press never goes back twice.
  for (let press = 0; press < 3; press += 1) {
    const back = shown(session, 'Header-Page-Action-GoBack');
    if ((await back.count()) === 0) return;
    await back.click().catch(() => undefined);
    if (
      await back.waitFor({ state: 'detached', timeout: 5000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
}

/** A walk's camera: a picture per stop, in the walk's window and resized to the other device's. */
function camera(session: Session, brand: Brand, device: Device, theme: Theme) {
  const rawKeys = new Set<string>();
  // Handed over as text: the test code is transpiled, and its helpers do not exist in the page.
  const settle = () =>
    session.page.evaluate(
      'document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))',
    );
  const take = async (shotDevice: Device, step: string) => {
    const dir = path.join(outputDir, brand, `${shotDevice}-${theme}`);
    fs.mkdirSync(dir, { recursive: true });
    await settle();
    // Cards fade in as they come into view.
    await session.page.waitForTimeout(300);
    await session.page.screenshot({ path: path.join(dir, `${step}.png`) });
  };
  return {
    rawKeys,
    async shoot(step: string) {
      await take(device, step);
      const text = await session.page.evaluate(() => document.body.innerText);
      for (const key of text.match(RAW_KEY) ?? []) rawKeys.add(`${step}: ${key}`);
      await session.page.setViewportSize(DEVICES[OTHER[device]].viewport);
      await take(OTHER[device], step);
      await session.page.setViewportSize(DEVICES[device].viewport);
      await settle();
    },
  };
}

/** The section list of the screen in front. */
const scrollList = (session: Session, by: number) =>
  session.page.evaluate((delta) => {
    const lists = Array.from(document.querySelectorAll('[data-testid^="pageSectionList_"]')).filter(
      (list) => !list.closest('[aria-hidden="true"]'),
    );
    lists.forEach((list) => {
      let node: Element | null = list;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
      )
        node = node.parentElement;
      node?.scrollBy({ top: delta });
    });
  }, by);

type ViewAll = { title: string; id: string; x: number; y: number };

/** The "view all" links of the home page drawn now, with their sections' titles, in page order. */
const viewAllsInView = (session: Session) =>
  session.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="layoutsSectionTitleShowAllFromCategory-"]'))
      .filter((link) => {
        if (link.closest('[aria-hidden="true"]')) return false;
        const box = link.getBoundingClientRect();
        return box.height > 0 && box.top > 120 && box.bottom < innerHeight - 160;
      })
      .map((link) => {
        let row: Element | null = link.parentElement;
        while (row && !row.querySelector('[data-testid="layoutsSectionTitleText"]')) row = row.parentElement;
        const title = (row?.querySelector('[data-testid="layoutsSectionTitleText"]') as HTMLElement | null)?.innerText;
        const box = link.getBoundingClientRect();
        return {
          title: (title ?? '').trim(),
          id: link.getAttribute('data-testid') ?? '',
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        };
      }),
  );

type Leg = (walk: Walk) => Promise<void>;
type Walk = {
  brand: Brand;
  device: Device;
  theme: Theme;
  session: Session;
  shoot: (step: string) => Promise<void>;
};

const TOP_TAB_TEXT = 'Top-Navigation-Tab-Text_';

async function home(walk: Walk) {
  const { session } = walk;
  // Under a stacked screen the main screen is hidden from the reader: a fresh start gets there.
  if ((await shown(session, `${TOP_TAB_TEXT}0`).count()) === 0) await session.page.goto(session.baseUrl);
  const tab = bottomTab(session, 'Home');
  await tab.waitFor({ state: 'visible', timeout: 30000 });
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await shown(session, `${TOP_TAB_TEXT}0`).click();
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 20000 });
}

const firstStart: Leg = async ({ brand, session, shoot }) => {
  await session.page.goto(session.baseUrl);
  if (brand !== 'Elpa') {
    await visible(session, 'WelcomeScreen-Item-Text-Srbija');
    await shoot('01-editions');
    await byId(session, 'WelcomeScreen-Item-Text-Srbija').click();
    await byId(session, 'WelcomeScreen-Action-OpenApp').click();
  } else {
    // The portal has one edition: no choice to offer.
    expect(await byId(session, 'LanguageSelect').count()).toBe(0);
  }
  await visible(session, 'TermsOfUse-Footer');
  await shoot('02-terms');
  await byId(session, 'TermsOfUse-Footer').click();
  await visible(session, 'StartApp');
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  await byId(session, 'landingPageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
  const edition = brand === 'Elpa' ? '' : 'rs';
  expect(await stored(session, 'USER_CONFIRMED_TERMS_OF_USE')).toEqual({ [edition]: true });
  await shoot('03-home');
};

/** The chips of the page in front: their names and where they are drawn. */
const chipsInView = (session: Session) =>
  session.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="Button_Secondary_Navigation"]'))
      .filter((chip) => {
        if (chip.closest('[aria-hidden="true"]')) return false;
        const box = chip.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight;
      })
      .map((chip) => {
        const box = chip.getBoundingClientRect();
        return {
          name: (chip as HTMLElement).innerText.trim(),
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        };
      }),
  );

/** Presses every chip of the page in front: each opens a page of sections or a category's feed. */
async function pressChips(walk: Walk, shot: string) {
  const { session, shoot } = walk;
  const chips = await chipsInView(session);
  expect(chips.length).toBeGreaterThan(0);
  for (const [i, chip] of chips.entries()) {
    await session.page.mouse.click(chip.x, chip.y);
    await expectPageTitled(session, chip.name);
    await byId(session, 'pageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
    await drawnInside(session, /^pageScreenSections$|^postCard_/, `the content of "${chip.name}"`);
    await shoot(`${shot}-${i}`);
    await goBackFromPage(session);
    await waitUntil(async () => (await chipsInView(session)).length === chips.length, 'the chips again');
  }
}

const chipsAndTopTabs: Leg = async (walk) => {
  const { session, shoot } = walk;
  await pressChips(walk, '04-chip');

  const homeList = (await drawnAt(session)).find((id) => id.startsWith('pageSectionList_'));
  const tabs = session.page.locator(`[data-testid^="${TOP_TAB_TEXT}"]`);
  const count = await tabs.count();
  expect(count).toBeGreaterThan(1);
  for (let i = 1; i < count; i += 1) {
    const tab = byId(session, `${TOP_TAB_TEXT}${i}`);
    // A tab drawn as a picture is a partner's page, which opens outside the app.
    if ((await tab.innerText()).trim() === '') continue;
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    await waitUntil(async () => (await tab.getAttribute('aria-selected')) === 'true', `top tab ${i} selected`);
    // The tab's own page is drawn in front, not the home page.
    await waitUntil(
      async () => (await drawnAt(session)).some((id) => id.startsWith('pageSectionList_') && id !== homeList),
      `the page of top tab ${i}`,
      30000,
    );
    if (i <= 2) await shoot(`05-top-tab-${i}`);
  }
  await home(walk);
};

/** Where a section's "view all" must lead, by what the demo site says of its category. */
function expectedLanding(brand: Brand, link: ViewAll, topTabs: string[]) {
  const id = link.id.replace('layoutsSectionTitleShowAllFromCategory-', '');
  if (/^NAJNOVIJE( VESTI)?$/.test(link.title)) return { kind: 'latest' } as const;
  const category = categoriesOf(brand.toLowerCase()).find((c) => String(c.id) === id);
  if (category?.page === undefined) return { kind: 'category', name: link.title } as const;
  // A category with a page of its own: the top tab of that name when the menu has one, else the page.
  const tab = topTabs.find((name) => slugOf(name) === category.slug);
  if (tab) return { kind: 'topTab', name: tab } as const;
  return { kind: 'page', name: category.name } as const;
}

const topTabNames = async (session: Session) =>
  (await session.page.locator(`[data-testid^="${TOP_TAB_TEXT}"]`).allInnerTexts()).map((name) =>
    name.split('\n')[0].trim(),
  );

const viewAlls: Leg = async (walk) => {
  const { brand, session, shoot } = walk;
  const pressed: string[] = [];
  const kinds = new Set<string>();
  const topTabs = await topTabNames(session);
  const keyOf = (link: ViewAll) => `${link.title}|${link.id}`;
  for (let step = 0; step < 160; step += 1) {
    const next = (await viewAllsInView(session)).find((link) => !pressed.includes(keyOf(link)));
    // Pictures above a link may still be arriving and push it down: it is pressed once it holds still.
    await session.page.waitForTimeout(150);
    const still = next && (await viewAllsInView(session)).find((link) => keyOf(link) === keyOf(next));
    if (next && (!still || Math.abs(still.y - next.y) > 1)) continue;
    if (!next) {
      const before = await drawnAt(session, 0.5, 0.3);
      await scrollList(session, 350);
      await session.page.waitForTimeout(120);
      // The list's end: nothing moved after a few turns.
      if (step > 10 && JSON.stringify(before) === JSON.stringify(await drawnAt(session, 0.5, 0.3))) {
        await scrollList(session, 350);
        await session.page.waitForTimeout(300);
        if (JSON.stringify(before) === JSON.stringify(await drawnAt(session, 0.5, 0.3))) break;
      }
      continue;
    }
    pressed.push(keyOf(next));
    const expected = expectedLanding(brand, next, topTabs);
    // Several sections link to one category: the press goes where this section's link is drawn.
    await session.page.mouse.click(next.x, next.y);
    const shot = `06-view-all-${expected.kind}`;
    if (expected.kind === 'latest') {
      await waitUntil(
        async () => (await bottomTab(session, 'LatestNews').getAttribute('aria-selected')) === 'true',
        `the latest news from "${next.title}"`,
      );
      await drawnInside(session, 'latestNews_flatList', 'the latest news list');
      if (!kinds.has(expected.kind)) await shoot(shot);
      await bottomTab(session, 'Home').click();
    } else if (expected.kind === 'topTab') {
      const tab = session.page
        .locator(`[data-testid^="${TOP_TAB_TEXT}"][aria-selected="true"]`)
        .filter({ hasText: expected.name });
      await tab.first().waitFor({ state: 'attached', timeout: 15000 });
      if (!kinds.has(expected.kind)) await shoot(shot);
      await shown(session, `${TOP_TAB_TEXT}0`).click();
    } else if (expected.kind === 'page') {
      await shown(session, 'pageScreen').waitFor({ state: 'visible' });
      await byId(session, 'pageScreen_skeleton').waitFor({ state: 'detached', timeout: 30000 });
      await drawnInside(session, 'pageScreenSections', `the page of "${next.title}"`);
      if (!kinds.has(expected.kind)) await shoot(shot);
      await goBackFromPage(session);
    } else {
      await expectPageTitled(session, expected.name);
      await drawnInside(session, /^postCard_|^banner/, `the feed of "${next.title}"`);
      if (!kinds.has(expected.kind)) {
        await shoot(shot);
        await session.checkAccessibility(`${walk.device} ${walk.theme} category feed`);
      }
      await goBackFromPage(session);
    }
    kinds.add(expected.kind);
    // Back on the home page: its top tab and bottom tab selected, no screen stacked over it.
    await waitUntil(
      async () =>
        (await shown(session, `${TOP_TAB_TEXT}0`).count()) > 0 &&
        (await shown(session, `${TOP_TAB_TEXT}0`).getAttribute('aria-selected')) === 'true' &&
        (await bottomTab(session, 'Home').getAttribute('aria-selected')) === 'true' &&
        (await shown(session, 'Header-Page-Text').count()) === 0,
      `the home page again after "${next.title}"`,
    );
    await session.page.waitForTimeout(200);
  }
  // Links to most kinds of place were pressed on the way down the page (the layouts differ by device).
  expect(kinds.size).toBeGreaterThanOrEqual(3);
  await home(walk);
};

const cardCategoryLink: Leg = async (walk) => {
  const { session, shoot } = walk;
  // From the top of the home page, where the first card's category is in view above the sticky banner.
  await session.page.goto(session.baseUrl);
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  const link = shownPrefix(session, 'postCard_metaBar_touchable').filter({ visible: true }).first();
  await link.scrollIntoViewIfNeeded();
  const name = (await link.innerText()).trim();
  await link.click();
  await expectPageTitled(session, name);
  await drawnInside(session, /^postCard_|^banner/, `the feed of "${name}"`);
  await shoot('07-card-category');
  await goBackFromPage(session);
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 15000 });
};

/** Presses the home page's cards until one opens in the app (live blogs and partners' posts open the browser). */
async function openArticle(walk: Walk, shows = 'post_title') {
  const { session } = walk;
  for (let i = 0; i < 8; i += 1) {
    await home(walk);
    const card = shown(session, `postCard_pressable_${i}`);
    if ((await card.count()) === 0) continue;
    await card.click();
    try {
      await shown(session, shows).waitFor({ state: 'visible', timeout: 8000 });
      return;
    } catch {
      // The in-app browser covers the app; the reader starts again.
      await session.page.goto(session.baseUrl);
    }
  }
  throw new Error('no card opened an article');
}

/** Scrolls the article down until the locator has something. */
const scrollArticleTo = (session: Session, target: Locator, steps = 60) =>
  scrollUntil(session, async () => (await target.count()) > 0, steps);

const article: Leg = async (walk) => {
  const { session, shoot, device } = walk;
  await openArticle(walk);
  await shown(session, 'post_content').waitFor({ state: 'visible' });
  await byId(session, 'post_screenSkeleton').waitFor({ state: 'detached', timeout: 10000 });
  const title = (await shown(session, 'post_title').innerText()).trim();
  await shoot('08-article');
  // The article is checked in light elsewhere; the walk sees it in its own theme.
  await session.checkAccessibility(`${device} ${walk.theme} article`);

  // A body picture opens the image page.
  const picture = session.page.locator('[data-testid^="postPostTemplateShowImage-"]').first();
  await scrollArticleTo(session, picture);
  await picture.scrollIntoViewIfNeeded();
  await shoot('09-article-body');
  await picture.click();
  await visible(session, 'imagePage_picture');
  await shoot('10-image-page');
  await shown(session, 'Header-Page-Action-GoBack').click();
  await shown(session, 'post_content').waitFor({ state: 'visible' });

  // A related post opens as an article of its own.
  const related = session.page.locator('[data-testid="relatedNewsInPostSnippet"] [data-testid^="postCard_pressable"]');
  await scrollArticleTo(session, related);
  await related.first().scrollIntoViewIfNeeded();
  await shoot('11-related-news');
  const relatedTitle = (await related.first().innerText()).split('\n')[0].trim();
  await related.first().click();
  await waitUntil(async () => {
    const titles = await session.page.locator(`[data-testid="post_title"]${SHOWN}`).allInnerTexts();
    return titles.some((shownTitle) => shownTitle.trim() !== title);
  }, `the related post "${relatedTitle}"`);
  await shoot('12-related-article');

  // A tag under the article opens its feed.
  const tag = session.page.locator(`[data-testid^="openTag-"]${SHOWN}`).first();
  await scrollArticleTo(session, tag, 100);
  await tag.scrollIntoViewIfNeeded();
  const tagName = (await tag.innerText()).trim();
  await tag.click();
  await expectPageTitled(session, tagName);
  await drawnInside(session, /^postCard_|^banner/, `the feed of tag "${tagName}"`);
  await shoot('13-tag-feed');
  await session.checkAccessibility(`${device} ${walk.theme} tag feed`);
  await goBackFromPage(session);
  await shown(session, 'post_content').waitFor({ state: 'visible' });
};

const videoAndEmbeds: Leg = async (walk) => {
  const { session, shoot } = walk;
  await everyPostAs(session, VIDEO_POST);
  try {
    await openArticle(walk);
    await shownPrefix(session, 'videoPlayer_').first().waitFor({ state: 'visible' });
    await shoot('14-video-post');
    const frame = session.page.locator('[data-testid="Auto_Height_WebView"] iframe[srcdoc*="twitter-tweet"]');
    await scrollUntil(session, async () => (await frame.count()) > 0);
    await frame.first().scrollIntoViewIfNeeded();
    await session.page
      .frameLocator('[data-testid="Auto_Height_WebView"] iframe[srcdoc*="twitter-tweet"]')
      .first()
      .locator('[data-demo-embed="Objava"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await shoot('15-embeds');
    const play = session.page.locator('[data-testid="videoPlayer_cdn"] [data-testid="videoPlayButton"]').first();
    await scrollUntil(session, async () => (await play.count()) > 0);
    await play.scrollIntoViewIfNeeded();
    await play.click();
    await session.page
      .locator('[data-testid="videoPlayer_cdn"] [data-testid="streamPlayerVideo"]')
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    await shoot('16-stream-playing');
  } finally {
    await session.page.unroute(/\/wp-json\/wp\/v2\/posts\/\d+/);
  }
};

/**
 * Presses the send button until the comment goes out: media above the comments may still move the
 * button as the press lands. Resolves to the service's answer.
 */
async function sendPressing(session: Session, button: Locator, sent: (response: Response) => boolean) {
  let answer: Response | undefined;
  const listen = (response: Response) => {
    if (sent(response)) answer = response;
  };
  session.page.on('response', listen);
  try {
    await waitUntil(
      async () => {
        if (answer) return true;
        await button.click();
        await session.page.waitForTimeout(1000);
        return answer !== undefined;
      },
      'the comment sent',
      20000,
    );
  } finally {
    session.page.off('response', listen);
  }
  return answer as Response;
}

const isCommentPost = (r: Response) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/comments');

/**
 * The portal has no comment service: an article that allows comments offers no way into them, neither
 * the header's bubble nor the box under its tags.
 */
async function noWayIntoComments(walk: Walk) {
  const { session, shoot } = walk;
  await everyPostAs(session, COMMENTED_POST);
  try {
    await openArticle(walk);
    await shown(session, 'post_content').waitFor({ state: 'visible' });
    const tag = session.page.locator(`[data-testid^="openTag-"]${SHOWN}`).first();
    await scrollArticleTo(session, tag, 100);
    await tag.scrollIntoViewIfNeeded();
    await shoot('17-comments');
    expect(await shown(session, 'Header-Post-Action-OpenPostComments').count()).toBe(0);
    expect(await shown(session, 'comments_underArticle_wrapper').count()).toBe(0);
  } finally {
    await session.page.unroute(/\/wp-json\/wp\/v2\/posts\/\d+/);
  }
}

const comments: Leg = async (walk) => {
  const { brand, session, shoot } = walk;
  if (brand === 'Elpa') {
    await noWayIntoComments(walk);
    return;
  }
  await openArticle(walk, 'Header-Post-Action-OpenPostComments');
  await byId(session, 'Header-Post-Action-OpenPostComments').click();
  await visible(session, 'comments_wrapper');
  await visible(session, 'comments_commentItem_wrapper_0');
  await shoot('17-comments');
  const zone = session.page.getByTestId('commentZone_wrapper');

  const text = `Put ${Date.now()}`;
  await byId(session, 'comments_usernameField_input').fill('Čitalac');
  await byId(session, 'comments_commentField_input').fill(text);
  const posted = await sendPressing(session, zone.getByTestId('customButton_wrapper').first(), isCommentPost);
  expect(posted.status()).toBe(200);
  expect(JSON.parse(posted.request().postData() ?? '{}')).toMatchObject({ comment: text, commenterName: 'Čitalac' });
  await waitUntil(
    async () => (await byId(session, 'comments_commentField_input').inputValue()) === '',
    'the emptied field',
  );

  const first = session.page.getByTestId('comments_commentItem_wrapper_0').first();
  const actions = first.getByTestId('comments_commentItem_commentActionsContainer_0');
  await pressUntilShown(
    session,
    actions.getByTestId('customButton_wrapper').last(),
    'comments_leaveCommentForm_authorOfParent',
  );
  await first.getByTestId('comments_commentField_input').fill('Odgovor s puta');
  await shoot('18-comment-reply');
  const replied = await sendPressing(session, first.getByTestId('customButton_wrapper').last(), isCommentPost);
  expect(replied.status()).toBe(200);
  expect(JSON.parse(replied.request().postData() ?? '{}')).toMatchObject({ comment: 'Odgovor s puta' });
  expect(JSON.parse(replied.request().postData() ?? '{}').parentId).toEqual(expect.any(String));

  // Back to the article and in again: the comments load afresh, the reply among them.
  await byId(session, 'commentsHeader_iconGoBack_wrapper').click();
  await shown(session, 'post_title').waitFor({ state: 'visible' });
  await shown(session, 'Header-Post-Action-OpenPostComments').click();
  await visible(session, 'comments_commentItem_wrapper_0');
  await session.page.getByText('Odgovor s puta', { exact: true }).first().waitFor({ state: 'visible' });
  await pressUntilShown(
    session,
    session.page
      .getByTestId('comments_commentItem_commentActionsContainer_0')
      .first()
      .getByTestId('customButton_wrapper')
      .first(),
    'comments_reportModal_wrapper',
  );
  await shoot('19-comment-report');
  const flagged = session.page.waitForResponse((r) => /\/comments\/[^/]+\/flag\?anonUserId=/.test(r.url()));
  await byId(session, 'comments_reportModal_buttonsContainer').getByTestId('customButton_wrapper').last().click();
  expect((await flagged).status()).toBe(200);
  await byId(session, 'comments_reportModal_wrapper').waitFor({ state: 'detached' });
  await byId(session, 'commentsHeader_iconGoBack_wrapper').click();
  await visible(session, 'post_title');
};

// What each bottom tab shows in front, by the tab's route.
const TAB_CONTENT: Record<string, RegExp> = {
  Home: /^pageSectionList_/,
  LatestNews: /^latestNews_/,
  Menu: /^Menu$/,
  Video: /^postCard_|^banner|^video/,
  Search: /^search_prompt$/,
};

const bottomTabsAndFeeds: Leg = async (walk) => {
  const { session, shoot, device, theme } = walk;
  await session.page.goto(session.baseUrl);
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  const tabs = session.page.locator('[data-testid^="Bottom-Navigation-Tab-Wrapper_"]');
  const routes = (await tabs.evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''))).map(
    (href) => href.slice(href.lastIndexOf('/') + 1).split('?')[0],
  );
  expect([...routes].sort()).toEqual(Object.keys(TAB_CONTENT).sort());
  // Search last: its focused field holds the first press elsewhere to close itself.
  for (const route of [...routes.filter((name) => name !== 'Search'), 'Search']) {
    await bottomTab(session, route).click();
    await waitUntil(async () => (await bottomTab(session, route).getAttribute('aria-selected')) === 'true', route);
    await drawnInside(session, TAB_CONTENT[route], `the ${route} tab`);
    if (route === 'Home') continue;
    await shoot(`20-tab-${route}`);
    if (route !== 'Menu') await session.checkAccessibility(`${device} ${theme} ${route} tab`);
    if (route === 'LatestNews') {
      // The portal chips above the feed, where the edition has them.
      const chips = shownPrefix(session, 'latestNews_navigator_button_');
      for (let i = 0; i < (await chips.count()); i += 1) {
        await chips.nth(i).click();
        await drawnInside(session, /^postCard_/, `the feed of portal chip ${i}`);
      }
      if ((await chips.count()) > 1) await shoot('21-latest-portal');
      if ((await chips.count()) > 0) await chips.first().click();
    }
    if (route === 'Search') {
      // A word of the news and the sports portals' titles alike.
      await shown(session, 'Header-Search-Input').fill('utakmica');
      await shownPrefix(session, 'postCard_pressable').first().waitFor({ state: 'visible', timeout: 20000 });
      await drawnInside(session, /^postCard_/, 'the search results');
      await shoot('22-search-results');
      await session.checkAccessibility(`${device} ${theme} search results`);
    }
  }
};

const MENU_TAB = 'Menu';

async function openMenuEntry(session: Session, title: string) {
  await bottomTab(session, MENU_TAB).click();
  await shown(session, `Menu-Item-Open-Action-${title}`).click();
}

const savedNewsOffline: Leg = async (walk) => {
  const { session, shoot, device, theme } = walk;
  await openArticle(walk);
  const bookmark = session.page.locator(`[data-testid^="bookmarkIconPostBookmark-"]${SHOWN}`).first();
  const postId = Number((await bookmark.getAttribute('data-testid'))?.replace('bookmarkIconPostBookmark-', ''));
  const title = (await shown(session, 'post_title').innerText()).trim();
  await bookmark.click();
  await session.page.waitForFunction(
    (id) => (JSON.parse(window.localStorage.getItem('mojeVesti') ?? '[]') as { id: number }[]).some((p) => p.id === id),
    postId,
    { timeout: 15000 },
  );
  await session.setFault('/wp-json/wp/v2/posts', '500');
  try {
    await session.page.goto(session.baseUrl);
    await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
    await openMenuEntry(session, 'Sačuvane vesti');
    const card = shownPrefix(session, 'postCard_pressable').first();
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await shoot('23-saved-news');
    await session.checkAccessibility(`${device} ${theme} saved news`);
    await card.click();
    await shown(session, 'post_title').waitFor({ state: 'visible' });
    // Read from what was saved while every post the site holds answers with a fault.
    expect((await shown(session, 'post_title').innerText()).trim()).toBe(title);
    await shoot('24-saved-article');
  } finally {
    await session.clearFaults();
  }
};

const tvGuide: Leg = async (walk) => {
  const { brand, session, shoot, device, theme } = walk;
  await session.page.goto(session.baseUrl);
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  await bottomTab(session, MENU_TAB).click();
  await shown(session, 'Menu').waitFor({ state: 'visible' });
  const entry = shown(session, 'Menu-Item-Open-Action-TV program');
  if (brand === 'Elpa') {
    // The portal's menu has no TV guide.
    expect(await entry.count()).toBe(0);
    return;
  }
  await entry.click();
  await visible(session, 'epg_guide');
  await session.page.frameLocator('[data-testid="epg_guide"] iframe').getByTestId('epgGuide_title').waitFor();
  await shoot('25-tv-guide');
  await session.checkAccessibility(`${device} ${theme} TV guide`);
};

const menuAndSettings: Leg = async (walk) => {
  const { session, shoot, device, theme } = walk;
  await session.page.goto(session.baseUrl);
  await shown(session, 'pageSection_0').waitFor({ state: 'visible', timeout: 30000 });
  await bottomTab(session, MENU_TAB).click();
  await shown(session, 'Menu-Heading-Button-OpenDragAndDrop-Action').waitFor({ state: 'visible' });
  await shoot('26-menu');

  // A category of the menu leads to its page among the home page's top tabs.
  const category = shownPrefix(session, 'Menu-Item-Open-Action-').filter({ hasText: /./ });
  const names = (await category.allInnerTexts()).map((name) => name.trim());
  const topNames = await topTabNames(session);
  const target = names.find((name) => name !== topNames[0] && topNames.includes(name));
  if (target) {
    await shown(session, `Menu-Item-Open-Action-${target}`).click();
    await session.page
      .locator(`[data-testid^="${TOP_TAB_TEXT}"][aria-selected="true"]`)
      .filter({ hasText: target })
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    await waitUntil(async () => (await bottomTab(session, 'Home').getAttribute('aria-selected')) === 'true', 'home');
    await bottomTab(session, MENU_TAB).click();
  }

  await shown(session, 'Header-Menu-Icon-Settings').click();
  await visible(session, 'Settings-Font-Text-FontSizeIntro');
  await shoot('27-settings');
  await session.checkAccessibility(`${device} ${theme} settings`);
  await shown(session, 'Header-Settings-Action-SettingsGoBack').click();
  await shown(session, 'Menu-Heading-Button-OpenDragAndDrop-Action').waitFor({ state: 'visible' });
  await session.checkAccessibility(`${device} ${theme} Menu tab`);
};

const LEGS: [string, Leg][] = [
  ['first start: edition, terms, home', firstStart],
  ['home: every chip and top tab', chipsAndTopTabs],
  ["home: every section's view all", viewAlls],
  ["home: a card's category", cardCategoryLink],
  ['article: body, image page, related news, tag', article],
  ['article: video, embeds, stream', videoAndEmbeds],
  ['comments: send, reply, report', comments],
  ['every bottom tab, its feed and search', bottomTabsAndFeeds],
  ['saved news read while the post path fails', savedNewsOffline],
  ['the TV guide', tvGuide],
  ['the Menu tab and the settings', menuAndSettings],
];

/** The reader's whole road through one brand, from the first start to the settings. */
export const describeRoad = (brand: Brand) =>
  describe.each(WALKS)(`the road of ${brand} on a %s, %s`, (device, theme) => {
    let walk: Walk;
    let rawKeys: Set<string>;

    beforeAll(async () => {
      const session = await openSession(brand, DEVICES[device].viewport, {
        ...DEVICES[device],
        colorScheme: theme,
        ...(device === 'tablet' ? { userAgent: TABLET_AGENT } : {}),
      });
      // The web app does not follow the system's scheme: a dark reader has picked dark in the settings.
      if (theme === 'dark')
        await session.page.addInitScript({
          content: `if (window.top === window) localStorage.setItem('theme', ${JSON.stringify(
            JSON.stringify({ theme: 'dark', auto: false }),
          )});`,
        });
      const cam = camera(session, brand, device, theme);
      rawKeys = cam.rawKeys;
      walk = { brand, device, theme, session, shoot: cam.shoot };
    });
    afterAll(() => walk?.session.close());

    it.each(LEGS)(
      '%s',
      async (name, leg) => {
        walk.session.page.setDefaultTimeout(15000);
        try {
          await leg(walk);
        } catch (error) {
          await walk.session.page.screenshot({
            path: path.join(outputDir, brand, `failed-${device}-${theme}-${name.replace(/\W+/g, '-')}.png`),
          });
          throw error;
        }
        expect([...rawKeys]).toEqual([]);
        expect(appErrors(walk.session)).toEqual([]);
      },
      120000,
    );
  });
