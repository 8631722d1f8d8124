/*
 * Runs the Search tab inside the whole app, from typing in the header to opening a result, with
 * the site's replies served by a stub. `searchFor` does the shared part: it starts the app, resets
 * the search input, opens the tab and types. Each test then looks at what the screen shows or
 * which route was opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { store } from '@/app/store';
import { setSearchInput } from './actions';
import { currentRoute, openStackRoute, postsSite, startApp, waitForRoute, waitForSite } from '@/app/testing/renderApp';

const SEARCH = '/wp-json/wp/v2/ajax-search';
const TABS = [
  { title: 'Početna', screenName: 'Home', iconActive: 'a', iconInactive: 'b' },
  { title: 'Pretraga', screenName: 'Search', iconActive: 'a', iconInactive: 'b' },
];

const item = (id: number, extra: object = {}) => ({
  ID: id,
  post_title: `Rezultat ${id}`,
  permalink: `https://www.site.rs/svet/rezultat-${id}/`,
  category_ID: 9,
  category_name: 'Svet',
  category_slug: 'svet',
  date_parsed: '01.12.2026. 10:00',
  is_liveblog: '-1',
  comments_allowed: false,
  ...extra,
});

afterEach(() => AsyncStorage.clear());

async function searchFor(text: string) {
  const started = await startApp(
    App,
    postsSite({
      '/wp-json/wp/v2/mobile-menu-bottom': { body: TABS },
      [SEARCH]: (url) => {
        // `get` decodes the value, so the term equals the typed text only if its "&" was sent
        // encoded. Sent raw, the value would end at the "&" and no result would be found.
        const term = new URL(url).searchParams.get('search') ?? '';
        // The second result carries a `cpi` of 44 and the first has none; this decides which
        // screen its category opens.
        const found =
          term === 'grad & okolina' ? [item(1), item(2, { category_ID: 6, cpi: 44, category_name: 'Sport' })] : [];
        return { body: { data: found, total_pages: 1, total_results: found.length } };
      },
    }),
  );
  await waitForSite(store);
  // The app's store outlives each test's render; a new reader has typed nothing yet.
  act(() => {
    store.dispatch(setSearchInput({ value: '', categoryId: 0, searchTags: [] }));
  });
  // The input has to be empty by now, since the prompt awaited below is shown only for an empty
  // search text.
  openStackRoute('StartApp', { screen: 'Search' });
  await waitForRoute('Search');
  expect(await screen.findByTestId('search_prompt')).toBeTruthy();
  fireEvent.changeText(await screen.findByTestId('Header-Search-Input'), text);
  return started;
}

describe('the Search tab in the app', () => {
  it('searches for the typed text as one value and opens a result', async () => {
    const { urls } = await searchFor('grad & okolina');
    expect(await screen.findByText('Rezultat 1', {}, { timeout: 10000 })).toBeTruthy();
    expect(urls).toContain('https://rs.prod.example/wp-json/wp/v2/ajax-search?search=grad%20%26%20okolina');
    fireEvent.press(screen.getAllByTestId(/^postCard_pressable/)[0]);
    await waitForRoute('Post');
    expect(currentRoute()?.params).toMatchObject({ postId: 1, postType: 'svet' });
  });

  // Result 1 has no page flag and opens the category with its own id 9. Result 2 opens a page, and
  // the id passed is its flag 44, not its category id 6.
  it.each([
    ['Svet', 1, 'Category', { id: 9, subCatName: 'Svet', isTagSubCat: false }],
    ['Sport', 2, 'Page', { id: 44, subCatName: 'Sport' }],
  ])('opens the category %s of a result where its page flag says', async (_name, id, route, params) => {
    await searchFor('grad & okolina');
    fireEvent.press(await screen.findByLabelText(`MetaBarOpenCategory-${id}`, {}, { timeout: 10000 }));
    await waitForRoute(route);
    expect(currentRoute()?.params).toMatchObject(params);
  });

  it('says so when nothing is found', async () => {
    await searchFor('nema');
    expect(await screen.findByTestId('search_noResults', {}, { timeout: 10000 })).toBeTruthy();
  });
});
