/*
 * Runs the menu load from end to end: a stubbed site reply passes through getNavigation into a
 * real store, and the tests read the resulting menu state and the order kept in AsyncStorage.
 * Storage outlives a single store, so it is emptied before each test, and a stored order has to be
 * seeded before the load that should find it. Write counts matter as much as values, because a
 * load may rewrite the stored order only when it is stale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { siteHandler, storedValue, storeValues, stubFetch } from '@/core/app/testing';
import { setApiUrl } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { saveCategoriesOrder } from './actions';
import { getNavigation } from './sagas';
import type { NavigationMenuItem } from './types';

/**
 * The default object "custom" with an empty marker is no category; a test opts in through
 * `fields`, which are spread last and so win over the defaults.
 */
const entry = (ID: number, fields: Partial<NavigationMenuItem> = {}): NavigationMenuItem => ({
  ID,
  title: `Entry ${ID}`,
  url: `https://site.example/${ID}/`,
  object: 'custom',
  object_id: String(ID * 10),
  attr_title: '',
  classes: [''],
  ...fields,
});

const A = entry(1);
const C = entry(2, { attr_title: 'categories' });
const P1 = entry(3, { object: 'page' });
const P2 = entry(4, { object: 'page' });
/**
 * Neither a "page" nor marked as a custom page, so it drops out of the split when it stands among
 * the categories.
 */
const X = entry(5, { object: 'category' });
const O = entry(6, { attr_title: 'other' });
const B1 = entry(7);
const B2 = entry(8);
const P3 = entry(9, { object: 'page' });
const COVER = entry(10, { attr_title: 'custom-page-lumare' });

/**
 * Each call builds a fresh store, but storage is shared with whatever the test seeded beforehand.
 */
