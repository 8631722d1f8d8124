/*
 * Runs the app against a faked posts site and checks the guide screen as the web draws it, with
 * the guide in an iframe. A fake page location stands for the whole suite, because the expected
 * guide address begins with its origin. Each test opens the route through openGuide, then plays
 * the frame's part by calling its onLoad. Until that call the skeleton stays and the post lists
 * are held back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App from '@/app/App';
import { store } from '@/app/store';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import {
  currentRoute,
  openStackRoute,
  postsSite,
  sitePost,
  startApp,
  waitForRoute,
  waitForSite,
} from '@/app/testing/renderApp';

// The guide is served beside the app: the page's origin is the app's.
const APP_ORIGIN = 'https://app.example';
// The screen falls back to the page's origin when no guide endpoint is configured, so the location
// must exist before the app is drawn.
beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: { origin: APP_ORIGIN, href: `${APP_ORIGIN}/` },
    configurable: true,
  });
});
// The deletion works because the property was defined as configurable.
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});
afterEach(() => AsyncStorage.clear());

const BANNERS = '/wp-json/wp/v2/epg-banners';

async function openGuide(banners: { status?: number; body?: unknown }) {
  const started = await startApp(App, postsSite({ [BANNERS]: banners }));
  // The site has to be ready in the store before the route opens, since the banner request reads
  // its base URL from there.
  await waitForSite(store);
  clearLoggedEvents();
  openStackRoute('EPG');
  await waitForRoute('EPG');
  return started;
}

/** The guide's frame, as the web layer of the web view draws it. */
const guide = async () => {
  // Waits for the guide's own test id first: the lookup by type below does not wait and throws
  // when there is no iframe or more than one.
  await screen.findByTestId('epg_guide', {}, { timeout: 10000 });
  return screen.UNSAFE_getByType('iframe' as never);
};

describe('route "EPG" in the app', () => {
  it('shows the guide of the edition, then the post lists, and opens a post from them', async () => {
    const { urls } = await openGuide({
      body: {
        page_slug: 'tv',
        widget_latest_news: { title: 'Najnovije', items: [sitePost(1), sitePost(2)] },
        widget_popular_news: { title: 'Popularno', items: [sitePost(3)] },
      },
    });
    const view = await guide();
    const address = String(view.props.src);
    // The closing "&" pins the whole colour value while leaving the later keys, among them the
    // changing timestamp, unchecked.
    expect(address).toMatch(
      /^https:\/\/app\.example\/epg\/\?identifier=orvek_rs&language=rs&fontFamily=Exo%202&primaryColor=%23233e99&/,
    );
    // A page of the app's own origin runs without that origin.
    expect(view.props.sandbox).not.toContain('allow-same-origin');
    expect(screen.getByTestId('epg_skeleton')).toBeTruthy();
    expect(screen.queryByText('Naslov 1')).toBeNull();
    expect(urls).toContain('https://rs.prod.example/wp-json/wp/v2/epg-banners');

    // The frame's load event ends the loading state, which swaps the skeleton for the lists.
    act(() => view.props.onLoad());
    expect(await screen.findByText('Naslov 1')).toBeTruthy();
    expect(screen.queryByTestId('epg_skeleton')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^postCard_pressable/)[0]);
    await waitForRoute('Post');
    expect(currentRoute()?.params).toMatchObject({ postId: 1 });
  });

  it('shows the guide all the same when its banners fail', async () => {
    await openGuide({ status: 500, body: {} });
    const view = await guide();
    // Compares the full log, so any other event since openGuide cleared it would fail the test.
    expect(getLoggedEvents()).toEqual([{ name: 'get_epg_banners_failed' }]);
    act(() => view.props.onLoad());
    expect(screen.queryByTestId('epg_skeleton')).toBeNull();
  });

  it('takes its height from its page, not from the screen', async () => {
    // An empty record is a valid reply: its missing parts become null or empty, so no failure is
    // involved here.
    await openGuide({ body: {} });
    const view = await guide();
    act(() => view.props.onLoad());
    // Before the page tells its height, nothing holds the guide at the screen's: no band, no inner scroll.
    const { height, minHeight } = StyleSheet.flatten(screen.getByTestId('epg_guide').props.style);
    expect({ height, minHeight }).toEqual({ height: undefined, minHeight: 1 });
  });

  it('offline shows the error page, whose saved-news button opens the saved articles', async () => {
    await openGuide({ body: {} });
    await guide();
    // The last registered listener is used, which is why the guide is awaited before this line.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({ isConnected: false } as never));
    fireEvent.press(await screen.findByTestId('errorPage_touchable_savedNews'));
    await waitForRoute('SavedNews');
  });
});
