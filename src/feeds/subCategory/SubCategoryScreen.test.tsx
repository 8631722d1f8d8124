/*
 * Drives the Category route through the whole app with the site's replies stubbed: the first page,
 * a second page, then a post. The steps build on each other: the site has to be ready before the
 * route opens, and page 1 has to be on screen before the end of the list is reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import App from '@/app/App';
import { store } from '@/app/store';
import {
  currentRoute,
  openStackRoute,
  postsSite,
  sitePost,
  startApp,
  waitForRoute,
  waitForSite,
} from '@/app/testing/renderApp';

const FEED = '/wp-json/wp/v2/kelto-all-posts';

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('route "Category" in the app', () => {
  it('shows the feed of the category it was opened for, pages through it and opens a post', async () => {
    const { urls } = await startApp(
      App,
      postsSite({
        // Page 1 answers with posts 1 to 3 and any other page with 4 and 5, so "Naslov 5" can only
        // come from the second request.
        [FEED]: (url) => {
          const page = Number(new URL(url).searchParams.get('page'));
          const ids = page === 1 ? [1, 2, 3] : [4, 5];
          return { body: { data: ids.map((id) => sitePost(id)), total_pages: 2, billboard: null } };
        },
      }),
    );
    await waitForSite(store);
    openStackRoute('Category', { id: 9, subCatName: 'svet', isTagSubCat: false });
    await waitForRoute('Category');
    expect(await screen.findByText('Naslov 1', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent('Svet');
    expect(urls).toContain('https://rs.prod.example/wp-json/wp/v2/kelto-all-posts?screen=latest-news&cat_id=9&page=1');

    act(() => {
      // Calls the list's own handler, since no real scrolling happens in the test renderer.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
    });
    expect(await screen.findByText('Naslov 5')).toBeTruthy();
    // One request for page 1 and one for page 2; a repeated load would make it three.
    expect(urls.filter((url) => url.includes('cat_id=9'))).toHaveLength(2);

    // Index 1 is the second card, hence post 2 below.
    fireEvent.press(screen.getAllByTestId(/^postCard_pressable/)[1]);
    await waitForRoute('Post');
    expect(currentRoute()?.params).toMatchObject({ postId: 2, postType: 'svet' });
    expect(await screen.findByTestId('post_title', {}, { timeout: 10000 })).toBeTruthy();
  });
});
