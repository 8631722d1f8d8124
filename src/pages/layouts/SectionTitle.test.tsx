/*
 * Tests the section heading at two levels. The first groups draw the component alone over a store
 * with a small menu and look at its text, link, accessibility label and underline colour. The last
 * group starts the whole app with a prepared page document, presses the view-all link and compares
 * the navigation path that has focus afterwards. That path may be read after the app has settled,
 * because the press does not navigate at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { saveCategoriesOrder, storeNavigation } from '@/core/menu/actions';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { decodeZoneItem } from '@/pages/landingPage/document';
import { styleOf } from '@/pages/testData';
import { appSite, focusedPath, pageDocument, renderApp, settle } from '@/app/testing/renderApp';
import { navigationRef } from '@/core/navigation/navigationRef';
import { SectionTitle, type SectionTitleProps } from './SectionTitle';

/**
 * Overrides are spread last, so a case names just the props it cares about; without them the
 * heading is "Vesti" on layout_1 with no link.
 */
function draw(props: Partial<SectionTitleProps>) {
  const store = configureStore();
  store.dispatch(
    storeNavigation({
      top: [],
      middle: [{ ID: 1, title: 'Sport', url: 'https://x/sport/', slug: 'sport', object: 'page' }],
      bottom: [],
    }),
  );
  store.dispatch(saveCategoriesOrder([1]));
  render(
    <Provider store={store}>
      <SectionTitle title="Vesti" layout="layout_1" index={0} {...props} />
    </Provider>,
  );
}

describe('SectionTitle', () => {
  // Neither case has an empty heading: the first is hidden by its title, the second keeps "Vesti"
  // and is hidden by its layout.
  it.each([[{ title: 'Izjava dana' }], [{ layout: 'rutela_0' }]])('draws nothing for %j', (props) => {
    draw(props);
    expect(screen.queryByTestId('layoutsSectionTitle')).toBeNull();
  });

  it('draws a heading the site sent as a number', () => {
    // The number goes through the zone decoder before it reaches the component, so this covers
    // both steps together.
    draw({ title: decodeZoneItem({ acf_fc_layout: 'x', category_title: 2026 }).category_title });
    expect(screen.getByText('2026')).toBeTruthy();
  });

  it('draws the heading without a link when it has none', () => {
    draw({});
    // The title prop is "Vesti"; the lookup uses capitals because the heading is transformed
    // before it is shown.
    expect(screen.getByText('VESTI')).toBeTruthy();
    expect(screen.queryByText(translate('VIEW_ALL'))).toBeNull();
  });
});

describe('the view-all link to assistive technology', () => {
  // Puts Platform.OS back, so a platform set by one case does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', undefined],
    ['ios', 'layoutsSectionTitleShowAllFromCategory-7'],
    ['android', 'layoutsSectionTitleShowAllFromCategory-7'],
  ] as const)('on %s carries the label %s', (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    draw({ categoryId: 7, link: 'https://x/sport/' });
    // The element is found by its test id on all three platforms; the label differs, being
    // undefined on the web.
    expect(screen.getByTestId('layoutsSectionTitleShowAllFromCategory-7').props.accessibilityLabel).toBe(label);
  });
});

describe('SectionTitle colours', () => {
  // Flattens nested style arrays, drops falsy entries and merges the rest with later keys winning,
  // as React Native does when it resolves a style.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
  it.each([
    ['layout_1', { color_hex: '#123456' }, '#123456'],
    [
      'layout_12',
      {
        color_hex: '#123456',
        gradients: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000000', '#111111'] },
      },
      undefined,
    ],
  ])('the %s underline on a branded page', (layout, pageBranded, expected) => {
    draw({ layout, pageBranded: styleOf(pageBranded), link: 'https://x/a/' });
    const bar = flat(screen.getByTestId('layoutsSectionTitleUnderline').props.style).backgroundColor;
    // The second case expects no exact colour, just that the page's colour_hex value is not used
    // for the bar on that layout.
    if (expected) expect(bar).toBe(expected);
    else expect(bar).not.toBe('#123456');
  });
});

// The view-all link inside the app's own navigators, from a Home top tab and from route "Page", which
// reaches the tabs only through the main screen.
describe.each([
  ['a Home top tab', undefined],
  ['route "Page"', { name: 'Page' as const, params: { id: 200 } }],
] as const)('"view all" from %s', (_, open) => {
  // The site's own address in the test site's edition table ("rs", environment "prod").
  const SITE = 'https://rs.prod.example';
  // The page id has to match the page that is drawn first: 200 when route "Page" is opened, 100
  // for the Home tab.
  const start = (section: Record<string, unknown>) => {
    const page = open ? 200 : 100;
    return renderApp({
      open,
      site: appSite({ [`/wp-json/wp/v2/pages/${page}`]: { body: pageDocument(page, section) } }),
    });
  };

  // Columns are the destination, the section's fields, the expected end of the focused path and a
  // subset of the route's params. An empty path means the press must not move the focus.
  it.each<[string, Record<string, unknown>, string[], object]>([
    ['the latest-news tab', { category_link: 'LatestNews' }, ['StartApp', 'LatestNews'], {}],
    [
      'a Home top tab named in the menu',
      { category_link: `${SITE}/sport/`, cpi: 110 },
      ['StartApp', 'Home', 'sport'],
      {},
    ],
    ['a Home top tab by its path', { category_link: `${SITE}/zabava/` }, ['StartApp', 'Home', 'zabava'], {}],
    ['a category feed', { category_link: `${SITE}/category/fudbal/`, category_id: 7 }, ['Category'], { id: 7 }],
    ['nowhere for a category without its id', { category_link: `${SITE}/category/fudbal/` }, [], {}],
    ['a page', { category_link: `${SITE}/arhiva/`, cpi: 130 }, ['Page'], { id: 130, categorySlug: 'arhiva' }],
  ])('leads to %s', async (_target, section, path, params) => {
    const app = await start(section);
    const before = focusedPath();
    fireEvent.press(await screen.findByText(translate('VIEW_ALL')));
    await settle();
    // Comparing just the tail leaves the routes above it free: for "zabava" the last three names
    // must be StartApp, Home, zabava.
    if (path.length === 0) expect(focusedPath()).toEqual(before);
    else expect(focusedPath().slice(-path.length)).toEqual(path);
    // A target inside the tabs must leave StartApp alone on the root stack, even when the test
    // began on route "Page". For other targets StartApp has to be among the root routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(
      path[0] === 'StartApp' ? ['StartApp'] : expect.arrayContaining(['StartApp']),
    );
    expect(app.current()?.params ?? {}).toMatchObject(params);
  });
});
