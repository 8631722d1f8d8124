// The shell inside the whole app: real navigators and store, the site stubbed at the HTTP boundary.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setScreenName } from '@/core/app/actions';
import App from '@/app/App';
import { store } from '@/app/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  type MenuEntry,
  menuReply,
  onePostPage,
  pageEntry,
  pagesSite,
  settleTimers,
  startApp,
} from '@/app/testing/renderApp';

// The factory is hoisted above the imports, hence `requireActual`. App and test share the replaced
// store, which is how the dispatch in the last test reaches the drawn screen.
jest.mock('@/app/store', () =>
  jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')),
);
const { renewStore } = jest.requireMock('@/app/store') as { renewStore: () => void };

// A part of the main screen that fails to draw once the screen name says so.
jest.mock('@/shell/update/UpdateAppModal', () => ({
  // It reads the screen name through the real store hook, so dispatching 'crash' redraws it and
  // makes it throw during rendering, which is the kind of error React error boundaries catch. For
  // any other name it draws nothing.
  UpdateAppModal: () => {
    const { useAppSelector } = jest.requireActual('@/core/store/hooks');
    const name = useAppSelector((state: { app: { screenName: string } }) => state.app.screenName);
    if (name === 'crash') throw new Error('drawing failed');
    return null;
  },
}));
// Stands in for the real restart, so the press can be counted without ending the test run.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
const { restartApp } = jest.requireMock('@/platform/restart') as { restartApp: jest.Mock };

beforeEach(() => {
  renewStore();
  // Clears the recorded calls, so the count of one in the restart test covers that test alone.
  restartApp.mockClear();
});
afterEach(async () => {
  await AsyncStorage.clear();
});

const MENU = '/wp-json/menus/v1/menus/mobile-menu';
const BOTTOM_MENU = '/wp-json/wp/v2/mobile-menu-bottom';
const tab = (title: string, screenName: string) => ({ title, screenName, iconActive: 'a', iconInactive: 'b' });
/**
 * The tab's test identifier sits on a wrapper, so the label is the first non-empty text inside it.
 * `queryAll` gives an empty list instead of throwing when there are no tabs.
 */
const topTabLabels = () =>
  screen.queryAllByTestId(/^Top-Navigation-Tab-Text_/).map((n) => within(n).getAllByText(/./)[0].props.children);
/**
 * Here the identifier is on the text element itself, so its children are the label.
 */
const bottomTabLabels = () => screen.queryAllByTestId(/^Bottom-Navigation-Tab-Text_/).map((n) => n.props.children);
/**
 * Replies for each page id the menus below use, with distinct titles.
 */
const PAGES = { 7: onePostPage(7, 'Prva'), 8: onePostPage(8, 'Druga'), 9: onePostPage(9, 'Treca') };

// React Navigation throws when one navigator holds two screens of the same name, so repeats must
// be dropped before the tabs are built. In the first case ids 8 and 9 share the slug 'sport' and
// only 'Sport A' remains; in the second, 'custom-page-sport' yields the name 'sport', already
// taken by page 7.
describe('route names repeated by the site menus', () => {
  it.each<[string, MenuEntry[], string[]]>([
    [
      'two pages with one slug',
      [pageEntry(7, 'vesti'), pageEntry(8, 'sport', { title: 'Sport A' }), pageEntry(9, 'sport', { title: 'Sport B' })],
      ['VESTI', 'Sport A'],
    ],
    [
      'a custom page named like a page slug',
      [pageEntry(7, 'sport'), pageEntry(8, '', { title: 'Cover', object: 'custom', attr_title: 'custom-page-sport' })],
      ['SPORT'],
    ],
  ])('%s: the first of each name makes its tab and the app stays up', async (_case, range, labels) => {
    await startApp(App, pagesSite({ [MENU]: { body: menuReply(range) } }, PAGES));
    expect(topTabLabels()).toEqual(labels);
    expect(screen.getByTestId('landingPageScreen')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  it('a bottom menu naming "Home" twice makes one Home tab', async () => {
    await startApp(
      App,
      pagesSite(
        {
          [MENU]: { body: menuReply([pageEntry(7, 'vesti')]) },
          [BOTTOM_MENU]: { body: [tab('Početna', 'Home'), tab('Meni', 'Menu'), tab('Opet', 'Home')] },
        },
        PAGES,
      ),
    );
    // Three entries give two tabs: 'Opet' repeats the screen name 'Home' and is dropped, though
    // its title differs.
    expect(bottomTabLabels()).toEqual(['Početna', 'Meni']);
    expect(topTabLabels()).toEqual(['VESTI']);
  });
});

describe('a drawing failure above every screen boundary', () => {
  it('shows the error page, whose restart restarts the app', async () => {
    await startApp(App, pagesSite({ [MENU]: { body: menuReply([pageEntry(7, 'vesti')]) } }, PAGES));
    // Confirms the app was up on its first tab before the failure is provoked.
    expect(navigationRef.getCurrentRoute()?.name).toBe('vesti');
    // React reports caught rendering errors through `console.error`; silencing it keeps the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => {
      store.dispatch(setScreenName('crash'));
    });
    await settleTimers();
    // The console is put back before the checks, so their own messages are not swallowed.
    jest.restoreAllMocks();
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorPage_touchable_restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
