/*
 * Runs the Video tab inside the whole app against a stubbed site, checking which feed requests go
 * out and where a tap on a card leads. The setup before each test starts the app, opens the tab
 * and waits for page 1 to be drawn, so both tests begin with one feed request already logged.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/app/store';
import App from '@/app/App';
import { feedTabsSite, listPost, openTab, pagedReply, SITE, startApp, routeAndTab } from '@/app/testing/renderApp';

const FEED = '/wp-json/wp/v2/kelto-all-posts';
let urls: string[];
const feedUrls = () => urls.filter((url) => url.includes(FEED)).map((url) => url.replace(`${SITE}${FEED}?`, ''));

beforeEach(async () => {
  ({ urls } = await startApp(
    App,
    feedTabsSite({
      // Page 1 answers with posts 1 * 10 - 3 = 7 and 1 * 10 = 10, the first being the card the
      // tests wait for; page 2 fails each time it is asked for.
      [FEED]: (url) => {
        const page = Number(url.match(/page=(\d+)/)?.[1]);
        if (page === 2) return { status: 500, body: {} };
        return { body: pagedReply([listPost(page * 10 - 3, { format: 'video' }), listPost(page * 10)]) };
      },
    }),
  ));
  await openTab(2);
  await screen.findByText('Post 7');
});

describe('the Video tab inside the app', () => {
  it('opens a video post on the stack from the featured first card', async () => {
    expect(feedUrls()).toEqual(['format=post-format-video&page=1']);
    fireEvent.press(screen.getByText('Post 7'));
    await waitFor(() => expect(routeAndTab()).toBe('Post'));
    expect(await screen.findByText('Opened post')).toBeTruthy();
  });

  it('asks for a failed next page again, since only an arrived page counts', async () => {
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(feedUrls()).toHaveLength(2));
    // The request is logged before its failure is handled, so the test waits for the worker to
    // lower the flag before reaching the end again.
    await waitFor(() => expect(store.getState().video.videoPostsRefreshLoading).toBe(false));
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(feedUrls()).toHaveLength(3));
    expect(feedUrls().slice(1)).toEqual(['format=post-format-video&page=2', 'format=post-format-video&page=2']);
  });
});
