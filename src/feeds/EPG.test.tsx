/*
 * Starts the whole app, goes to the "EPG" route and checks what stands around the guide. The tests
 * play the web view's part themselves by calling its onLoadEnd and onError props. Each one enters
 * through openGuide, which sets the banner reply, and storage is cleared afterwards so that
 * nothing saved reaches the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent } from '@testing-library/react-native';

import App from '@/app/App';
import { store } from '@/app/store';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import { currentRoute, openStackRoute, screen, sitePost, startApp, waitForRoute } from './testKit';

const THE_APP = { App, store };

// Jest's Babel plugin lifts this call above the imports, so the app is loaded with the stub
// already in place.
jest.mock('@/platform/toast', () => ({ showLongToast: jest.fn() }));

afterEach(() => AsyncStorage.clear());

const BANNERS = '/wp-json/wp/v2/epg-banners';

async function openGuide(banners: { status?: number; body?: unknown }) {
  const started = await startApp(THE_APP, { [BANNERS]: banners });
  // Drops what the start of the app logged, so the events checked later come from the visit to the
  // guide.
  clearLoggedEvents();
  openStackRoute('EPG');
  await waitForRoute('EPG');
  return started;
}

/**
 * The route can be current before the guide is drawn, hence a wait of up to 10 seconds.
 */
const guide = () => screen.findByTestId('epg_guide', {}, { timeout: 10000 });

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
    const address = String(view.props.source.uri);
    // Only the start is compared, because the address may go on with values that change.
    expect(address.startsWith('/epg/?identifier=orvek_rs&language=rs&fontFamily=Exo%202&primaryColor=%23233e99')).toBe(
      true,
    );
    expect(screen.getByTestId('epg_skeleton')).toBeTruthy();
    expect(screen.queryByText('Naslov 1')).toBeNull();
    expect(urls).toContain('https://rs.prod.example/wp-json/wp/v2/epg-banners');

    act(() => view.props.onLoadEnd());
    expect(await screen.findByText('Naslov 1')).toBeTruthy();
    expect(screen.queryByTestId('epg_skeleton')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^postCard_pressable/)[0]);
    await waitForRoute('Post');
    expect(currentRoute()?.params).toMatchObject({ postId: 1 });
  });

  it('shows the guide all the same when its banners fail, and says which failure the guide reported', async () => {
    await openGuide({ status: 500, body: {} });
    const view = await guide();
    act(() => view.props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    // Matches in any order and lets other events stand beside these two.
    expect(getLoggedEvents()).toEqual(
      expect.arrayContaining([
        { name: 'get_epg_banners_failed' },
        { name: 'EPG_Error', params: { desc: 'net::ERR_FAILED' } },
      ]),
    );
    expect(screen.queryByTestId('epg_skeleton')).toBeNull();
  });

  it('offline shows the error page, whose saved-news button opens the saved articles', async () => {
    await openGuide({ body: {} });
    await guide();
    // Takes the newest network subscription, so the guide has to be on screen first; with no
    // listener the call does nothing and the wait for the error page fails.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    act(() => listener?.({ isConnected: false } as never));
    fireEvent.press(await screen.findByTestId('errorPage_touchable_savedNews'));
    await waitForRoute('SavedNews');
  });
});