async function loadMenu(items: unknown, status = 200) {
  stubFetch(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': { status, body: { items } } }));
  const store = configureStore();
  store.dispatch(setApiUrl('https://rs.prod.example'));
  // The saga runs directly on this store's dispatch and state. It catches its own failures, so the
  // promise resolves for a refused reply too.
  await runSaga({ dispatch: store.dispatch, getState: store.getState }, getNavigation).toPromise();
  return store;
}

/**
 * Other keys may be written during a load; only writes of the order are counted.
 */
const orderWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'categoriesOrder');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the storage does not forget earlier setItem calls, so the mock's record is emptied
  // separately.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('menu data', () => {
  it('splits the menu at its separators and keeps pages and cover screens as categories', async () => {
    // C stands at index 1 and O at 6, so the range is P1, P2, X and COVER. X is dropped as no
    // category, C itself goes nowhere, and O heads the bottom section.
    const store = await loadMenu([A, C, P1, P2, X, COVER, O, B1, B2]);
    expect(store.getState().menu.navigation).toEqual({ top: [A], middle: [P1, P2, COVER], bottom: [O, B1, B2] });
    expect(store.getState().menu.somethingWentWrongInMenu).toBe(false);
    expect(store.getState().app.loading).toBe(false);
  });

  it('keeps the first of the categories that would name the same Home tab, in the menu and the order', async () => {
    const sport = entry(11, { object: 'page', slug: 'sport' });
    const again = entry(12, { object: 'page', slug: 'sport' });
    const cover = entry(13, { attr_title: 'custom-page-sport' });
    // `sport` and `again` share a slug, and the marker of `cover` without its prefix is "sport" as
    // well, so only entry 11 stays. P1 and P2 have no slug and do not clash with each other.
    const store = await loadMenu([C, P1, sport, again, cover, P2, O]);
    expect(store.getState().menu.navigation.middle).toEqual([P1, sport, P2]);
    expect(store.getState().menu.categoriesOrder).toEqual([3, 11, 4]);
  });

  // Columns are the stored order, the menu, the expected order in state and what storage holds
  // afterwards. With [4, 9] the count matches the menu's [3, 4] but the ids differ, so the reducer
  // replaces and rewrites it. With [4, 3] against three categories the saga proposes [3, 4, 9]
  // itself, and the old text stays in storage.
  it.each([
    ['no stored order', undefined, [A, C, P1, P2, X, O, B1, B2], [3, 4], null],
    ['a stored order of the same categories', [4, 3], [A, C, P1, P2, X, O, B1, B2], [4, 3], [4, 3]],
    ['a stored order naming a category that left the menu', [4, 9], [A, C, P1, P2, X, O, B1, B2], [3, 4], [3, 4]],
    ['a stored order of fewer categories than the menu shows', [4, 3], [A, C, P1, P2, P3, O], [3, 4, 9], [4, 3]],
    ['a stored order of ids as texts', ['4', '3'], [A, C, P1, P2, O], [3, 4], ['4', '3']],
    ['a stored order that is no list', { 0: 4, 1: 3 }, [A, C, P1, P2, O], [3, 4], { 0: 4, 1: 3 }],
  ])('with %s, restores the order', async (_name, stored, menu, order, afterwards) => {
    if (stored) await storeValues({ categoriesOrder: stored });
    // Seeding must not count as a write made by the load.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const store = await loadMenu(menu);
    expect(store.getState().menu.categoriesOrder).toEqual(order);
    expect(await storedValue('categoriesOrder')).toEqual(afterwards);
    // True only for the [4, 9] row, the one whose stored value differs from what is left
    // afterwards.
    const rewritten = stored !== undefined && JSON.stringify(stored) !== JSON.stringify(afterwards);
    expect(orderWrites()).toHaveLength(rewritten ? 1 : 0);
  });

  it.each([
    ['is cut short', async () => AsyncStorage.setItem('categoriesOrder', '[4,')],
    ['cannot be read', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('uses the menu order when the stored order %s, and leaves the stored text alone', async (_name, spoil) => {
    // Runs before the mock is cleared, since one of the cases spoils the order through setItem
    // itself.
    await spoil();
    jest.mocked(AsyncStorage.setItem).mockClear();
    const store = await loadMenu([A, C, P1, P2, O]);
    expect(store.getState().menu.categoriesOrder).toEqual([3, 4]);
    expect(orderWrites()).toHaveLength(0);
  });

  it('keeps a category marked "do-not-show-on-app" in the menu but out of the order', async () => {
    // A copy, because P2 is shared by the other tests.
    const hidden = { ...P2, classes: ['do-not-show-on-app'] };
    const store = await loadMenu([A, C, P1, hidden, O]);
    expect(store.getState().menu.navigation.middle).toEqual([P1, hidden]);
    expect(store.getState().menu.categoriesOrder).toEqual([3]);
  });

  it('a failed menu request keeps the last menu and order and marks the menu failed', async () => {
    const store = await loadMenu([A, C, P1, P2, O]);
    stubFetch(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': { status: 404 } }));
    // The reducer builds new state objects instead of changing old ones, so this reference still
    // holds the menu from before the failure.
    const before = store.getState().menu;
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, getNavigation).toPromise();
    expect(store.getState().menu).toEqual({ ...before, somethingWentWrongInMenu: true });
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['without an entry list', {}],
    ['whose entries are a record', { items: { 0: A } }],
    ['that is no record', [A]],
  ])('a menu reply %s is refused like a failed request', async (_name, body) => {
    // A good load comes first, so there is a menu and an order for the refused reply to leave
    // untouched.
    const store = await loadMenu([A, C, P1, O]);
    const before = store.getState().menu;
    stubFetch(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': { body } }));
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, getNavigation).toPromise();
    expect(store.getState().menu).toEqual({ ...before, somethingWentWrongInMenu: true });
  });

  it('leaves out entries that are no records', async () => {
    // The stray values are gone before the split, so they do not shift the separators.
    const store = await loadMenu([null, A, 'x', C, P1, 7, O, B1]);
    expect(store.getState().menu.navigation).toEqual({ top: [A], middle: [P1], bottom: [O, B1] });
    expect(store.getState().menu.somethingWentWrongInMenu).toBe(false);
  });

  it('without an "other" entry every category after "categories" stays a category', async () => {
    // With no later separator the category range runs to the end of the list and the bottom
    // section is empty.
    const store = await loadMenu([A, C, P1, P2]);
    expect(store.getState().menu.navigation).toEqual({ top: [A], middle: [P1, P2], bottom: [] });
  });

  it("stores the reader's own order", async () => {
    const store = await loadMenu([A, C, P1, P2, O]);
    store.dispatch(saveCategoriesOrder([4, 3]));
    expect(store.getState().menu.categoriesOrder).toEqual([4, 3]);
    // The reducer does not wait for its write; this lets pending promise work run before storage
    // is read.
    await Promise.resolve();
    expect(await storedValue('categoriesOrder')).toEqual([4, 3]);
  });
});
