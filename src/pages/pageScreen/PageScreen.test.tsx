/*
 * Runs route "Page" inside the whole app against a stubbed site, from opening to sections or error
 * page. Replies for page 40 are held back, so a test can look at the loading state first and then
 * decide how the request ends. The usual order is to start the app, open the page, wait until the
 * request is recorded and then answer it. A last table checks pageBody directly, without the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { PageRouteParams } from '@/core/navigation/types';
import { deferred, type StubReply } from '@/core/app/testing';
import { appSite, openStackRoute, renderApp, settle, waitForRoute } from '@/app/testing/renderApp';
import { pageBody } from '@/pages/pageScreen/pageRules';

// Just the hit function is replaced; the rest of the module stays real. The mock resolves at once,
// and its calls can be counted through the handle below.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
const { hitEventGemiusAnalytics: hit } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const post = (id: number) => ({
  id,
  title: `Naslov ${id}`,
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
  cpi: 70,
});
/**
 * A minimal page reply: one "layout_1" section with two posts, enough for a section title to show
 * up once the document is in.
 */
const document = {
  id: 40,
  slug: 'sport',
  acf: {
    top_zone: [
      {
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: 'Fudbal',
        category_repeater: [1, 2].map((id) => ({ category_post: post(id) })),
      },
    ],
  },
};

const PAGE_PATH = '/wp-json/wp/v2/pages/40';

// Stored data would otherwise carry over from one test into the next.
afterEach(() => AsyncStorage.clear());

/** The app on its main screen, with page 40's replies held until the test answers them. */
async function startWithHeldPage() {
  const site = appSite();
  const asked: string[] = [];
  // Resolvers are kept in request order, so held[0] belongs to asked[0]. An index exists only
  // after its request came in, hence the wait for asked before answer is called.
  const held: ((reply: StubReply) => void)[] = [];
  const app = await renderApp({
    site: (url) => {
      // The query is cut off before the path is compared; requests for other paths get the
      // ordinary site's reply.
      if (!url.split('?')[0].endsWith(PAGE_PATH)) return site(url);
      asked.push(url);
      const reply = deferred<StubReply>();
      held.push(reply.resolve);
      return reply.promise;
    },
  });
  // Hits sent while the main screen started are dropped, so counts begin with the page under test.
  hit.mockClear();
  const answer = async (at: number, reply: StubReply) => {
    // Resolving inside act lets React apply the updates that follow; settle then runs before the
    // test goes on.
    await act(async () => held[at](reply));
    await settle();
  };
  return { app, asked, answer };
}

/** Opens route "Page" as the app does, over the main screen. */
async function openPage(params: PageRouteParams = { id: 40, categorySlug: 'sport' }) {
  openStackRoute('Page', params);
  await waitForRoute('Page');
}

describe('route "Page"', () => {
  it('shows the header and the overlay at once, then the sections', async () => {
    const { app, asked, answer } = await startWithHeldPage();
    await openPage();
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent('Sport');
    expect(screen.getByTestId('pageScreen_skeleton')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toBe(`${app.store.getState().app.apiUrl}${PAGE_PATH}`);
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    await answer(0, { body: document });
    await waitFor(() => expect(screen.queryByTestId('pageScreen_skeleton')).toBeNull());
    // The section "Fudbal" is shown in capitals, which tells its header apart from the raw title.
    expect(screen.getByText('FUDBAL')).toBeTruthy();
  });

  it('shows the error page when the first request fails', async () => {
    const { asked, answer } = await startWithHeldPage();
    await openPage();
    await waitFor(() => expect(asked).toHaveLength(1));
    await answer(0, { status: 500, body: {} });
    await waitFor(() => expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy());
  });

  it.each([
    [{ subCatName: 'sport vesti', categorySlug: 'x' }, 'Sport vesti'],
    [{ categorySlug: 'zabava' }, 'Zabava'],
    [{ subCatName: '', categorySlug: undefined }, ''],
    [{ subCatName: 'Vesti &amp; sport' }, 'Vesti & sport'],
  ])('titles the header of %o "%s"', async (params, title) => {
    // The reply is left unanswered here, so the title must come from the route's params and not
    // from the document.
    const { asked } = await startWithHeldPage();
    await openPage({ id: 40, ...params });
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent(title, { exact: true });
    await waitFor(() => expect(asked).toHaveLength(1));
  });

  it('sends one audience hit per focus', async () => {
    const { app, asked } = await startWithHeldPage();
    await openPage();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(hit).toHaveBeenCalledTimes(1);
    // Another screen over the page takes its focus; the way back gives it again.
    openStackRoute('Settings');
    await waitForRoute('Settings');
    await app.pressBack();
    await waitForRoute('Page');
    // One hit for opening and one for coming back from Settings make two; the total would differ
    // if hits followed mounting or rendering instead of focus.
    expect(hit).toHaveBeenCalledTimes(2);
  });
});

describe('page rules', () => {
  // Sections win over the loading flag, even an empty list. Without sections, an undefined flag
  // still counts as loading, and false alone gives the error body.
  it.each([
    [[], true, 'sections'],
    [[], false, 'sections'],
    [undefined, true, 'loading'],
    [undefined, undefined, 'loading'],
    [undefined, false, 'error'],
  ] as const)('sections %o, loading %s: %s', (sections, loading, body) => {
    expect(pageBody(sections as unknown[] | undefined, loading)).toBe(body);
  });
});
