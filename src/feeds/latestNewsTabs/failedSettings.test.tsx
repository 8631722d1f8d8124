import { screen } from '@testing-library/react-native';

import App from '@/app/App';
import { feedTabsSite, openTab, startApp } from '@/app/testing/renderApp';

jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(), setAudienceStateReader: jest.fn() }));

// Three empty portal pages with no word would pass a failed load off as a quiet day.
it('shows the error page, not three empty portal pages, when the portal settings fail', async () => {
  await startApp(
    App,
    feedTabsSite({ '/wp-json/wp/v2/latest-news-settings': { status: 500 } }, [
      { feature_name: 'dev-latest-news-tabs', feature_status: true },
    ]),
  );
  await openTab(1);
  expect(await screen.findByTestId('errorPage_wrapper')).toBeTruthy();
  expect(screen.queryByTestId('latestNews_tabs')).toBeNull();
});
