/*
 * Starts the whole app with the portal tabs switched on and two portals answered by a fake site,
 * then works the buttons and cards as a user would. The tests share the app's single store, and
 * the setup starts the app anew before each of them. Only the audience module is mocked, so that
 * its hits can be counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/app/store';
import App from '@/app/App';
import { feedTabsSite, listPost, openTab, SITE, startApp, routeAndTab } from '@/app/testing/renderApp';

jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(), setAudienceStateReader: jest.fn() }));
/**
 * Fetches the very mock function the app calls, so its calls can be counted here.
 */
const { hitEventGemiusAnalytics } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

/**
 * Two portals for three pages, which leaves the third one empty. The first address contains
 * kelto-all-posts and is read in the own form; the second is read in the other portals' form,
 * which is why its post carries parsedDate.
 */
const settings = [
  { portalName: 'Orvek', apiUrl: `${SITE}/wp-json/wp/v2/kelto-all-posts`, textBrandedColor: '#C61536' },
  { portalName: 'Lumare', apiUrl: 'https://lumare.example/api/latest', textBrandedColor: '#0A7' },
];

beforeEach(async () => {
  await startApp(
    App,
    feedTabsSite(
      {
        '/wp-json/wp/v2/latest-news-settings': { body: settings },
        '/wp-json/wp/v2/kelto-all-posts': { body: { data: [listPost(7)], page_slug: 'najnovije' } },
        '/api/latest': {
          body: { data: [listPost(70, { link: 'https://lumare.example/biz/post-70', parsedDate: '09:30' })] },
        },
      },
      [{ feature_name: 'dev-latest-news-tabs', feature_status: true }],
    ),
  );
  await openTab(1);
  await screen.findByTestId('latestNews_navigator_wrapper');
  // The portals' lists arrive after their buttons; on a loaded machine, well after.
  await screen.findByText('Post 7');
  // With both lists on screen, the tests below can look things up without waiting.
  await screen.findByText('Post 70');
});

describe('the portal tabs inside the app', () => {
  it('shows one button per portal and one page per button, the third page empty', () => {
    expect(screen.getByTestId('latestNews_tabs')).toBeTruthy();
    expect(within(screen.getByTestId('latestNews_pager_firstPage')).getByText('Post 7')).toBeTruthy();
    const second = within(screen.getByTestId('latestNews_pager_secondPage'));
    expect(second.getByText('Post 70')).toBeTruthy();
    // The search stays inside the page because the portal's button carries the same text.
    expect(second.getByText('Lumare')).toBeTruthy();
    expect(within(screen.getByTestId('latestNews_pager_thirdPage')).queryByText(/Post/)).toBeNull();
  });

  it('a press on another portal highlights it with a hit per page; a press on the highlighted one does nothing', () => {
    // Starting the app may already have sent hits, so the test counts from here.
    const hits = hitEventGemiusAnalytics.mock.calls.length;
    fireEvent.press(within(screen.getByTestId('latestNews_navigator_button_1')).getByText('Lumare'));
    expect(store.getState().latestNewsTabs.activeTabNavigatorButton).toBe(1);
    expect(store.getState().latestNewsTabs.activeTab).toMatchObject({ portalName: 'Lumare', index: 1 });
    // Three hits for one press, one per pager page, including the page without a portal.
    expect(hitEventGemiusAnalytics).toHaveBeenCalledTimes(hits + 3);
    fireEvent.press(within(screen.getByTestId('latestNews_navigator_button_1')).getByText('Lumare'));
    expect(hitEventGemiusAnalytics).toHaveBeenCalledTimes(hits + 3);
  });

  it("a card of the brand's own portal opens the post in the app", async () => {
    fireEvent.press(within(screen.getByTestId('latestNews_pager_firstPage')).getByText('Post 7'));
    // The route is polled, as it need not have changed when the press returns.
    await waitFor(() => expect(routeAndTab()).toBe('Post'));
  });
});
