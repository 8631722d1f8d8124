/*
 * Drives the landing page inside the whole app, with the replies for page 100 held back so that a
 * test decides when and how they arrive. mount records those requests and hands out the means to
 * answer them; loaded goes on from there to a finished first page. The tests then press, dispatch
 * or refresh and read the outcome from the screen and the store. A separate block at the end
 * checks the banner rule on plain data, without the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { setScrollHomePageToTop } from '@/pages/landingPage/actions';
import type { PageSection, SectionBlock } from '@/pages/types';
import { isBannerFollowedByLayout0 } from './LandingPageScreen';
import { deferred, type StubReply } from '@/core/app/testing';
import { appSite, focusedPath, renderApp, settle } from '@/app/testing/renderApp';

// The rest of the audience module stays real; only the hit is replaced, so that calls can be
// counted and nothing is sent.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
/**
 * Taken from the mocked module, so this is the very function the app calls.
 */
const { hitEventGemiusAnalytics: hit } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const post = (id: number) => ({
  id,
  title: `Naslov ${id}`,
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
});
/**
 * The extra fields are spread last, so they would win over the kind given first.
 */
const zone = (kind: string, extra: object = {}) => ({ acf_fc_layout: kind, ...extra });
/**
 * The order matters: an ad followed by a layout_0 section with an empty title is the case in which
 * the ad gets more room. The last two entries, one with layout_99 and one without a layout, come
 * along so that the page has to load with them present.
 */
