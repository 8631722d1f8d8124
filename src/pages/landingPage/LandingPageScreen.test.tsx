import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setApiUrl, setSomethingWentWrong, storeOpenedActionMenu } from '@/core/app/actions';
import { setNavigateToFirstTopTab } from '@/core/home/slice';
import { configureStore } from '@/app/store';
import { setScrollHomePageToTop } from '@/pages/landingPage/actions';
import { decodePageDocument } from '@/pages/landingPage/document';
import type { PageSection, SectionBlock } from '@/pages/types';
import { isBannerFollowedByLayout0, LandingPageScreen } from './LandingPageScreen';
import { pendingFetch, type Pending } from '@/core/app/testKit';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useScrollToTop: jest.fn(),
}));
jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));
const { hitEventGemiusAnalytics: hit } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const post = (id: number) => ({
  id,
  title: `Naslov ${id}`,
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
});
const zone = (kind: string, extra: object = {}) => ({ acf_fc_layout: kind, ...extra });
const document = {
  id: 12,
  slug: 'pocetna',
  acf: {
    top_zone: [
      zone('google_banner', { id: '/1/top', sizes: ['320x100'] }),
      zone('x', {
        category_type: 'layout_0',
        category_title: '',
        category_repeater: [1, 2, 3].map((id) => ({ category_post: post(id) })),
      }),
      zone('x', {
        category_type: 'layout_1',
        category_title: 'Sport',
        category_repeater: [4, 5].map((id) => ({ category_post: post(id) })),
      }),
      zone('x', {
        category_type: 'layout_99',
        category_title: 'Novo',
        category_repeater: [{ category_post: post(6) }],
      }),
      zone('x', { category_title: 'Bez izgleda', category_repeater: [] }),
    ],
  },
};

let pending: Pending[];

beforeEach(() => {
  mockFocused = true;
  hit.mockClear();
  pending = pendingFetch();
});

function mount(extra: object = {}) {
  const store = configureStore();
  store.dispatch(setApiUrl('https://s.example'));
  const view = render(
    <Provider store={store}>
      <LandingPageScreen screenProps={{ id: 12, slug: 'pocetna' }} categoryName="pocetna" {...extra} />
    </Provider>,
  );
  return { store, view };
}

async function loaded() {
  const setup = mount();
  await waitFor(() => expect(pending).toHaveLength(1));
  expect(screen.getByTestId('landingPageScreen_skeleton')).toBeTruthy();
  await act(async () => pending[0].resolve(200, document));
  await waitFor(() => expect(screen.queryByTestId('landingPageScreen_skeleton')).toBeNull());
  return setup;
}

describe('LandingPageScreen', () => {
  it('loads its page once, shows the skeleton meanwhile, then its sections', async () => {
    await loaded();
    expect(pending[0].url).toBe('https://s.example/wp-json/wp/v2/pages/12');
    expect(screen.getByTestId('pageSection_1')).toBeTruthy();
    expect(screen.getByText('SPORT')).toBeTruthy();
    // The head of the Orvek featured section is a carousel that draws its slides lazily.
    expect(screen.getByTestId('slideShowCarousel')).toBeTruthy();
    expect(screen.getByTestId('layout1')).toBeTruthy();
    expect(screen.getAllByTestId(/^postCard_pressable/).length).toBeGreaterThanOrEqual(3);
  });

  it('shows the error page when the page fails, and its restart loads the page again', async () => {
    const { store } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(500, {}));
    await waitFor(() => expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy());
    fireEvent.press(screen.getByTestId('errorPage_touchable_restart'));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve(200, document));
    await waitFor(() => expect(store.getState().app.somethingWentWrong).toBe(false));
    expect(screen.getByTestId('pageSection_0')).toBeTruthy();
  });

  it('refreshes on pull with one page request and one audience hit; the skeleton, not the indicator, shows the wait', async () => {
    const { view } = await loaded();
    hit.mockClear();
    const indicator = () => view.getByTestId('pageSectionList_12').props.refreshControl.props;
    await act(async () => indicator().onRefresh());
    expect(pending).toHaveLength(2);
    expect(hit).toHaveBeenCalledTimes(1);
    expect(indicator().refreshing).toBe(false);
    expect(screen.getByTestId('landingPageScreen_skeleton')).toBeTruthy();
    await act(async () => pending[1].resolve(200, document));
    await waitFor(() => expect(screen.queryByTestId('landingPageScreen_skeleton')).toBeNull());
  });

  it('answers the scroll-to-top request and clears it', async () => {
    const { store } = await loaded();
    act(() => {
      store.dispatch(setScrollHomePageToTop(true));
    });
    await waitFor(() => expect(store.getState().page.homePageScrollToTop).toBe(false));
  });

  it('sends no audience hit for a focus caused by the Home tab, and clears the flag', async () => {
    const store = configureStore();
    store.dispatch(setApiUrl('https://s.example'));
    store.dispatch(setNavigateToFirstTopTab(true));
    store.dispatch({ type: 'PAGE_STORE_PAGE_CONTENT', payload: decodePageDocument(document) });
    render(
      <Provider store={store}>
        <LandingPageScreen screenProps={{ id: 12 }} categoryName="pocetna" />
      </Provider>,
    );
    expect(hit).not.toHaveBeenCalled();
    expect(store.getState().home.navigateToFirstTopTab).toBe(false);
  });

  // A card press that closes an open menu and opens the post: src/app/openers.test.tsx, in the app.

  it('closes a card menu left open when the screen is shown again', async () => {
    const store = configureStore();
    store.dispatch(storeOpenedActionMenu(3.3));
    render(
      <Provider store={store}>
        <LandingPageScreen screenProps={{ id: 12 }} categoryName="pocetna" />
      </Provider>,
    );
    await waitFor(() => expect(store.getState().app.openedActionMenu).toBe(0));
  });

  it('keeps the placeholder of an ad slot while the screen has no focus', async () => {
    mockFocused = false;
    const store = configureStore();
    store.dispatch({ type: 'PAGE_STORE_PAGE_CONTENT', payload: decodePageDocument(document) });
    store.dispatch(setSomethingWentWrong(false));
    render(
      <Provider store={store}>
        <LandingPageScreen screenProps={{ id: 12 }} categoryName="pocetna" />
      </Provider>,
    );
    const placeholder = screen.getByTestId('renderPage_adPlaceholder_0');
    expect(placeholder.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 120, marginBottom: 20 })]),
    );
  });
});

describe('isBannerFollowedByLayout0', () => {
  const section = (layout: string, title = ''): PageSection => ({
    title: { title, linkTitle: '' },
    data: [{ data: [], layout } as SectionBlock],
    index: 0,
  });
  it.each([
    [[section('google_banner'), section('layout_0')], true],
    [[section('google_banner'), section('layout_0', 'Vesti')], false],
    [[section('google_banner'), section('layout_1')], false],
    [[section('layout_1'), section('layout_0')], false],
    [[], false],
  ])('%#', (sections, expected) => {
    expect(isBannerFollowedByLayout0(sections)).toBe(expected);
  });
});
