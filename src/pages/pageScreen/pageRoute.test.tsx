// Route "Page" and the Home pages inside the whole app: real navigators, real store, the site stubbed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { deferred, type StubReply } from '@/core/app/testing';
import { createOpeners } from '@/core/navigation/openers';
import { navigationRef } from '@/core/navigation/navigationRef';
import App from '@/app/App';
import { store } from '@/app/store';
import { fetchPageContent } from '@/pages/landingPage/actions';
import { menuReply, onePostPage, pageEntry, pagesSite, settleTimers, startApp } from '@/app/testing/renderApp';

// The factory loads its modules with `requireActual` because `jest.mock` is hoisted above the
// imports, before imported names can be used. The app and the tests then share the replaced store.
jest.mock('@/app/store', () =>
  jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')),
);
/**
 * `renewStore` is taken from the mock, so it is typed here by hand.
 */
const { renewStore } = jest.requireMock('@/app/store') as { renewStore: () => void };

// Both functions report success, so a pressed link gets as far as `openUrl`, where the call is
// recorded.
jest.mock('@/platform/linking', () => ({ canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => true) }));
const { openUrl } = jest.requireMock('@/platform/linking') as { openUrl: jest.Mock };

// `mockClear` forgets the recorded calls but keeps the implementation, so `openUrl` still resolves
// to true in the next test.
beforeEach(() => {
  renewStore();
  openUrl.mockClear();
});
// Stored values would otherwise outlive a test and be read by the next app start.
afterEach(async () => {
  await AsyncStorage.clear();
});

const MENU = '/wp-json/menus/v1/menus/mobile-menu';
const page = (id: number) => `/wp-json/wp/v2/pages/${id}`;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for the route first and settles timers second, because the page's request is scheduled
 * only when the screen has mounted.
 */
async function openPage(id: number) {
  createOpeners(store).openPage({ id, subCatName: 'Sport' });
  await waitFor(() => expect(currentRoute()).toBe('Page'));
  await settleTimers();
}