const document = {
  id: 100,
  slug: 'vesti',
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

// The first Home tab of the app's site shows page 100.
const PAGE_PATH = '/wp-json/wp/v2/pages/100';

// The storage outlives a single test, so what one app run saved would otherwise reach the next.
afterEach(() => AsyncStorage.clear());

/** The app on its main screen, the first Home tab's page replies held until the test answers them. */
async function mount() {
  const site = appSite();
  const asked: string[] = [];
  const held: ((reply: StubReply) => void)[] = [];
  const app = await renderApp({
    site: (url) => {
      // The query is cut off before the comparison, so a request for the page is caught whatever
      // parameters it carries.
      if (!url.split('?')[0].endsWith(PAGE_PATH)) return site(url);
      // asked and held grow together, which makes the position in one valid in the other:
      // answer(1, …) settles the request recorded as asked[1].
      asked.push(url);
      const reply = deferred<StubReply>();
      held.push(reply.resolve);
      return reply.promise;
    },
  });
  const answer = async (at: number, reply: StubReply) => {
    // The request must have been made before this runs, since held has no entry to call until
    // then; the tests therefore wait for the length of asked first.
    await act(async () => held[at](reply));
    await settle();
  };
  return { ...app, asked, answer };
}

async function loaded() {
  const setup = await mount();
  await waitFor(() => expect(setup.asked).toHaveLength(1));
  // This has to be checked before the answer, as the skeleton goes away once the page is in.
  expect(screen.getByTestId('landingPageScreen_skeleton')).toBeTruthy();
  await setup.answer(0, { body: document });
  await waitFor(() => expect(screen.queryByTestId('landingPageScreen_skeleton')).toBeNull());
  return setup;
}

/**
 * Positions count from 0, so 1 leaves the first tab and 0 comes back to it.
 */
const pressTopTab = async (position: number) => {
  fireEvent.press(screen.getByTestId(`Top-Navigation-Tab-Text_${position}`));
  await settle();
};

describe('LandingPageScreen', () => {
  it('loads its page once, shows the skeleton meanwhile, then its sections', async () => {
    const { asked, store } = await loaded();
    // Comparing the whole list proves two things at once: there was a single request, and its
    // address had nothing after the page's path.
    expect(asked).toEqual([`${store.getState().app.apiUrl}${PAGE_PATH}`]);
    expect(screen.getByTestId('pageSection_1')).toBeTruthy();
    // The section is titled "Sport" in the data but drawn in capitals.
    expect(screen.getByText('SPORT')).toBeTruthy();
    // The head of the Orvek featured section is a carousel that draws its slides lazily.
    expect(screen.getByTestId('slideShowCarousel')).toBeTruthy();
    expect(screen.getByTestId('layout1')).toBeTruthy();
    // A lower bound is enough here, because the number of cards drawn depends on how many slides
    // the carousel has rendered.
    expect(screen.getAllByTestId(/^postCard_pressable/).length).toBeGreaterThanOrEqual(3);
  });

  it('shows the error page when the page fails, and its restart loads the page again', async () => {
    const { store, asked, answer } = await mount();
    await waitFor(() => expect(asked).toHaveLength(1));
    await answer(0, { status: 500, body: {} });
    await waitFor(() => expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy());
    fireEvent.press(screen.getByTestId('errorPage_touchable_restart'));
    await waitFor(() => expect(asked).toHaveLength(2));
    await answer(1, { body: document });
    // The error flag must fall before the sections can show, since the screen prefers the error
    // page to any content.
    await waitFor(() => expect(store.getState().app.somethingWentWrong).toBe(false));
    expect(screen.getByTestId('pageSection_0')).toBeTruthy();
  });

  it('refreshes on pull with one page request and one audience hit; the skeleton, not the indicator, shows the wait', async () => {
    const { asked, answer } = await loaded();
    // The first load may have sent hits of its own; they are dropped so that the count below
    // belongs to the refresh.
    hit.mockClear();
    // A function, so that the props are read afresh: those taken before the refresh would still
    // show the old state.
    const indicator = () => screen.getByTestId('pageSectionList_100').props.refreshControl.props;
    await act(async () => indicator().onRefresh());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(hit).toHaveBeenCalledTimes(1);
    // Checked while the second reply is still held, when a refresh is truly under way.
    expect(indicator().refreshing).toBe(false);
    expect(screen.getByTestId('landingPageScreen_skeleton')).toBeTruthy();
    await answer(1, { body: document });
    await waitFor(() => expect(screen.queryByTestId('landingPageScreen_skeleton')).toBeNull());
  });

  it('answers the scroll-to-top request and clears it', async () => {
    const { store } = await loaded();
    act(() => {
      // The store keeps the request as a flag, and its return to false is the sign that the list
      // has dealt with it.
      store.dispatch(setScrollHomePageToTop(true));
    });
    await waitFor(() => expect(store.getState().page.homePageScrollToTop).toBe(false));
  });

  it('sends no audience hit for a focus caused by the Home tab, and clears the flag', async () => {
    const { store } = await loaded();
    // Leaving the first tab gives the Home press below somewhere to return from.
    await pressTopTab(1);
    // Cleared after the tab press, because showing that tab may send a hit that is not under test.
    hit.mockClear();
    // Pressing Home again while on Home takes the reader back to its first tab.
    fireEvent.press(screen.getByTestId('Bottom-Navigation-Tab-Wrapper_0'));
    await settle();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('vesti'));
    expect(hit).not.toHaveBeenCalled();
    expect(store.getState().home.navigateToFirstTopTab).toBe(false);
  });

  // A card press that closes an open menu and opens the post: src/app/openers.test.tsx, in the app.

  it('closes a card menu left open when the screen is shown again', async () => {
    const { store } = await loaded();
    await pressTopTab(1);
    act(() => {
      // The reducer's value for no open menu is 0, as the last check shows; 3.3 merely has to
      // differ from it.
      store.dispatch(storeOpenedActionMenu(3.3));
    });
    // Coming back changes the screen's focus, and that change is what closes the menu.
    await pressTopTab(0);
    await waitFor(() => expect(store.getState().app.openedActionMenu).toBe(0));
  });

  it('keeps the placeholder of an ad slot while the screen has no focus', async () => {
    await loaded();
    await pressTopTab(1);
    // The tab left stays mounted beside the shown one, hidden from the reader.
    const placeholder = screen.getByTestId('renderPage_adPlaceholder_0', { includeHiddenElements: true });
    expect(placeholder.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 120, marginBottom: 20 })]),
    );
  });
});

describe('isBannerFollowedByLayout0', () => {
  // Builds just what the rule reads, a title and the layout of the first block.
  const section = (layout: string, title = ''): PageSection => ({
    title: { title, linkTitle: '' },
    data: [{ data: [], layout } as SectionBlock],
    index: 0,
  });
  // The second row differs from the first in its title alone, which shows that a heading is enough
  // to turn the answer to false. The empty list stands for a page without sections.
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
