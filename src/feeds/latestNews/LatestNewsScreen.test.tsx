/*
 * Drives the LatestNews tab through the running app with a faked site: paging, pull-to-refresh,
 * opening posts and categories, and the error page. Each test starts a fresh app, opens the tab
 * and waits for the first card, so page 1 has already been asked for when a test body begins. The
 * recorded request addresses show which pages were fetched and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { store } from '@/app/store';
import { setSomethingWentWrong } from '@/feeds/latestNewsTabs/slice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { feedTabsSite, listPost, openTab, pagedReply, SITE, startApp, routeAndTab } from '@/app/testing/renderApp';

// The factory replaces the whole module, so each export the app uses from it has to be listed
// here.
jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(), setAudienceStateReader: jest.fn() }));
const { hitEventGemiusAnalytics } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const FEED = '/wp-json/wp/v2/kelto-all-posts';
const posts = [
  listPost(7),
  listPost(8, { category_name: 'Sport', category_id: 41, category_slug: 'sport' }),
  listPost(9, { category_name: 'Biznis', category_id: 42, cpi: 300 }),
];

let urls: string[];
beforeEach(async () => {
  ({ urls } = await startApp(
    App,
    feedTabsSite({
      // Page 1 answers with the three posts above, a further page with a single post whose id is
      // the page number times 100: page 2 gives post 200.
      [FEED]: (url) => ({
        body: pagedReply(url.includes('page=1') ? posts : [listPost(Number(url.match(/page=(\d)/)?.[1]) * 100)]),
      }),
    }),
  ));
  await openTab(1);
  await screen.findByTestId('postCard_pressable_0');
});

describe('the LatestNews tab inside the app', () => {
  it('pages at the end of the list and starts over on a pull, with one audience hit per pull', async () => {
    const feedUrls = () => urls.filter((url) => url.includes(FEED)).map((url) => url.replace(`${SITE}${FEED}?`, ''));
    expect(feedUrls()).toEqual(['screen=latest-news&page=1']);
    const list = screen.getByTestId('latestNews_flatList');
    await act(async () => fireEvent(list, 'onEndReached'));
    // Page 1 fills places 0 to 2, so a card at place 3 proves that page 2 was appended.
    await waitFor(() => expect(screen.getByTestId('postCard_pressable_3')).toBeTruthy());
    expect(feedUrls()[1]).toBe('screen=latest-news&page=2&ld=2024-05-01%2010%3A00%3A00');

    // Counted from here, since hits from starting the app or focusing the tab may already be
    // recorded; only the pull's own hit is to be added.
    const hits = hitEventGemiusAnalytics.mock.calls.length;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(feedUrls()).toHaveLength(3));
    expect(feedUrls()[2]).toBe('screen=latest-news&page=1');
    expect(hitEventGemiusAnalytics).toHaveBeenCalledTimes(hits + 1);
    // The refreshed page replaces the list instead of joining it: the card from page 2 has to go.
    await waitFor(() => expect(screen.queryByTestId('postCard_pressable_3')).toBeNull());
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(feedUrls()).toHaveLength(4));
    // With one page held again the next is 2, not 3: the count of loaded pages started over with
    // the refresh.
    expect(feedUrls()[3]).toMatch(/&page=2&/);
  });

  it("opens a card's post on the stack, and the reader comes back to the tab", async () => {
    fireEvent.press(screen.getByTestId('postCard_pressable_0'));
    await waitFor(() => expect(routeAndTab()).toBe('Post'));
    expect(await screen.findByText('Opened post')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeAndTab()).toBe('StartApp/LatestNews'));
  });

  // The target follows the post's data: Sport opens its category by `category_id` 41, while Biznis
  // carries a `cpi` of 300 and opens that page, its `category_id` 42 being passed over.
  it.each([
    ['Sport', 1, 'Category', { id: 41, subCatName: 'Sport', isTagSubCat: false }],
    ['Biznis', 2, 'Page', { id: 300, subCatName: 'Biznis' }],
  ])('a press on the category %s (card %i) opens route %s', async (_name, position, route, params) => {
    fireEvent.press(screen.getByLabelText(`MetaBarOpenCategory-${posts[position].id}`));
    await waitFor(() => expect(routeAndTab()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
  });

  it("shows the error page in the single feed while the portal tabs' overall error flag is set", async () => {
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    // The flag is set straight in the store, so no request has to fail; clearing it brings the
    // list back without a press on retry.
    act(() => {
      store.dispatch(setSomethingWentWrong(true));
    });
    expect(await screen.findByTestId('errorPage_wrapper')).toBeTruthy();
    act(() => {
      store.dispatch(setSomethingWentWrong(false));
    });
    expect(await screen.findByTestId('postCard_pressable_0')).toBeTruthy();
  });
});
