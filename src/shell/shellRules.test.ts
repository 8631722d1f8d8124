/*
 * Checks the shell's decision rules as plain functions, without drawing anything: header look, top
 * and bottom tabs, back press, update prompt, menu routing and the font-size slider. Most cases
 * are tables whose rows give the inputs and the expected result. Where a rule has effects or
 * depends on time, the test passes in mock callbacks or a clock, or uses Jest's fake timers. Menu
 * entries come from one small builder, so a row spells out only the fields that matter to it.
 */
import { BRAND_PROFILES } from '@/core/brand';
import type { NavigationMenuItem } from '@/core/menu/types';
import {
  barStyleFor,
  countryCode,
  gradientName,
  headerHeightFor,
  headerVariant,
  logoColorName,
  onBarColor,
  streamButtonLabel,
} from './header/headerRules';
import { menuAction, moveItem, orderedMiddle } from './menu/menuRules';
import { createAppStateTracker, getTopTabs, landingScreenProps } from './tabs/topTabsRules';
import { createBackPressRule, EXIT_WINDOW_MS, handleScrollToTopPage } from './tabs/tabRules';
import { checkIfThereIsNewVersion, compareVersions } from './update/versionRules';
import { marksFilled, scaleAtFraction, thumbPosition } from './fontSize/sliderRules';

/**
 * The fields follow from the ID: 1 gives title 'T1', slug 's1' and `object_id` '101', a string
 * that differs from the ID so the two cannot be mixed up unnoticed. Overrides are spread last, so
 * `slug: undefined` removes the default slug.
 */
const item = (ID: number, fields: Partial<NavigationMenuItem> = {}): NavigationMenuItem => ({
  ID,
  title: `T${ID}`,
  url: `https://x/${ID}/`,
  slug: `s${ID}`,
  object: 'page',
  object_id: String(100 + ID),
  ...fields,
});

describe('header variant per route', () => {
  // Several routes share a variant: 'Image' and 'Page' use the category header, and routes without
  // a header of their own, as well as an undefined route, get the logo.
  it.each([
    ['Menu', 'Menu'],
    ['SavedNews', 'Saved'],
    ['Category', 'Category'],
    ['Image', 'Category'],
    ['Page', 'Category'],
    ['Settings', 'Settings'],
    ['Post', 'Post'],
    ['Comments', 'Comments'],
    ['Search', 'Search'],
    ['EPG', 'EPG'],
    ['StartApp', 'Logo'],
    ['Home', 'Logo'],
    ['LatestNews', 'Logo'],
    ['Video', 'Logo'],
    [undefined, 'Logo'],
  ])('%s draws %s', (route, variant) => expect(headerVariant(route)).toBe(variant));
});

describe('header gradient and status bar per brand', () => {
  // In these rows only Orvek on 'Home', or with no route, gets the plain top gradient, and only
  // there does the dark set change the status bar. The alternate gradient goes with light bar
  // content each time.
  it.each([
    ['Orvek', 'Home', false, 'backgroundNavigationTop', 'dark-content'],
    ['Orvek', 'Home', true, 'backgroundNavigationTop', 'light-content'],
    ['Orvek', undefined, false, 'backgroundNavigationTop', 'dark-content'],
    ['Orvek', 'Settings', false, 'backgroundNavigationTopAlternate', 'light-content'],
    ['Orvek', 'Comments', false, 'backgroundNavigationTopAlternate', 'light-content'],
    ['MV', 'Home', false, 'backgroundNavigationTopAlternate', 'light-content'],
    ['Elpa', 'Post', false, 'backgroundNavigationTopAlternate', 'light-content'],
  ] as const)('%s on %s (dark set %s)', (brand, route, dark, gradient, bar) => {
    expect(gradientName(route, BRAND_PROFILES[brand])).toBe(gradient);
    expect(barStyleFor(route, BRAND_PROFILES[brand], dark)).toBe(bar);
  });

  // MV has one height on both systems; the other two rows show 48 on Android and 44 on iOS.
  it.each([
    ['MV', 'android', 60],
    ['MV', 'ios', 60],
    ['Orvek', 'android', 48],
    ['Elpa', 'ios', 44],
  ] as const)('%s bar on %s is %d high', (brand, os, height) =>
    expect(headerHeightFor(BRAND_PROFILES[brand], os)).toBe(height),
  );

  // The two booleans are the toggle and the dark set. The tertiary colour appears for Orvek's
  // 'Menu' with both off; with both on, the logo returns to the secondary colour.
  it.each([
    ['Orvek', 'Home', false, false, 'iconSecondary'],
    ['Orvek', 'Menu', false, false, 'iconTertiary'],
    ['Orvek', 'Menu', true, true, 'iconSecondary'],
    ['MV', 'Menu', false, false, 'iconSecondary'],
  ] as const)('%s logo on %s', (brand, route, toggle, dark, color) =>
    expect(logoColorName(route, BRAND_PROFILES[brand], toggle, dark)).toBe(color),
  );

  // An edition key without a known code is shown in upper case, as 'xx' becomes 'XX'.
  it.each([
    ['rs', 'SRB'],
    ['hr', 'HRV'],
    ['mk', 'MKD'],
    ['xx', 'XX'],
  ])('edition %s shows %s', (key, code) => expect(countryCode(key)).toBe(code));

  // The stream title counts only while `switch` is true. Otherwise, or when it is absent, the web
  // title is used, and the fixed text comes last.
  it.each([
    [{ switch: true, stream_title: 'Live', web_title: 'Web' }, 'Live'],
    [{ switch: true, web_title: 'Web' }, 'Web'],
    [{ switch: false, stream_title: 'Live', web_title: 'Web' }, 'Web'],
    [{ switch: false }, 'Gledaj odmah!'],
  ])('stream label of %j', (info, label) => expect(streamButtonLabel(info)).toBe(label));

  // Orvek's tokens give the edition arrow and the watch-live label the very blue of its bar.
  it.each([
    ['the brand colour on its own bar', '#0B5CAD', ['#0B5CAD', '#07437F'], '#FFFFFF'],
    ['red on a white bar', '#AC1A1B', ['#FFFFFF', '#FFFFFF'], '#AC1A1B'],
    ['a colour that stands out from one stop only', '#AC1A1B', ['#FFFFFF', '#97050A'], '#FFFFFF'],
    ['no bar known', '#0B5CAD', undefined, '#0B5CAD'],
  ])('%s', (_, own, bar, shown) => expect(onBarColor(own, bar, 3, '#FFFFFF')).toBe(shown));
});

