/*
 * Drives the tab shell through the fully rendered app and checks where focus lands, which actions
 * reach the store, which toasts appear and whether the app exits. Each test renders its own app,
 * presses tabs or the back button by test id, and lets pending work settle before reading the
 * result. The toast list is shared by the whole module and emptied before each test. Back-button
 * tests depend on the exit window, so their two presses follow each other directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureStore } from '@/app/store';
import { focusedPath, renderApp, settle } from '@/app/testing/renderApp';
import { translate } from '@/core/translations';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockToasts: string[] = [];
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  showToast: (text: string) => mockToasts.push(text),
}));
beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing into this same array.
  mockToasts.length = 0;
});

// The bottom menu of the test site: Home, LatestNews, Menu, Video, Search, in that order.
const TAB = { Home: 0, LatestNews: 1, Menu: 2, Video: 3, Search: 4 } as const;
const SCROLL_HOME = { type: 'PAGE_SET_SCROLL_HOME_PAGE_TO_TOP', payload: true };
const FIRST_TOP_TAB = { type: 'home/setNavigateToFirstTopTab', payload: true };
const SCROLL_LATEST = { type: 'APP_SET_SCROLL_LATESTNEWS_PAGE_TO_TOP', payload: true };
const SCROLL_VIDEO = { type: 'VIDEO_SET_SCROLL_VIDEO_PAGE_TO_TOP', payload: true };

/** The app on its first Home top tab, with every action its screens dispatch recorded. */
async function start() {
  const store = configureStore();
  // The spy still calls the real dispatch, so the app behaves normally while its actions are
  // recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const app = await renderApp({ store });
  // Drops the startup actions, so sent() holds only what the test itself causes.
  dispatched.mockClear();
  // A function rather than a list, so each call maps the actions recorded up to that moment.
  const sent = () => dispatched.mock.calls.map(([action]) => action);
  return { ...app, sent };
}

const pressTab = async (name: keyof typeof TAB) => {
  fireEvent.press(screen.getByTestId(`Bottom-Navigation-Tab-Wrapper_${TAB[name]}`));
  await settle();
};
const pressTopTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`Top-Navigation-Tab-Text_${index}`));
  await settle();
};

describe('bottom tab presses', () => {
  it.each([
    ['the latest news', async () => pressTab('LatestNews')],
    ['a later Home top tab', async () => pressTopTab(1)],
  ])('Home pressed over %s returns to the first top tab and scrolls it to the top', async (_, away) => {
    const app = await start();
    // Leaving the first top tab beforehand matters: otherwise the final focus check would pass
    // even if the Home press did nothing.
    await away();
    expect(focusedPath()).not.toEqual(['StartApp', 'Home', 'vesti']);
    await pressTab('Home');
    expect(focusedPath()).toEqual(['StartApp', 'Home', 'vesti']);
    expect(app.sent()).toEqual(expect.arrayContaining([FIRST_TOP_TAB, SCROLL_HOME]));
  });

  it.each([
    ['LatestNews', [SCROLL_LATEST]],
    ['Video', [SCROLL_VIDEO]],
    ['Menu', []],
    ['Search', []],
  ] as const)('%s, pressed and pressed again, switches and asks for %j', async (name, flags) => {
    const app = await start();
    // Only the asks: a feed that has scrolled to the top clears its own flag afterwards.
    const scrolls = () =>
      app
        .sent()
        .filter((action) =>
          [SCROLL_LATEST, SCROLL_VIDEO, SCROLL_HOME].some(
            (flag) => flag.type === action.type && flag.payload === action.payload,
          ),
        );
    await pressTab(name);
    expect(focusedPath()).toEqual(['StartApp', name]);
    expect(scrolls()).toEqual(flags);
    await pressTab(name);
    expect(focusedPath()).toEqual(['StartApp', name]);
    // The record is not cleared between presses, so the asks add up: Video shows one after the
    // first press and two after the second, while Menu and Search stay at none.
    expect(scrolls()).toEqual([...flags, ...flags]);
  });
});

describe('quick presses on the bottom tabs', () => {
  it.each([
    ['LatestNews', ['Video', 'Home', 'LatestNews']],
    ['Video', ['LatestNews', 'Home', 'Video']],
  ] as const)('end on %s, the tab pressed last, once the deferred work has run', async (last, presses) => {
    // Home's re-press rule also navigates to the first top tab. Run late, that navigation could
    // pull focus away from the tab pressed last, which is why these presses do not wait for each
    // other.
    await start();
    // Pressed one after the other before the Home press's deferred work has had its turn.
    for (const name of presses) fireEvent.press(screen.getByTestId(`Bottom-Navigation-Tab-Wrapper_${TAB[name]}`));
    await settle();
    expect(focusedPath()).toEqual(['StartApp', last]);
  });
});

describe('the back button of the main screen', () => {
  it('steps back to the first tab with a warning, and a second press leaves the app', async () => {
    const app = await start();
    await pressTab('Video');
    expect(await app.pressBack()).toBe(true);
    expect(focusedPath()).toEqual(['StartApp', 'Home', 'vesti']);
    // The feeds the test site does not serve may toast their own failures.
    expect(mockToasts.filter((text) => text === translate('CONFIRM_EXIT'))).toHaveLength(1);
    expect(app.sent()).toContainEqual(SCROLL_HOME);
    expect(app.exitApp).not.toHaveBeenCalled();
    // Still inside the 2000 ms window, so the exit is armed and this press leaves instead of
    // stepping back.
    await app.pressBack();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('on a later Home top tab returns to the first one', async () => {
    const app = await start();
    await pressTopTab(2);
    expect(focusedPath()).toEqual(['StartApp', 'Home', 'zabava']);
    await app.pressBack();
    expect(focusedPath()).toEqual(['StartApp', 'Home', 'vesti']);
  });

  it('closes a route over the main screen first, without arming the exit', async () => {
    const app = await renderApp({ open: { name: 'Page', params: { id: 200 } } });
    await app.pressBack();
    expect(focusedPath()).toEqual(['StartApp', 'Home', 'vesti']);
    expect(mockToasts).not.toContain(translate('CONFIRM_EXIT'));
    // Had the first press armed the exit, this one would leave the app; instead it counts as a
    // first press.
    await app.pressBack();
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});
