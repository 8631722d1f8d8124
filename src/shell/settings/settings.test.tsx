// The settings screen inside the whole app: real navigators and store, the site stubbed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { deferred, storedValue } from '@/core/app/testing';
import { createOpeners } from '@/core/navigation/openers';
import App from '@/app/App';
import { Settings } from '@/app/lazyScreens';
import { store } from '@/app/store';
import { menuReply, onePostPage, pageEntry, pagesSite, settleTimers, startApp } from '@/app/testing/renderApp';
import { automaticPreference } from './ThemeSwitchers';

// Jest moves `jest.mock` calls above the imports, so the factory fetches what it needs with
// `requireActual` instead of using imported names. The app and this test then import the same
// replaced store.
jest.mock('@/app/store', () =>
  jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')),
);
const { renewStore } = jest.requireMock('@/app/store') as { renewStore: () => void };

/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables. Counting writes tells one copy from two copies of the same text.
 */
const mockClipboard = { text: '', writes: 0 };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    mockClipboard.writes += 1;
    mockClipboard.text = text;
    return true;
  },
  getStringAsync: async () => mockClipboard.text,
}));
// A fixed id makes the copied text predictable, while the rest of the device module stays real.
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  getUniqueDeviceId: async () => 'device-1',
}));

// The theme screen's read of the stored record, held open while `mockHeldTheme` is set.
let mockHeldTheme: Promise<unknown> | null = null;
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return {
    ...actual,
    // The variable is looked at on each call, so a test can start holding the read midway. Other
    // keys go to the real storage even then.
    getKeyFromStorage: (key: string) =>
      key === 'theme' && mockHeldTheme ? mockHeldTheme : actual.getKeyFromStorage(key),
  };
});

let spies: jest.SpyInstance[] = [];
// The store is renewed and the shared mock values are reset before each test, so no count, text or
// held read carries over.
beforeEach(() => {
  renewStore();
  mockHeldTheme = null;
  // A system with its own dark mode, so the automatic switch is offered.
  spies = [jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.0')];
  mockClipboard.text = '';
  mockClipboard.writes = 0;
});
// Storage is emptied because it outlives the renewed store: a theme saved by one test would
// otherwise be read by the next.
afterEach(async () => {
  spies.forEach((spy) => spy.mockRestore());
  await AsyncStorage.clear();
});

const TOGGLES = '/wp-json/wp/v2/feature-toggle';
/**
 * Turning `dark-mode` on here is what puts the theme cards on the screen. A function rather than a
 * constant, so each test builds its own replies.
 */
const site = () =>
  pagesSite(
    {
      '/wp-json/menus/v1/menus/mobile-menu': { body: menuReply([pageEntry(7, 'vesti')]) },
      [TOGGLES]: {
        body: [
          { feature_name: 'dark-mode', feature_status: true },
          { feature_name: 'mobile-app-single-build', feature_status: true },
        ],
      },
    },
    { 7: onePostPage(7) },
  );

async function openSettings() {
  // The screen's code comes with the Menu tab's group, whose first require on a fresh clone (no
  // transform cache yet) can outlast any wait for the screen; loaded first, the wait is for the screen.
  await act(() => Settings.preload());
  createOpeners(store).openRoute('Settings');
  await waitFor(() => expect(screen.getByTestId('Settings')).toBeTruthy());
  await settleTimers();
}

describe('settings in the app', () => {
  it('five quick taps copy the device id once; a sixth while it is read starts a new count', async () => {
    await startApp(App, site());
    await openSettings();
    const label = screen.getByTestId('settings_appVersion_text');
    // All six presses happen without an await between them, so the sixth arrives while the id
    // requested by the fifth is still pending. One write in total shows that it did not trigger a
    // second copy.
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(label);
    await settleTimers();
    expect(mockClipboard.writes).toBe(1);
    expect(mockClipboard.text).toBe('device-1');
    expect(screen.getByText('DeviceID copied to Clipboard')).toBeTruthy();
  });

  it('an automatic-mode switch made before the stored theme is read stays on', async () => {
    await startApp(App, site(), { theme: { theme: 'dark', auto: false } });
    const read = deferred<unknown>();
    // Set after the app has started, so only theme reads from here on are held, including the one
    // made when the settings screen mounts.
    mockHeldTheme = read.promise;
    await openSettings();
    fireEvent(screen.getByTestId('Settings-DarkMode-AutoSwitcher'), 'valueChange', true);
    // The late record says `auto: false`. Without the `changedHere` check in `ThemeSwitchers` it
    // would turn the switch off again.
    await act(async () => read.resolve({ theme: 'dark', auto: false }));
    await settleTimers();
    expect(screen.getByTestId('Settings-DarkMode-AutoSwitcher').props.value).toBe(true);
    // The stored theme is 'light', the system scheme in this run, and not the 'dark' of the old
    // record.
    expect(await storedValue('theme')).toEqual({ theme: 'light', auto: true });
  });

  it('the development build offers to clear the storage, and clears every key', async () => {
    await startApp(App, site());
    await openSettings();
    // Makes sure there is something to clear; with empty storage the final check would pass
    // without the button doing anything.
    expect(await AsyncStorage.getAllKeys()).not.toEqual([]);
    fireEvent.press(screen.getByTestId('Settings-ClearStorage-Button'));
    await settleTimers();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/** The nearest fill behind an element: its own or that of the closest ancestor that has one. */
function fillBehind(testID: string): unknown {
  // Climbs from the element towards the root. `flatten` merges style arrays, so the fill that
  // takes effect is the one compared, and 'transparent' is passed over because what lies behind it
  // shows through.
  for (let node = screen.getByTestId(testID); node; node = node.parent as typeof node) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined && fill !== 'transparent') return fill;
  }
  return undefined;
}

describe('bottom bar in the stored theme', () => {
  // Each row pairs a stored record with the bar colour expected once the app has started with it.
  it.each([
    [{ theme: 'light', auto: false }, '#FFFFFF'],
    [{ theme: 'dark', auto: false }, '#262626'],
  ] as const)('%j draws the bar in %s', async (theme, fill) => {
    await startApp(App, site(), { theme });
    await waitFor(() => expect(fillBehind('Bottom-Navigation-Tab-Wrapper_0')).toBe(fill));
  });
});

describe('automatic theme record', () => {
  // Null and undefined both become the empty text, so the stored `theme` is a string in every row.
  it.each([
    ['dark', 'dark'],
    [null, ''],
    [undefined, ''],
  ])('a system scheme %p is stored as %p', (system, theme) => {
    expect(automaticPreference(system)).toEqual({ theme, auto: true });
  });
});