describe('route "Page" in the app', () => {
  it('keeps waiting for its page when a Home page is asked for meanwhile, then shows its sections', async () => {
    // The reply for page 40 stays pending until the test resolves it, which leaves room for
    // another page's request in between.
    const held = deferred<StubReply>();
    await startApp(
      App,
      pagesSite(
        { [MENU]: { body: menuReply([pageEntry(7, 'pocetna')]) }, [page(40)]: () => held.promise },
        {
          7: onePostPage(7, 'Naslovna'),
        },
      ),
    );
    await openPage(40);
    expect(currentRoute()).toBe('Page');
    // The Home tabs reload their page on a return to the foreground while "Page" still waits.
    act(() => {
      // Page 7 must not touch the loading state of page 40. If both shared one flag, the end of
      // this request would set it to false while page 40 has no content, and the route would show
      // its error page.
      store.dispatch(fetchPageContent(7));
    });
    await settleTimers();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(screen.getByTestId('pageScreen_skeleton')).toBeTruthy();

    held.resolve({ body: onePostPage(40, 'Fudbal') });
    // The title is supplied as 'Fudbal' and drawn in capitals, hence the different spelling in the
    // query.
    expect(await screen.findByText('FUDBAL')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  it('keeps its sections and shows the failure toast when a refresh fails', async () => {
    let fail = false;
    await startApp(
      App,
      pagesSite(
        {
          [MENU]: { body: menuReply([pageEntry(7, 'pocetna')]) },
          // The stub reads `fail` at each request, so flipping the variable later changes the next
          // reply without starting the app again.
          [page(40)]: () => (fail ? { status: 500, body: 'down' } : { body: onePostPage(40, 'Fudbal') }),
        },
        { 7: onePostPage(7) },
      ),
    );
    await openPage(40);
    expect(await screen.findByText('FUDBAL')).toBeTruthy();

    fail = true;
    const list = screen.getByTestId('pageScreenSections');
    // Calls the handler directly in place of a pull gesture; it asks for the same page while its
    // sections are still held.
    act(() => list.findByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Došlo je do greške, pokušajte ponovo.')).toBeTruthy();
    // The sections must outlast the failure: `pageBody` looks for held content before it looks at
    // the loading flag, so the error page stays away.
    expect(screen.getByText('FUDBAL')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });
});

describe('secondary navigation in the app', () => {
  // An undefined `objectId` leaves the key out altogether, which is a different input from the
  // empty string also used below.
  const chip = (ID: number, object: string, objectId: string | undefined) => ({
    ID,
    title: `Chip ${ID}`,
    object,
    ...(objectId === undefined ? {} : { object_id: objectId }),
    menu_item_parent: '7',
  });

  // The ids are absent, without digits, empty, zero, negative, hexadecimal or too large. '0x1F'
  // has only 0 as its leading digits, and 9007199254740993 is 2^53 + 1, which a JavaScript number
  // cannot hold exactly.
  it.each([
    ['page', undefined],
    ['page', 'abc'],
    ['category', ''],
    ['page', '0'],
    ['page', '-5'],
    ['page', '0x1F'],
    ['category', '9007199254740993'],
  ])('a %s chip with object_id %p opens nothing and leaves Home as it was', async (object, objectId) => {
    const { urls } = await startApp(
      App,
      pagesSite(
        {
          [MENU]: {
            body: menuReply([pageEntry(7, 'pocetna', { child_items: [chip(70, object, objectId)] as never })]),
          },
        },
        { 7: onePostPage(7, 'Naslovna') },
      ),
    );
    // Remembers how many requests the start-up made, so the slice below holds only those sent
    // after the press.
    const asked = urls.length;
    fireEvent.press(screen.getByText('Chip 70'));
    await settleTimers();
    expect(currentRoute()).toBe('pocetna');
    expect(urls.slice(asked)).toEqual([]);
    // The press is ignored silently: it raises no error toast either.
    expect(store.getState().app.somethingWentWrong).toBe(false);
    expect(screen.getByText('NASLOVNA')).toBeTruthy();
  });

  // '12x' is read as 12, and the chip's own ID of 70 plays no part in the route's id.
  it('a chip opens route "Page" with the leading digits of its object_id', async () => {
    await startApp(
      App,
      pagesSite(
        { [MENU]: { body: menuReply([pageEntry(7, 'pocetna', { child_items: [chip(70, 'page', '12x')] as never })]) } },
        { 7: onePostPage(7), 12: onePostPage(12, 'Dvanaest') },
      ),
    );
    fireEvent.press(screen.getByText('Chip 70'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Page',
        params: { id: 12, subCatName: 'Chip 70' },
      }),
    );
    expect(await screen.findByText('DVANAEST')).toBeTruthy();
  });
});

describe('a breaking-news post without an id in the app', () => {
  const breakingPage = (post: object) => ({
    id: 7,
    slug: 'p7',
    acf: { top_zone: [{ acf_fc_layout: 'breaking_news_banner', category_banner_post: post }] },
  });

  // The flag is a string here: '1' marks a live blog, and the last test swaps it for ''.
  const live = { title: 'Uživo', is_liveblog: '1', link: 'https://www.site.example/uzivo/' };

  it('is drawn, and a live blog opens its link', async () => {
    await startApp(
      App,
      pagesSite({ [MENU]: { body: menuReply([pageEntry(7, 'pocetna')]) } }, { 7: breakingPage(live) }),
    );
    fireEvent.press(screen.getByText('Uživo'));
    // Comparing the whole call list proves that there was one call, with the link as its only
    // argument.
    await waitFor(() => expect(openUrl.mock.calls).toEqual([[live.link]]));
    expect(currentRoute()).toBe('pocetna');
  });

  it('is drawn, and any other post opens nothing', async () => {
    // The link stays in place and only the flag changes, so the flag alone accounts for the
    // different outcome.
    const post = { ...live, is_liveblog: '' };
    await startApp(
      App,
      pagesSite({ [MENU]: { body: menuReply([pageEntry(7, 'pocetna')]) } }, { 7: breakingPage(post) }),
    );
    fireEvent.press(screen.getByText('Uživo'));
    // Nothing opening is only meaningful once pending work has run; an immediate check could pass
    // before a late call.
    await settleTimers();
    expect(openUrl).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('pocetna');
  });
});
