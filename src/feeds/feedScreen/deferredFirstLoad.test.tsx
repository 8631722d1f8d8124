/*
 * Starts the whole app and freezes the moment between opening a feed tab and asking for its first
 * page, to show that the skeleton already stands there. The mocked `runAfterInteractions` queues
 * work while the hold is on; the test then lifts the hold, runs the queue by hand and waits for
 * the post to replace the skeleton.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import App from '@/app/App';
import { feedTabsSite, listPost, openTab, pagedReply, startApp, routeAndTab } from '@/app/testing/renderApp';

// Work deferred until interactions end is held here while `holding` is on, as on a phone still busy
// with the tab's transition; the rest of the app defers as it always does.
const mockHeld: (() => void)[] = [];
/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables only
 * when their names start with `mock`.
 */
let mockHolding = false;
jest.mock('@/platform/interactions', () => {
  const actual = jest.requireActual('@/platform/interactions');
  return {
    ...actual,
    runAfterInteractions: (work: () => void) => {
      if (!mockHolding) return actual.runAfterInteractions(work);
      mockHeld.push(work);
      return { cancel: () => mockHeld.splice(mockHeld.indexOf(work), 1) };
    },
  };
});

const FEED = '/wp-json/wp/v2/kelto-all-posts';

beforeEach(async () => {
  mockHeld.length = 0;
  mockHolding = false;
  await startApp(App, feedTabsSite({ [FEED]: { body: pagedReply([listPost(7, { format: 'video' })]) } }));
});

describe('a feed tab before its first load is asked for', () => {
  const latestNewsSkeleton = () => within(screen.getByTestId('latestNews_wrapper')).queryByTestId('skeleton');
  const videoSkeleton = () => screen.queryByTestId('video_skeleton');

  it.each([
    ['LatestNews', 1, latestNewsSkeleton],
    ['Video', 2, videoSkeleton],
  ])('%s shows its skeleton from its first frame until the reply', async (tab, position, skeleton) => {
    mockHolding = true;
    await openTab(position);
    await waitFor(() => expect(routeAndTab()).toBe(`StartApp/${tab}`));
    await waitFor(() => expect(skeleton()).not.toBeNull());

    // The hold is lifted before the queue runs, so work deferred by the released work goes to the
    // real function instead of waiting in a queue nobody empties again.
    mockHolding = false;
    await act(async () => mockHeld.splice(0).forEach((work) => work()));
    expect(await screen.findByText('Post 7')).toBeTruthy();
    expect(skeleton()).toBeNull();
  });
});