describe('home top tabs by slug', () => {
  // One entry for each naming case: an ordinary page whose address is the site's own, one with no
  // name at all, a custom page without slug, a custom prefix with nothing after it, and a branded
  // page with an icon.
  const middle = [
    item(1, { url: 'https://www.orvek.example/' }),
    item(2, { slug: undefined }),
    item(3, { attr_title: 'custom-page-mivosite', slug: undefined, icon: { url: 'https://x/i.svg' } }),
    item(4, { attr_title: 'custom-page-' }),
    item(5, { attr_title: 'branded-page', icon: { url: 'https://x/b.svg' } }),
  ];

  it('names tabs by slug or custom name, skips items without one and keeps their index', () => {
    // Item 2 has no name and 99 matches no entry, so both are left out. The index is the position
    // in the order, not among the tabs made: 'mivosite' is the second tab but keeps index 2. An
    // empty custom name falls back to the slug, so item 4 becomes 's4' and is not custom.
    const tabs = getTopTabs([1, 2, 3, 4, 5, 99], middle, true);
    expect(tabs.map((tab) => [tab.name, tab.index, tab.isCustom])).toEqual([
      ['s1', 0, false],
      ['mivosite', 2, true],
      ['s4', 3, false],
      ['s5', 4, false],
    ]);
    expect(tabs[1].coverScreenName).toBe('mivosite');
    expect(tabs[3].logoUrl).toBe('https://x/b.svg');
  });

  it('makes one tab of an id the order repeats, and keeps its first position', () => {
    // The second 5 is ignored, so 's5' keeps index 0 and 's1' keeps index 1.
    expect(getTopTabs([5, 1, 5], middle, true).map((tab) => [tab.name, tab.index])).toEqual([
      ['s5', 0],
      ['s1', 1],
    ]);
  });

  it('makes a custom page without slug a tab only on Orvek', () => {
    // The last argument is false here, and item 3 has no slug to fall back on, so no tab is made.
    expect(getTopTabs([3], middle, false)).toEqual([]);
  });

  it('takes only the first ten ids of the order', () => {
    // Twelve entries in, ten tabs out: the last two ids of the order are cut.
    const many = Array.from({ length: 12 }, (_, i) => item(i + 1));
    expect(
      getTopTabs(
        many.map((m) => m.ID),
        many,
        true,
      ).map((t) => t.name),
    ).toEqual(many.slice(0, 10).map((m) => m.slug));
  });

  it('gives the home item the slug "pocetna" and the page id as a number', () => {
    // Item 1's address equals the home address passed in, which is why its slug 's1' is replaced.
    // The id comes from `object_id`, '101' turned into the number 101.
    const [home] = getTopTabs([1], middle, true);
    expect(landingScreenProps(home, 'https://www.orvek.example/')).toEqual({ id: 101, slug: 'pocetna' });
  });
});

