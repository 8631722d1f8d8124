// Brand Elpa inside the whole app: its single edition names no terms pages and it has no store app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, within } from '@testing-library/react-native';

import { stubFetch } from '@/core/app/testing';
import App from '@/app/App';
import { menuReply, onePostPage, pageEntry, pagesSite, settleTimers, startApp } from '@/app/testing/renderApp';

// The brand is fixed when the modules load: the whole file runs as Elpa, on an absolute site base.
jest.mock('@/core/config', () => {
  process.env.EXPO_PUBLIC_APP = 'Elpa';
  process.env.EXPO_PUBLIC_BUILT_IN_SITE_BASE = 'https://{brand}.{edition}.{environment}.example';
  return jest.requireActual('@/core/config');
});
jest.mock('@/app/store', () =>
  jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')),
);
const { renewStore } = jest.requireMock('@/app/store') as { renewStore: () => void };

beforeEach(() => renewStore());
afterEach(async () => {
  await AsyncStorage.clear();
});

const MENU = '/wp-json/menus/v1/menus/mobile-menu';

describe('Elpa', () => {
  it('draws the terms sentence without a link, since its edition names no terms page', async () => {
    stubFetch(pagesSite());
    render(<App />);
    await settleTimers();
    const content = await screen.findByTestId('TermsOfUse-Content');
    expect(within(content).getByText(/uslovima korišćenja/)).toBeTruthy();
    expect(screen.queryByTestId('TermsOfUse-Content-Link_0')).toBeNull();
  });

  it('shows no update prompt, having no store to send the reader to, even when the site names a newer version', async () => {
    await startApp(App, pagesSite({ [MENU]: { body: menuReply([pageEntry(7, 'vesti')]) } }, { 7: onePostPage(7) }));
    expect(screen.getByTestId('landingPageScreen')).toBeTruthy();
    expect(screen.queryByTestId('updateAppModal')).toBeNull();
  });
});
