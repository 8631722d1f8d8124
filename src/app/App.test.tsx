/*
 * Checks the app's start and its app-wide listeners: the first route chosen from stored texts, the
 * recorded screen name, audience hits on a return to the foreground, stack options, and App's
 * mounting and unmounting. Tests that depend on the brand get their own copy of the app through
 * loadApp, with translations and audience hits replaced by mocks. The App tests at the end render
 * the copy imported here instead. Stored values and the brand variable are process-wide, so they
 * are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import App from '@/app/App';

type AppModule = typeof import('@/app/App');

/**
 * Returns the app, its store and the mocks from one isolated registry, so a test reads the very
 * store instance its app dispatches to.
 */
function loadApp(brand: string, os?: 'android' | 'ios') {
  const changeTranslationLanguage = jest.fn();
  const hitEventGemiusAnalytics = jest.fn();
  let app!: AppModule;
  let store!: typeof import('@/app/store').store;
  jest.isolateModules(() => {
    // Set before the requires below, so code that reads the brand while loading sees this one.
    process.env.EXPO_PUBLIC_APP = brand;
    if (os) jest.replaceProperty(require('react-native').Platform, 'OS', os);
    // doMock, unlike jest.mock, is not hoisted, so the factory can use the mock function made for
    // this call. The other exports stay real.
    jest.doMock('@/core/translations', () => ({
      ...jest.requireActual('@/core/translations'),
      changeTranslationLanguage,
    }));
    // App calls setAudienceStateReader as it loads, so the mock must supply it too.
    jest.doMock('@/core/audience', () => ({ hitEventGemiusAnalytics, setAudienceStateReader: jest.fn() }));
    app = require('@/app/App');
    store = require('@/app/store').store;
  });
  return { app, store, changeTranslationLanguage, hitEventGemiusAnalytics };
}