describe('return to the foreground', () => {
  // The two rows lie on either side of the limit: 119 seconds away keeps the content, 121 seconds
  // reloads it.
  it.each([
    [119000, false],
    [121000, true],
  ])('after %d ms away reloads: %s', (away, reload) => {
    // The tracker reads time through the function it is given, so changing `now` moves the clock
    // without waiting. Going to the background at 0 records the leave that the later activation is
    // measured against.
    let now = 0;
    const track = createAppStateTracker('active', () => now);
    expect(track('background')).toEqual({ foreground: false, reload: false });
    now = away;
    expect(track('active')).toEqual({ foreground: true, reload });
  });

  it('does not reload on a first activation without a recorded leave', () => {
    // The clock stands at 500000, far beyond the limit, so a missing leave time treated as 0 would
    // wrongly count as a long absence.
    const track = createAppStateTracker('inactive', () => 500000);
    expect(track('active')).toEqual({ foreground: true, reload: false });
  });
});

describe('bottom tab re-press', () => {
  const signals = () => ({
    setNavigateToFirstTopTab: jest.fn(),
    navigateToHomeTab: jest.fn(),
    setScrollHomePageToTop: jest.fn(),
    setScrollLatestNewsPageToTop: jest.fn(),
    setScrollVideoPageToTop: jest.fn(),
  });
  // 'Home' acts only when its nested routes are known; without them nothing is called. 'Menu' and
  // 'Search' have nothing to scroll.
  it.each([
    [
      'Home',
      [{ name: 'pocetna' }, { name: 'sport' }],
      ['setNavigateToFirstTopTab', 'navigateToHomeTab', 'setScrollHomePageToTop'],
    ],
    ['Home', undefined, []],
    ['LatestNews', undefined, ['setScrollLatestNewsPageToTop']],
    ['Video', undefined, ['setScrollVideoPageToTop']],
    ['Menu', undefined, []],
    ['Search', undefined, []],
  ])('%s with nested %j', (name, nested, called) => {
    const s = signals();
    handleScrollToTopPage(name, nested, s);
    // `Object.entries` follows the order of the keys in `signals`, so the expected lists must be
    // written in that order. The check shows which callbacks ran, not which ran first.
    expect(
      Object.entries(s)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([key]) => key),
    ).toEqual(called);
    // The target is the first nested route, whatever its name.
    if (nested) expect(s.navigateToHomeTab).toHaveBeenCalledWith('pocetna');
  });
});

describe('back press', () => {
  // Fake timers let the tests cross the exit window at once; real ones are restored afterwards so
  // other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Each test gets its own rule, because a rule remembers an earlier press.
  const setup = () => {
    const actions = { goBack: jest.fn(), warn: jest.fn(), scrollHomeToTop: jest.fn(), exit: jest.fn() };
    return { actions, rule: createBackPressRule(actions) };
  };

  it('steps back and warns on the first press, leaves on a second within the window', () => {
    const { actions, rule } = setup();
    // True tells the back handler that the press was dealt with, so the system does not close the
    // app.
    expect(rule.press()).toBe(true);
    expect(actions.goBack).toHaveBeenCalledTimes(1);
    expect(actions.warn).toHaveBeenCalledTimes(1);
    expect(actions.scrollHomeToTop).toHaveBeenCalledTimes(1);
    // One millisecond before the window closes, the second press still counts and leaves the app.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    rule.press();
    expect(actions.exit).toHaveBeenCalledTimes(1);
  });

  it('warns again when the second press comes after the window', () => {
    const { actions, rule } = setup();
    rule.press();
    // At exactly the window's length the first press is already forgotten, so the second one warns
    // again instead of leaving.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    rule.press();
    expect(actions.exit).not.toHaveBeenCalled();
    expect(actions.warn).toHaveBeenCalledTimes(2);
  });
});

describe('update prompt', () => {
  // The store version '0' and a missing entry both mean no prompt, and so does an equal version.
  // Each system looks at its own entry: on iOS, '1.0.0' decides although Android has '9.0.0'.
  // '2.0.1' is newer than the shorter '2.0', and 'web' is never prompted in this table.
  it.each([
    [{ android: '0', ios: '0' }, '1.0.0', 'android', false],
    [{}, '1.0.0', 'android', false],
    [{ android: '2.5.0' }, '2.4.9', 'android', true],
    [{ android: '2.4.9' }, '2.4.9', 'android', false],
    [{ android: '1.10.0' }, '1.9.0', 'android', true],
    [{ android: '1.9.0' }, '1.10.0', 'android', false],
    [{ android: '9.0.0', ios: '1.0.0' }, '2.0.0', 'ios', false],
    [{ ios: '2.0.1' }, '2.0', 'ios', true],
    [{ android: '9.0.0' }, '1.0.0', 'web', false],
  ])('store %j against installed %s on %s', (versions, installed, os, due) =>
    expect(checkIfThereIsNewVersion(versions, installed, os)).toBe(due),
  );

  // The second segment decides, 10 against 9, before the third is reached. Compared as text,
  // '1.10' would come out lower.
  it('compares by numeric segment', () => expect(compareVersions('1.10', '1.9.9')).toBe(1));
});

