/*
 * Checks that cards and the opener functions lead to the right route, whatever the reader was
 * looking at before. The first describe block runs each case from two starts, a Home top tab and a
 * stacked page, and then compares the focused route with the expected name and parameters. Most
 * cases also involve the open card menu, held in the store as a number where 0 means closed. The
 * last block presses before navigation has settled, to see which taps are dropped and which are
 * kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createOpeners, type Openers } from '@/core/navigation/openers';
import { focusedPath, renderApp, settle } from './testing/renderApp';

/**
 * The second element is passed on as the route to open; undefined leaves the app on its first tab
 * and is also what picks page 100 below.
 */
const STARTS = [
  ['a Home top tab', undefined],
  ['route "Page"', { name: 'Page' as const, params: { id: 200 } }],
] as const;

/** The app on its first Home top tab (page 100), or with route "Page" 200 over it. */
const start = (open: (typeof STARTS)[number][1]) => renderApp({ open });

// Expected texts and ids derive from the page number. For page 100 the card is "Post 1001" with
// postId 1001, and the link "Category 100" leads to id 101; for page 200 they are "Post 2001",
// 2001 and 201.
describe.each(STARTS)('from %s', (_, open) => {
  it.each([
    [
      'its title opens the post',
      (page: number) => `Post ${page * 10 + 1}`,
      'Post',
      (page: number) => ({ postId: page * 10 + 1 }),
    ],
    [
      'its category link opens the feed',
      (page: number) => `Category ${page}`,
      'Category',
      (page: number) => ({ id: page + 1 }),
    ],
  ])('a card, with a card menu open: %s', async (_case, text, name, params) => {
    const app = await start(open);
    const page = open ? 200 : 100;
    const target = (await screen.findAllByText(text(page)))[0];
    // The menu is opened only after the card is found, so the press that follows meets an open
    // menu: it must both navigate and reset the number to 0.
    act(() => {
      app.store.dispatch(storeOpenedActionMenu(5.5));
    });
    fireEvent.press(target);
    await settle();
    expect(app.current()).toMatchObject({ name, params: params(page) });
    expect(app.store.getState().app.openedActionMenu).toBe(0);
  });

  // Each row gives the call, the tail of the expected path and a subset of the expected
  // parameters. The flag rows show the choice: isPage 44 beats id 7, isPage true uses the id
  // itself, and 0 falls back to the category.
  it.each<[string, (open: Openers) => void, string[], object]>([
    ['a post', (o) => o.openPost({ postId: 5, postType: 'vesti' }), ['Post'], { postId: 5, postType: 'vesti' }],
    ['a category feed', (o) => o.openCategory({ id: 7, subCatName: 'Fudbal' }), ['Category'], { id: 7 }],
    ['a tag feed', (o) => o.openCategory({ id: 8, isTagSubCat: true }), ['Category'], { id: 8, isTagSubCat: true }],
    ['the page a page flag names', (o) => o.openCategory({ id: 7, isPage: 44 }), ['Page'], { id: 44 }],
    ['the page of a flagged link', (o) => o.openCategory({ id: 45, isPage: true }), ['Page'], { id: 45 }],
    ['a category whose page flag is 0', (o) => o.openCategory({ id: 7, isPage: 0 }), ['Category'], { id: 7 }],
    ['a page', (o) => o.openPage({ id: 130 }), ['Page'], { id: 130 }],
    ['the comments', (o) => o.openComments({ postId: 5 }), ['Comments'], { postId: 5 }],
    [
      'a picture',
      (o) => o.openImage({ img: 'https://img.example/a.jpg' }),
      ['Image'],
      { img: 'https://img.example/a.jpg' },
    ],
    ['a bottom tab', (o) => o.openBottomTab('Video'), ['StartApp', 'Video'], {}],
    ['a Home top tab', (o) => o.openHomeTab('sport'), ['StartApp', 'Home', 'sport'], {}],
    ['the settings', (o) => o.openRoute('Settings'), ['Settings'], {}],
  ])('the opener of %s gets there', async (_target, openIt, path, params) => {
    const app = await start(open);
    act(() => openIt(createOpeners(app.store)));
    await settle();
    // Only the tail is compared, as long as the expected path: one name for a stacked route, three
    // for a Home top tab.
    expect(focusedPath().slice(-path.length)).toEqual(path);
    expect(app.current()?.params ?? {}).toMatchObject(params);
    // One main screen: the tabs are reached under the routes stacked over it, never pushed again.
    expect(navigationRef.getRootState()?.routes.filter((route) => route.name === 'StartApp')).toHaveLength(1);
  });

  it.each<[string, (open: Openers) => void]>([
    ['a post', (o) => o.openPost({ postId: undefined })],
    ['a category', (o) => o.openCategory({ id: null, subCatName: 'Fudbal' })],
    ['a page', (o) => o.openPage({ id: '' })],
    ['a page whose flag is not a number', (o) => o.openCategory({ id: undefined, isPage: NaN })],
    ['the comments', (o) => o.openComments({ postId: '' })],
  ])('opens nothing for %s without an id, and closes the open card menu', async (_target, openIt) => {
    const app = await start(open);
    const before = focusedPath();
    // The menu is opened and the opener called in one batch, so the closing must come from the
    // opener itself even though it navigates nowhere.
    act(() => {
      app.store.dispatch(storeOpenedActionMenu(3));
      openIt(createOpeners(app.store));
    });
    await settle();
    expect(focusedPath()).toEqual(before);
    expect(app.store.getState().app.openedActionMenu).toBe(0);
  });
});

describe('a second tap while a screen is opening', () => {
  it.each([
    ['the same card twice opens its post once', ['Post 1001', 'Post 1001'], ['Post']],
    ['two cards open both posts', ['Post 1001', 'Post 1002'], ['Post', 'Post']],
  ])('%s', async (_case, titles, stacked) => {
    await start(undefined);
    await screen.findAllByText(titles[0]);
    // Both elements are taken before the first press, so the second tap lands on the home card and
    // not on something in the newly opened screen.
    const cards = titles.map((title) => screen.getAllByText(title)[0]);
    for (const card of cards) fireEvent.press(card);
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['StartApp', ...stacked]);
  });
});
