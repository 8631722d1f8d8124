/*
 * Checks the pure rules behind section headers, breaking news and promotions, without rendering
 * anything. Tables of inputs go straight into the functions and the plain values that come back
 * are compared, so a failing row names the rule that moved. The view-all rows share a base input
 * and a slug list; the other tables stand on their own.
 */
import { breakingOpen, promotionKey, promotionTopMargin } from './bannerRules';
import { bandStyle, color, headerHidden, shownTitle, viewAllTarget, type ViewAllInput } from './sectionTitleRules';

describe('section header', () => {
  it.each([
    ['Izjava DANA', 'layout_1', true],
    ['Vesti', 'rutela_0', true],
    ['Vesti', 'layout_1', false],
  ])('title %s on %s hidden: %s', (title, layout, hidden) => {
    expect(headerHidden(title, layout)).toBe(hidden);
  });

  // Titles in the daily list are matched in lower case but keep their spelling after the first
  // letter, so "FOTO DANA" stays in capitals while "foto dana" gains one. The last row guards
  // letters outside ASCII.
  it.each([
    ['foto dana', 'Foto dana'],
    ['FOTO DANA', 'FOTO DANA'],
    ['Karikatura', 'Karikatura'],
    ['vesti iz sveta', 'VESTI IZ SVETA'],
    ['čađ i đak', 'ČAĐ I ĐAK'],
  ])('%s shows as %s', (title, shown) => {
    expect(shownTitle(title)).toBe(shown);
  });

  // toMatchObject lets the last two rows leave out the paddings, which bandStyle returns as
  // undefined there.
  it.each([
    ['layout_2', { marginTop: 20, marginBottom: -1, paddingTop: 10, paddingBottom: 2 }],
    ['layout_0', { marginTop: 10, marginBottom: 20 }],
    ['layout_1', { marginTop: 10, marginBottom: undefined }],
  ])('band of %s', (layout, style) => {
    expect(bandStyle(layout)).toMatchObject(style);
  });

  // A branded accent applies outside the coloured bands; inside them the band's own colour wins
  // even when an accent is given.
  it.each([
    [false, { color_hex: '#ABCDEF' }, '#ABCDEF'],
    [true, { color_hex: '#ABCDEF' }, 'colored'],
    [false, undefined, 'other'],
    [true, null, 'colored'],
  ])('link colour, coloured=%s, branded %o: %s', (colored, branded, expected) => {
    expect(color(colored, 'colored', 'other', branded)).toBe(expected);
  });

  // Rows override parts of this input, so a row without cpi takes the null here and goes down the
  // category or home branch.
  const base: ViewAllInput = {
    title: 'Sport Vesti',
    categoryId: 7,
    link: '',
    cpi: null,
    middleSlugs: undefined,
    apiUrl: 'https://s.example',
  };
  // Eleven slugs, one more than viewAllTarget looks at: tab0 to tab9 count as top tabs, tab10
  // falls just outside and leads to a page.
  const slugs = Array.from({ length: 11 }, (_, i) => `tab${i}`);

  // Order matters: "LatestNews" wins even with a cpi of 5.
  it.each([
    ['LatestNews with a cpi', { link: 'LatestNews', cpi: 5 }, { kind: 'navigate', name: 'LatestNews' }],
    [
      'a category link without cpi',
      { link: 'https://s.example/category/sport/' },
      { kind: 'push', name: 'Category', params: { id: 7, subCatName: 'Sport Vesti', isTagSubCat: false } },
    ],
    [
      'a site link without cpi',
      { link: 'https://s.example/Zabava/' },
      { kind: 'navigate', name: 'Home', params: { screen: 'zabava' } },
    ],
    [
      'cpi and a top tab slug',
      { link: 'https://s.example/x/tab3/', cpi: 12, middleSlugs: slugs },
      { kind: 'navigate', name: 'Home', params: { screen: 'tab3' } },
    ],
    [
      'cpi and the 11th slug only',
      { link: 'https://s.example/x/tab10', cpi: '12', middleSlugs: slugs },
      { kind: 'push', name: 'Page', params: { id: 12, categorySlug: 'tab10' } },
    ],
    [
      'cpi before the menu loaded',
      { link: 'https://s.example/tab3/', cpi: 12 },
      { kind: 'push', name: 'Page', params: { id: 12, categorySlug: 'tab3' } },
    ],
    [
      'cpi 0 counts as none',
      { link: 'https://s.example/category/a/', cpi: 0 },
      { kind: 'push', name: 'Category', params: { id: 7, subCatName: 'Sport Vesti', isTagSubCat: false } },
    ],
  ])('view all: %s', (_, input, target) => {
    expect(viewAllTarget({ ...base, ...input })).toEqual(target);
  });
});

describe('breaking news and promotion', () => {
  // The live blog test comes before the id: '1' opens the link although id 3 is present, while
  // '-1' and the empty string fall through to the post.
  it.each([
    [
      { id: 3, is_liveblog: '1', link: 'https://s.example/live/' },
      { kind: 'browser', url: 'https://s.example/live/' },
    ],
    [
      { id: 3, is_liveblog: '-1', category_slug: 'vesti' },
      { kind: 'post', id: 3, categorySlug: 'vesti' },
    ],
    [
      { id: 3, is_liveblog: '', category_slug: 'vesti' },
      { kind: 'post', id: 3, categorySlug: 'vesti' },
    ],
    [
      { id: 3, category_slug: 'vesti' },
      { kind: 'post', id: 3, categorySlug: 'vesti' },
    ],
    [{ is_liveblog: '' }, { kind: 'none' }],
  ])('breaking post %o opens %o', (post, action) => {
    expect(breakingOpen(post)).toEqual(action);
  });

  it.each([
    ['https://s.example/promo/abc', 'abc'],
    ['https://s.example/promo/abc/', 'abc'],
    ['/', ''],
    ['', ''],
    [7, ''],
    [undefined, ''],
  ])('promotion address %s has key %s', (url, key) => {
    expect(promotionKey(url)).toBe(key);
  });

  // Zero needs both the first position and no chips.
  it.each([
    [0, false, 0],
    [0, true, 20],
    [3, false, 20],
  ])('section at %i, secondary navigation %s: top margin %i', (index, chips, margin) => {
    expect(promotionTopMargin(index, chips)).toBe(margin);
  });
});