describe('menu press routing and order', () => {
  // Index 9 opens a home tab and index 10 a page, in line with the ten ids `getTopTabs` takes.
  // Entries under a parent open as a category or page, a custom address leads outside only in the
  // https row, and 'mailto:' ends in not found. While reordering, a press does nothing. Internal
  // navigation goes to 'SavedNews' but ignores 'Post'.
  it.each([
    [item(1, { menu_item_parent: '0' }), 9, false, { kind: 'homeTab', slug: 's1' }],
    [item(1, { menu_item_parent: '0' }), 10, false, { kind: 'page', id: 101, subCatName: 'T1' }],
    [item(1, { menu_item_parent: '0', object: 'category' }), 0, false, { kind: 'none' }],
    [item(1, { menu_item_parent: '0', object: 'custom', url: 'mailto:x@y' }), 0, false, { kind: 'notFound' }],
    [
      item(1, { menu_item_parent: '0', object: 'custom', url: 'https://out' }),
      0,
      false,
      { kind: 'external', url: 'https://out' },
    ],
    [
      item(1, { menu_item_parent: '5', object: 'category' }),
      undefined,
      false,
      { kind: 'category', id: 101, subCatName: 'T1' },
    ],
    [item(1, { menu_item_parent: '5', object: 'tag' }), undefined, false, { kind: 'page', id: 101, subCatName: 'T1' }],
    [
      item(1, { internal_navigation: true, internal_navigation_screen: 'SavedNews' }),
      3,
      false,
      { kind: 'navigate', name: 'SavedNews' },
    ],
    [item(1, { menu_item_parent: '0' }), 0, true, { kind: 'none' }],
    [item(1, { internal_navigation: true, internal_navigation_screen: 'Post' }), 0, false, { kind: 'none' }],
  ])('%j at %s (reorder %s)', (entry, index, reorder, action) =>
    expect(menuAction(entry, index, reorder)).toEqual(action),
  );

  it('orders the middle section by the stored order, skipping unknown ids', () => {
    const middle = [item(1), item(2), item(3)];
    // The unknown 9 is skipped, and item 2 is absent from the result because the order does not
    // name it.
    expect(orderedMiddle([3, 9, 1], middle).map((m) => m.ID)).toEqual([3, 1]);
  });

  it('moves a dropped row to its new index', () => {
    // The row is taken out first and the target index applies to what remains: without 1 the list
    // is 2, 3, 4, and inserting at index 2 gives 2, 3, 1, 4.
    expect(moveItem([1, 2, 3, 4], 0, 2)).toEqual([2, 3, 1, 4]);
    expect(moveItem([1, 2, 3, 4], 3, 1)).toEqual([1, 4, 2, 3]);
  });
});

describe('font-size slider', () => {
  // The track maps evenly onto 0.7 to 1.45, so 0.4 gives 0.7 + 0.4 × 0.75 = 1. `toBeCloseTo`
  // allows for floating-point rounding.
  it.each([
    [0, 0.7],
    [1, 1.45],
    [0.4, 1],
  ])('track position %d gives %d', (fraction, scale) => expect(scaleAtFraction(fraction)).toBeCloseTo(scale));

  // One step of 0.15 above the lowest scale fills no mark yet, scale 1 fills the first, and four
  // steps, about 1.3, already fill all four before the track ends at 1.45.
  it.each([
    [1, [true, false, false, false]],
    [0.7 + 4 * 0.15, [true, true, true, true]],
    [0.85, [false, false, false, false]],
  ])('marks at %d', (scale, marks) => expect(marksFilled(scale, false)).toEqual(marks));

  it('greys out every mark when disabled and keeps the thumb inside the track', () => {
    expect(marksFilled(1.45, true)).toEqual([false, false, false, false]);
    // Scale 1 lies 0.4 along the track and gives 12. The same proportion would put 1.45 at 30, but
    // the expected position is 24, which keeps the thumb from running past the end.
    expect([thumbPosition(0.7), thumbPosition(1), thumbPosition(1.45)]).toEqual([0, 12, 24]);
  });
});
