import {
  BOTTOM_TABS,
  byId,
  DEVICES,
  openArticleFromCard,
  openSession,
  pressUntilShown,
  returningReader,
  visible,
  type Brand,
  type Session,
} from './harness';

/**
 * The dark theme recolours every text and ground from the light set; a text left in its light
 * colour reads on no dark ground. The screens beyond the landing page, looked at whole by axe.
 */
describe.each<[Brand]>([['Orvek'], ['MV'], ['Elpa']])('%s in the dark theme on a phone', (brand) => {
  let session: Session;
  const name = (screen: string) => `dark-${brand}-${screen}`;
  const look = async (screen: string) => {
    await session.screenshot(name(screen));
    await session.checkAccessibility(name(screen));
  };

  beforeAll(async () => {
    session = await openSession(brand, DEVICES.phone.viewport, DEVICES.phone);
    await returningReader(session, { edition: brand === 'Elpa' ? '' : 'rs', theme: 'dark' });
  });
  afterAll(() => session?.close());

  it('reads on the latest news, the Menu tab and the search results', async () => {
    await session.page.goto(session.baseUrl);
    await visible(session, 'pageSection_0');
    await byId(session, `Bottom-Navigation-Tab-Wrapper_${BOTTOM_TABS[brand].latest}`).click();
    // The feed's own cards, single or under the portal tabs, once its chunk has come; then no skeleton.
    await session.page
      .locator(
        ['latestNews_wrapper', 'latestNews_tabs']
          .map((frame) => `[data-testid="${frame}"] [data-testid^="postCard_pressable"]:visible`)
          .join(', '),
      )
      .first()
      .waitFor({ timeout: 30000 });
    await session.page.locator('[data-testid="skeleton"]:visible').first().waitFor({ state: 'detached' });
    await look('latest-news');
    await byId(session, `Bottom-Navigation-Tab-Wrapper_${BOTTOM_TABS[brand].menu}`).click();
    await visible(session, 'Menu-Heading-Button-OpenDragAndDrop-Action');
    await look('menu');
    await byId(session, `Bottom-Navigation-Tab-Wrapper_${BOTTOM_TABS[brand].search}`).click();
    // A word of the news and the sports portals' titles alike.
    await byId(session, 'Header-Search-Input').fill('utakmica');
    await visible(session, 'postCard_pressable');
    await look('search');
  });

  // Elpa has no comment service, so it has no comments to read.
  (brand === 'Elpa' ? it.skip : it)('reads on the comments of an article, its form and a reply form', async () => {
    await openArticleFromCard(session, 'Header-Post-Action-OpenPostComments');
    await byId(session, 'Header-Post-Action-OpenPostComments').click();
    const zone = session.page.getByTestId('commentZone_wrapper');
    await zone.getByTestId('comments_commentItem_textWrapper_0').first().waitFor({ state: 'visible' });
    // The name's error line, and the reply form with its "@" line, are comment texts too.
    await byId(session, 'comments_usernameField_input').fill('Ana!');
    await zone.getByTestId('comments_usernameField_messageError').first().getByText(/./).waitFor();
    await pressUntilShown(
      session,
      zone
        .getByTestId('comments_commentItem_commentActionsContainer_0')
        .first()
        .getByTestId('customButton_wrapper')
        .last(),
      'comments_leaveCommentForm_authorOfParent',
    );
    await session.screenshot(name('comments'));
    await session.checkAccessibility(name('comments'), '[data-testid="commentZone_wrapper"]');
  });

  it("reads down an article's body", async () => {
    await openArticleFromCard(session);
    await byId(session, 'post_screenSkeleton').waitFor({ state: 'detached', timeout: 10000 });
    await look('article');
    // A screen at a time down the body: its links, quotes, lists, tables and the widgets after it.
    const { width, height } = DEVICES.phone.viewport;
    for (let step = 1; step <= 12; step += 1) {
      await session.page.mouse.move(width / 2, height / 2);
      await session.page.mouse.wheel(0, height * 0.8);
      await session.page.waitForTimeout(300);
      if (step % 2 === 0) await look(`article-${step}`);
    }
  });
});