/**
 * Promise callbacks already queued run before the immediate does, which gives the save that
 * handleFirstScreen starts without awaiting time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(async () => {
  delete process.env.EXPO_PUBLIC_APP;
  await AsyncStorage.clear();
});

describe('first route', () => {
  // The arguments are stored JSON texts, hence the inner quotes. Broken JSON, a number and an
  // empty key all count as no edition, so they lead to LanguageSelect; Elpa goes to TermsOfUse
  // even then, as its edition is fixed.
  it.each([
    ['Orvek', null, null, 'LanguageSelect'],
    ['MV', null, null, 'LanguageSelect'],
    ['Elpa', null, null, 'TermsOfUse'],
    ['Orvek', '"hr"', null, 'TermsOfUse'],
    ['MV', '"en"', '"hr"', 'TermsOfUse'],
    ['Elpa', '"en"', '"rs"', 'TermsOfUse'],
    ['Orvek', '[1,', null, 'LanguageSelect'],
    ['MV', '42', null, 'LanguageSelect'],
    ['Orvek', '""', '"hr"', 'LanguageSelect'],
    ['Elpa', '[1,', null, 'TermsOfUse'],
  ])('%s with language %s and previous %s starts at %s', (brand, language, previous, route) => {
    const { app } = loadApp(brand);
    expect(app.handleFirstScreen(language, previous)).toBe(route);
  });

  it('undoes a stored English switch on Orvek', async () => {
    const { app, changeTranslationLanguage } = loadApp('Orvek');
    expect(app.handleFirstScreen('"en"', '"hr"')).toBe('TermsOfUse');
    // The route is returned at once, while the language is still being saved.
    await flush();
    expect(changeTranslationLanguage).toHaveBeenCalledWith('hr');
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
  });

  // Each row misses one condition of the undo: in the MV and Elpa rows the edition does not set
  // the language; in the Orvek rows the previous key is absent, equal to the current one, or
  // undecodable.
  it.each([
    ['MV', '"en"', '"hr"'],
    ['Elpa', '"en"', '"rs"'],
    ['Orvek', '"hr"', null],
    ['Orvek', '"hr"', '"hr"'],
    ['Orvek', '"en"', '[1,'],
    ['Orvek', '"en"', '42'],
  ])('leaves %s with %s / %s unchanged', async (brand, language, previous) => {
    const { app, changeTranslationLanguage } = loadApp(brand);
    app.handleFirstScreen(language, previous);
    await flush();
    expect(changeTranslationLanguage).not.toHaveBeenCalled();
    // The texts were passed as arguments and never stored, so a value here could only come from an
    // unwanted write.
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('screen name on navigation changes', () => {
  // Focuses the last route. In the first row the nested index 3 picks Video out of the four tabs;
  // Post has no nested state, so its own name is recorded.
  const state = (routes: object[]) => ({ index: routes.length - 1, routes }) as never;

  it.each([
    [
      state([
        {
          name: 'StartApp',
          state: { index: 3, routes: [{ name: 'Home' }, { name: 'LatestNews' }, { name: 'Menu' }, { name: 'Video' }] },
        },
      ]),
      'Video',
    ],
    [state([{ name: 'StartApp' }, { name: 'Post' }]), 'Post'],
  ])('records the focused route', (navState, expected) => {
    const { app, store } = loadApp('Orvek');
    app.onStateChange(navState);
    expect(store.getState().app.screenName).toBe(expected);
  });
});

describe('app-state listener', () => {
  let listener: (next: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // Captures the handler so that tests can send app-state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // In the last row changes arrive at 0, 100, 200 and 300 ms. Each restarts the 500 ms wait, so
  // only the final 'active' is judged, at 800 ms: one hit, although 'active' came twice.
  it.each([
    [['inactive', 'active'], 1],
    [['active', 'background'], 0],
    [['background', 'active', 'inactive', 'active'], 1],
  ] as [AppStateStatus[], number][])('a burst %j sends %i hit(s), judged on the last change', (changes, hits) => {
    const { app, hitEventGemiusAnalytics } = loadApp('Orvek');
    app.setupAppStateChangeListener();
    for (const next of changes) {
      listener(next);
      jest.advanceTimersByTime(100);
    }
    // With the 100 ms from the loop, 600 ms have passed since the last change, beyond the
    // debounce.
    jest.advanceTimersByTime(500);
    expect(hitEventGemiusAnalytics).toHaveBeenCalledTimes(hits);
  });

  it('sends no hit when a notification brought the app back, and clears the flag', () => {
    const { app, store, hitEventGemiusAnalytics } = loadApp('Orvek');
    const { setNotificationWillShowInForeground } = require('@/core/notifications/slice');
    app.setupAppStateChangeListener();
    store.dispatch(setNotificationWillShowInForeground(true));
    listener('active');
    // The flag is cleared during the listener call, before the timer fires. The handler read it
    // first, so the pending check still knows about the notification.
    expect(store.getState().notifications.notificationWillShowInForeground).toBe(false);
    jest.advanceTimersByTime(600);
    expect(hitEventGemiusAnalytics).not.toHaveBeenCalled();
  });
});

describe('stack options', () => {
  const { Dimensions } = require('react-native');

  afterEach(() => jest.restoreAllMocks());

  // Widths 639 and 640 lie on either side of the switch from phone to tablet, where 'default'
  // replaces the portrait lock.
  it.each([
    [375, 'portrait'],
    [639, 'portrait'],
    [640, 'default'],
  ])('on iOS a %i-point window gets orientation %s, no header and the default transition', (width, orientation) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    const { app } = loadApp('Orvek');
    expect(app.getOptions()).toEqual({ headerShown: false, animation: 'default', orientation });
  });

  it('on an Android phone fades and leaves the orientation to the platform', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
    const { app } = loadApp('Orvek', 'android');
    expect(app.getOptions()).toEqual({ headerShown: false, animation: 'fade' });
  });
});

describe('NavigationService', () => {
  it('drops every call made before the container is ready', () => {
    const { navigationRef } = require('@/core/navigation/navigationRef');
    const { NavigationService } = require('@/core/navigation/NavigationService');
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    const navigate = jest.spyOn(navigationRef, 'navigate');
    const goBack = jest.spyOn(navigationRef, 'goBack');
    // Holds as long as no earlier test mounts a container on this copy of the ref; the App tests
    // below do, so they come after.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.push('Post', { postId: 7 });
      NavigationService.replace('StartApp');
      NavigationService.navigate('Settings');
      NavigationService.goBack();
    }).not.toThrow();
    // The service itself must hold the calls back: the spies would count a call even if the ref
    // then ignored it.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('App', () => {
  // Rendered from the regular module registry: an isolated copy would bring a second React.

  it('shows the first route once both stored values are read', async () => {
    await AsyncStorage.setItem('language', '"rs"');
    // The first render is empty, since neither read has finished; the query waits for the tree.
    // The missing previous language arrives as null, which counts as read.
    render(<App />);
    expect(await screen.findByTestId('TermsOfUse')).toBeTruthy();
  });

  it('hides the splash after 800 ms, and on unmount cancels that timer and removes the app-state listener', async () => {
    // Immediates stay real: StatusBar keeps its pending immediate in a static field, and a fake one
    // cleared later by the real clearImmediate corrupts Node's count of pending immediates, so no
    // immediate (React's scheduler included) runs again in this file.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    const splash = require('@/platform/splash');
    const hideSplash = jest.spyOn(splash, 'hideSplash').mockImplementation(() => undefined);
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    // Unmounts before the 800 ms are up, so the 1000 ms that follow would expose a splash timer
    // left running.
    render(<App />).unmount();
    jest.advanceTimersByTime(1000);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalledTimes(1);

    const { unmount } = render(<App />);
    // 799 ms and then 1 more pin the delay to exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('LanguageSelect')).toBeTruthy();
    unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts a failed storage read as "not found" so the tree still appears', async () => {
    // Rejects both reads. Without the catch in getStorageData both values would stay undefined and
    // App would render nothing for good.
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    render(<App />);
    expect(await screen.findByTestId('LanguageSelect')).toBeTruthy();
    spy.mockRestore();
  });
});
