/*
 * Runs the real store and its workers against a stubbed network and in-memory storage, then checks
 * the order of what happened and the state left behind. Requests, actions and the replaced
 * adapters all write to one shared timeline, so order across those layers can be compared. Fake
 * timers let a test stop the chain at a chosen moment, and deferred replies hold back a single
 * request. Each test first sets storage and device answers, then builds the store with `run`,
 * dispatches and settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getInitialData, changeLanguage } from '@/core/app/actions';
import { initialGlobalSettings } from '@/core/app/reducer';
import { selectInitialDataFetched } from '@/core/app/selectors';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { configureStore } from '@/app/store';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import {
  deferred,
  editionTable,
  pathOf,
  siteHandler,
  storedValue,
  storeValues,
  stubFetch,
  type StubHandler,
} from './testing';

// One timeline of what the chain does: requests ("GET …"), applied actions and the adapters it calls.
const mockTimeline: string[] = [];
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". Tests replace these members, and the factories read them at
 * call time.
 */
const mockDevice = { id: async (): Promise<string | null> => 'dev-1', emulator: async () => false };
const mockPlatform = { android: false };

jest.mock('@/app/rootReducer', () => {
  const actual = jest.requireActual('@/app/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: { type: string }) => {
      // Recorded before the real reducer runs. Redux's own "@@" actions, such as the one that
      // initialises the store, are left out.
      if (!action.type.startsWith('@@')) mockTimeline.push(action.type);
      return actual.rootReducer(state, action);
    },
  };
});
jest.mock('@/core/notifications/sagas', () => {
  const effects = jest.requireActual('redux-saga/effects');
  return {
    ...jest.requireActual('@/core/notifications/sagas'),
    *oneSignalOptOutUser() {
      mockTimeline.push('optOut');
    },
    *initialNotificationsSetupSaga() {
      mockTimeline.push('pushSetup');
    },
    *requestForAppTrackingTransparencyPermissions() {
      mockTimeline.push('tracking');
    },
    // The only replaced push step that takes time. Its ten seconds let tests look at the state
    // while push is still busy, and cancel it halfway.
    *handleNotificationsSwitchOnLanguageChangeAfterInit() {
      mockTimeline.push('pushResync:start');
      yield effects.delay(10000);
      mockTimeline.push('pushResync:end');
    },
  };
});
jest.mock('@/core/audience/sagas', () => ({
  *initAnalytics() {
    mockTimeline.push('initAnalytics');
  },
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  clearHandlers: () => mockTimeline.push('clearHandlers'),
}));
jest.mock('@/platform/restart', () => ({ restartApp: () => mockTimeline.push('restart') }));
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getDeviceUniqueId: () => mockDevice.id(),
  isEmulator: () => mockDevice.emulator(),
}));
jest.mock('@/core/platform', () => {
  const mocked = { __esModule: true, ...jest.requireActual('@/core/platform') };
  // A getter instead of a plain value, so that each read sees the current `mockPlatform.android`
  // even though the module is loaded only once.
  Object.defineProperty(mocked, 'isAndroid', { get: () => mockPlatform.android, enumerable: true });
  return mocked;
});

/**
 * Builds a fresh store over a stubbed network. `handler` answers the requests, each of which is
 * noted on the timeline before it is answered; `urls` lists them in order of sending. Storage must
 * be filled before the start-up action is dispatched.
 */
function run(handler: StubHandler) {
  const urls = stubFetch((url) => {
    mockTimeline.push(`GET ${url}`);
    return handler(url);
  });
  const store = configureStore();
  return { store, urls };
}

/**
 * Advancing by zero lets pending promises and timers that are already due run, while the
 * ten-second push wait stays pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Switched on before any store exists, so the delays of the workers run on the fake clock.
  jest.useFakeTimers();
  // Emptied in place, because the mock factories hold on to this very array.
  mockTimeline.length = 0;
  mockPlatform.android = false;
  mockDevice.id = async () => 'dev-1';
  mockDevice.emulator = async () => false;
  clearCrashReports();
  clearLoggedEvents();
  await AsyncStorage.clear();
  // Gives the chain a stored edition to start from; tests that need another one overwrite it.
  await storeValues({ language: 'hr' });
  // Forgets the calls made so far but keeps the storage working, so that counts of writes begin at
  // zero.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('start-up chain', () => {
  it('runs its steps in order against the stored edition and the looked-up environment', async () => {
    const { store, urls } = run(
      siteHandler({ '/wp-json/wp/v2/mobile-app-test-devices': { body: { environment: 'qa' } } }),
    );
    store.dispatch(getInitialData());
    await settle();

    // These four depend on one another and so have a fixed order. The device lookup goes to the rs
    // production address although the stored edition is hr; the requests after it use the hr
    // address of the environment it named.
    expect(urls.slice(0, 4)).toEqual([
      '/demo/orvek/editions.json',
      'https://rs.prod.example/wp-json/wp/v2/mobile-app-test-devices?deviceID=dev-1',
      'https://hr.qa.example/wp-json/wp/v2/feature-toggle',
      'https://hr.qa.example/wp-json/wp/v2/mobile-app-info',
    ]);
    // The app-data group runs together, so its requests come in any order.
    expect(urls.slice(4, 7).sort()).toEqual([
      'https://hr.qa.example/wp-json/menus/v1/menus/mobile-menu',
      'https://hr.qa.example/wp-json/wp/v2/mobile-menu-bottom',
      'https://hr.qa.example/wp-json/wp/v2/stream-info',
    ]);
    // The slice runs to the end of the list, so this also proves that nothing is requested after
    // the social icons.
    expect(urls.slice(7)).toEqual(['https://hr.qa.example/wp-json/menus/v1/menus/mobile-app-social-icons']);
    // Cut at the first loading action, where the app-data step begins and the order stops being
    // fixed.
    const firstSteps = mockTimeline.slice(0, mockTimeline.indexOf('APP_SET_LOADING'));
    // The base URL is applied twice: once before the lookup and again when the lookup has named
    // the environment.
    expect(firstSteps).toEqual([
      'APP_GET_INITIAL_DATA',
      'GET /demo/orvek/editions.json',
      'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS',
      'APP_SET_API_URL',
      'GET https://rs.prod.example/wp-json/wp/v2/mobile-app-test-devices?deviceID=dev-1',
      'APP_SET_API_URL',
      'SET_ENVIRONMENT',
      'GET https://hr.qa.example/wp-json/wp/v2/feature-toggle',
      'APP_STORE_FEATURE_TOGGLE_INFO',
      'initAnalytics',
    ]);
    const app = store.getState().app;
    expect(app).toMatchObject({
      apiUrl: 'https://hr.qa.example',
      environment: 'qa',
      language: 'hr',
      loading: false,
      somethingWentWrong: false,
      appVersion: { android: '3.1.0', ios: '3.1.1' },
      englishCategoryId: 77,
      stickyBanner: { id: '/1/sticky', sizes: ['320x50'], newSizes: ['320x100'] },
      streamInfo: { switch: true, stream_title: 'Live' },
    });
    expect(app.socialIcons).toHaveLength(1);
    expect(app.bottomMenu).toEqual([{ title: 'Home', screenName: 'Home', iconActive: 'a', iconInactive: 'b' }]);
    // Push set-up runs beside the app data, so only its place after analytics is fixed.
    expect(mockTimeline.indexOf('pushSetup')).toBeGreaterThan(mockTimeline.indexOf('initAnalytics'));
    // App info, then (on iOS) the tracking request, then the parallel group; social icons after all of it.
    const order = mockTimeline.filter((entry) =>
      /APP_VERSION|tracking|BOTTOM_MENU|STORE_NAVIGATION|SOCIAL/.test(entry),
    );
    expect(order.slice(0, 2)).toEqual(['APP_STORE_APP_VERSION', 'tracking']);
    // Sorted, because the two members of the parallel group may finish in either order.
    expect(order.slice(2, 4).sort()).toEqual(['APP_SET_BOTTOM_MENU', 'MENU_STORE_NAVIGATION']);
    expect(order[4]).toBe('APP_STORE_SOCIAL_ICONS');
  });

  it('keeps every toggle off until the toggle list has arrived', async () => {
    // Holds the toggle reply back until the test resolves it, which freezes the chain at that
    // step.
    const toggles = deferred<{ body: unknown }>();
    const { store } = run(siteHandler({ '/wp-json/wp/v2/feature-toggle': () => toggles.promise }));
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(false);
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().featureToggle.featureToggleInfo).toBeUndefined();
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(false);
    // The chain waits for the toggles: no later step has started.
    expect(mockTimeline).not.toContain('initAnalytics');
    toggles.resolve({ body: [{ feature_name: 'dark-mode', feature_status: true }] });
    await settle();
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(true);
    expect(mockTimeline).toContain('initAnalytics');
  });

  it('leaves the toggles unset and goes on when the toggle request fails', async () => {
    const { store, urls } = run(siteHandler({ '/wp-json/wp/v2/feature-toggle': { status: 500 } }));
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().featureToggle.featureToggleInfo).toBeUndefined();
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(false);
    // The social icons are the chain's last request, so seeing it shows that the failure stopped
    // nothing.
    expect(urls.map(pathOf)).toContain('/wp-json/menus/v1/menus/mobile-app-social-icons');
  });

  it('a later toggle reply that is no list replaces the list, so every toggle reads off', async () => {
    let toggles: unknown = [{ feature_name: 'dark-mode', feature_status: true }];
    // The reply is a function, so each request reads the current value of `toggles` and the second
    // start gets the changed one.
    const { store } = run(siteHandler({ '/wp-json/wp/v2/feature-toggle': () => ({ body: toggles }) }));
    store.dispatch(getInitialData());
    await settle();
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(true);
    // The same toggle, sent as a bare record. It is not searched for the name, so the toggle reads
    // off although its status is true.
    toggles = { feature_name: 'dark-mode', feature_status: true };
    store.dispatch(getInitialData());
    await settle();
    expect(selectFeatureToggleStatus(store.getState(), 'dark-mode')).toBe(false);
  });

  it('says the start-up data is fetched only once the whole chain has run', async () => {
    const icons = deferred<{ body: unknown }>();
    const { store } = run(siteHandler({ '/wp-json/menus/v1/menus/mobile-app-social-icons': () => icons.promise }));
    expect(selectInitialDataFetched(store.getState())).toBe(false);
    store.dispatch(getInitialData());
    await settle();
    // Loading ends with the app data, while the social icons are still awaited; the fetched flag
    // must not follow it that early.
    expect(store.getState().app.loading).toBe(false);
    expect(selectInitialDataFetched(store.getState())).toBe(false);
    icons.resolve({ body: [] });
    await settle();
    expect(selectInitialDataFetched(store.getState())).toBe(true);
  });

  it.each([
    ['the lookup fails', { status: 500 }],
    ['the lookup names no environment', { body: {} }],
  ])('stays on production when %s', async (_name, reply) => {
    const { store, urls } = run(siteHandler({ '/wp-json/wp/v2/mobile-app-test-devices': reply }));
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().app).toMatchObject({ apiUrl: 'https://hr.prod.example', environment: 'prod' });
    // Index 2 is the first request after the edition table and the lookup, so it shows which
    // address the chain settled on.
    expect(urls[2]).toBe('https://hr.prod.example/wp-json/wp/v2/feature-toggle');
  });

  it.each([
    ['a missing id as the four letters null', null, 'deviceID=null'],
    ['an id with reserved characters percent-encoded', 'a b&c=d/e?#', 'deviceID=a%20b%26c%3Dd%2Fe%3F%23'],
  ])('sends %s', async (_name, id, query) => {
    // Replaced before the store starts; the mocked module calls the current function when the
    // chain asks for the id.
    mockDevice.id = async () => id;
    const { store, urls } = run(siteHandler());
    store.dispatch(getInitialData());
    await settle();
    // Encoding keeps the id a single query value: unescaped, the `&` in 'a b&c=d/e?#' would start
    // a new parameter and the `#` would cut off the rest.
    expect(urls[1]).toBe(`https://rs.prod.example/wp-json/wp/v2/mobile-app-test-devices?${query}`);
  });

  it("uses the environment's base URL of the stored edition of the remote table", async () => {
    // Overwrites the hr that the common set-up stored.
    await storeValues({ language: 'si' });
    const { store } = run(siteHandler({ '/wp-json/wp/v2/mobile-app-test-devices': { body: { environment: 'blue' } } }));
    store.dispatch(getInitialData());
    await settle();
    // The address is the si entry for "blue", so both the stored edition and the looked-up
    // environment take part in the choice.
    expect(store.getState().app.apiUrl).toBe('https://si.blue.example');
  });

  it('refuses base URLs of the edition table that are not https, and says so', async () => {
    const table = editionTable();
    // Only the hr production address loses its https; with no environment looked up, it is the one
    // the chain would use.
    table.hr.api.prod = 'http://hr.prod.example';
    const { store, urls } = run(siteHandler({}, table));
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().app.apiUrl).toBe('');
    // The table itself is stored unchanged. The refusal concerns the address taken from it, which
    // stays at its initial empty string.
    expect(store.getState().languageSelect.languageEndpoints).toEqual(table);
    expect(urls.some((url) => url.startsWith('http://'))).toBe(false);
  });

  it('writes "currentEnvironment" only after push set-up and its Android re-sync have ended', async () => {
    // The re-sync step runs on Android only, so without this there would be no wait to observe.
    mockPlatform.android = true;
    const { store } = run(siteHandler({ '/wp-json/wp/v2/mobile-app-test-devices': { body: { environment: 'qa' } } }));
    store.dispatch(getInitialData());
    await settle();
    // App data and social icons are in while push still waits.
    expect(store.getState().app.socialIcons).toHaveLength(1);
    expect(mockTimeline).toContain('pushResync:start');
    // The key must not be written yet: a start that is cut off here would otherwise take the push
    // set-up for finished next time.
    expect(await storedValue('currentEnvironment')).toBeNull();
    // Passes exactly the delay of the mocked re-sync, after which the environment is written.
    await jest.advanceTimersByTimeAsync(10000);
    expect(mockTimeline).toContain('pushResync:end');
    expect(await storedValue('currentEnvironment')).toBe('qa');
  });

  it.each([
    ['nothing stored', null, 'prod', false, 'prod'],
    ['another environment stored', 'qa', 'prod', true, 'prod'],
    ['the same environment stored', 'prod', 'prod', false, 'prod'],
  ])('with %s, opts out before set-up only on a change', async (_name, stored, looked, optsOut, after) => {
    // Null stands for a device that has never finished a start, so the key is left out of storage.
    if (stored) await storeValues({ currentEnvironment: stored });
    // Drops the write just made by the set-up, which would otherwise be counted below.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const { store } = run(siteHandler({ '/wp-json/wp/v2/mobile-app-test-devices': { body: { environment: looked } } }));
    store.dispatch(getInitialData());
    await settle();
    const push = mockTimeline.filter((entry) => ['optOut', 'clearHandlers', 'pushSetup'].includes(entry));
    // Both the steps and their order count: the old registration is dropped before the new one is
    // set up.
    expect(push).toEqual(optsOut ? ['optOut', 'clearHandlers', 'pushSetup'] : ['pushSetup']);
    expect(await storedValue('currentEnvironment')).toBe(after);
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'currentEnvironment');
    // With 'prod' stored and 'prod' looked up nothing is written. With nothing stored, or with
    // 'qa' stored, there is one write.
    expect(writes).toHaveLength(stored === looked ? 0 : 1);
  });

  it('a newer start cancels the running chain, its background push step included', async () => {
    mockPlatform.android = true;
    const { store, urls } = run(siteHandler());
    store.dispatch(getInitialData());
    await settle();
    // Half of the first chain's wait. Its re-sync is due at 10 s on the fake clock, and that of
    // the second start, made at 5 s, at 15 s.
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockTimeline).toContain('pushResync:start');
    store.dispatch(getInitialData());
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    // The first chain's wait would have ended here; it was cancelled, so nothing is stored yet.
    expect(mockTimeline).not.toContain('pushResync:end');
    expect(await storedValue('currentEnvironment')).toBeNull();
    // Reaches 15 s, where only the second chain's wait ends, giving one end entry and one write.
    await jest.advanceTimersByTimeAsync(5000);
    expect(mockTimeline.filter((entry) => entry === 'pushResync:end')).toHaveLength(1);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'currentEnvironment')).toHaveLength(
      1,
    );
    // Two table requests show that the second start ran the chain again from its first step.
    expect(urls.filter((url) => url.endsWith('editions.json'))).toHaveLength(2);
  });

  it('a newer start during the first step drops the rest of the older chain', async () => {
    const first = deferred<{ body: unknown }>();
    let tableRequests = 0;
    const handler = siteHandler();
    // The counter goes up only for table requests, because `&&` stops at other addresses. The
    // first gets the held reply, later ones the normal one.
    const { store, urls } = run((url) =>
      url.endsWith('editions.json') && ++tableRequests === 1 ? first.promise : handler(url),
    );
    store.dispatch(getInitialData());
    await settle();
    store.dispatch(getInitialData());
    await settle();
    // The older chain's reply arrives only now, when that chain has been cancelled, and must have
    // no effect.
    first.resolve({ body: editionTable() });
    await settle();
    // One lookup and one stored table, both from the newer chain.
    expect(urls.filter((url) => url.includes('mobile-app-test-devices'))).toHaveLength(1);
    expect(mockTimeline.filter((entry) => entry === 'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS')).toHaveLength(1);
  });

  it('a failing step of the app-data group does not cut its siblings short', async () => {
    // Makes the emulator check of the app-data group reject while the menu request is still open.
    mockDevice.emulator = () => Promise.reject(new Error('no device facts'));
    const menu = deferred<{ body: unknown }>();
    const { store } = run(siteHandler({ '/wp-json/menus/v1/menus/mobile-menu': () => menu.promise }));
    store.dispatch(getInitialData());
    await settle();
    // Answered after the sibling has failed. If that failure cancelled the group, the navigation
    // would never be stored.
    menu.resolve({
      body: {
        items: [
          { ID: 1, title: 'Top', attr_title: '' },
          { ID: 2, attr_title: 'categories' },
        ],
      },
    });
    await settle();
    // The second item, which has no title and carries 'categories' as its `attr_title`, ends up in
    // none of the three groups.
    expect(store.getState().menu.navigation).toEqual({
      top: [{ ID: 1, title: 'Top', attr_title: '' }],
      middle: [],
      bottom: [],
    });
    expect(store.getState().app.loading).toBe(false);
    // The failure is caught and reported under this name, trailing space included, and the chain
    // goes on to the social icons.
    expect(getCrashReports().map((report) => report.name)).toContain('Get init data error: ');
    expect(store.getState().app.socialIcons).toHaveLength(1);
  });

  it.each([
    ['ends', async () => false],
    ['fails', () => Promise.reject(new Error('no device facts'))],
  ])(
    'sets loading true at its start, around the menu load, and false once at its end when the app data %s',
    async (_case, emulator) => {
      // The second case rejects, so the closing false has to come from a path that runs on failure
      // too.
      mockDevice.emulator = emulator;
      const { store } = run(siteHandler({}));
      store.dispatch(getInitialData());
      await settle();
      // Start, then the menu's own true and false, then the app-data step's one false.
      expect(mockTimeline.filter((entry) => entry === 'APP_SET_LOADING')).toHaveLength(4);
      expect(store.getState().app.loading).toBe(false);
    },
  );

  it('reports a failed app-info load and keeps the announced values', async () => {
    const { store } = run(siteHandler({ '/wp-json/wp/v2/mobile-app-info': { status: 503 } }));
    store.dispatch(getInitialData());
    await settle();
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['new_version_check_failed']);
    // Both versions are still the initial '0', as a failed load stores nothing.
    expect(store.getState().app.appVersion).toEqual({ android: '0', ios: '0' });
  });

  it.each([
    ['the bottom menu', '/wp-json/wp/v2/mobile-menu-bottom'],
    ['the stream info', '/wp-json/wp/v2/stream-info'],
  ])('shows the error state when %s fails, keeping the fallback tabs', async (_name, path) => {
    const { store } = run(siteHandler({ [path]: { status: 500 } }));
    // Taken before the start, so that the identity check below proves the fallback tabs were not
    // even copied.
    const tabs = store.getState().app.bottomMenu;
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().app.somethingWentWrong).toBe(true);
    if (path.includes('bottom')) expect(store.getState().app.bottomMenu).toBe(tabs);
  });

  // Each row gives a path, the odd body it answers with, the state field concerned and its
  // expected value. The null menu entry is dropped while its neighbour stays, and icon items that
  // are text count as a failed load, which leaves the field undefined.
  it.each([
    [
      'a bottom menu with an entry that is no record',
      '/wp-json/wp/v2/mobile-menu-bottom',
      [null, { title: 'Video', screenName: 'Video', iconActive: 'v', iconInactive: 'w' }],
      'bottomMenu',
      [{ title: 'Video', screenName: 'Video', iconActive: 'v', iconInactive: 'w' }],
    ],
    ['stream info sent as null', '/wp-json/wp/v2/stream-info', null, 'streamInfo', {}],
    ['stream info sent as an empty list', '/wp-json/wp/v2/stream-info', [], 'streamInfo', {}],
    [
      'social icons whose items are no list',
      '/wp-json/menus/v1/menus/mobile-app-social-icons',
      { items: 'facebook' },
      'socialIcons',
      undefined,
    ],
  ])('copes with %s without an error state', async (_name, path, body, field, expected) => {
    const { store } = run(siteHandler({ [path]: { body } }));
    store.dispatch(getInitialData());
    await settle();
    // Loosened to a plain record, because the field to check is named by the table row.
    const app = store.getState().app as unknown as Record<string, unknown>;
    expect(app[field]).toEqual(expected);
    expect(app.somethingWentWrong).toBe(false);
  });

  it.each([
    ['a list', [1.3]],
    ['a number', 1.3],
    ['a record whose font size is text', { globalFontSize: 'big' }],
  ])('keeps the display settings when the stored copy is %s', async (_name, stored) => {
    await storeValues({ globalSettings: stored });
    const { store } = run(siteHandler());
    // The settings before the start; the same object must still be there, so unusable copies are
    // dropped, not merged.
    const before = store.getState().app.globalSettings;
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().app.globalSettings).toBe(before);
  });

  it('restores saved news and display settings from storage', async () => {
    await storeValues({ mojeVesti: [{ id: 5 }], globalSettings: { globalFontSize: 1.3, theme: 'light' } });
    const { store } = run(siteHandler());
    store.dispatch(getInitialData());
    await settle();
    expect(store.getState().savedNews.myNews).toEqual([{ id: 5 }]);
    // A field the stored copy lacks takes its first value.
    expect(store.getState().app.globalSettings).toEqual({ ...initialGlobalSettings, globalFontSize: 1.3 });
    expect(store.getState().app.somethingWentWrong).toBe(false);
  });

  it.each([
    ['no JSON', '{not json'],
    ['a record', '{"id":5}'],
    ['a list with an entry that is no record', '[{"id":5},7]'],
  ])('reads saved news stored as %s as none, and starts', async (_name, stored) => {
    // Written directly as raw text, since one of the cases is not valid JSON.
    await AsyncStorage.setItem('mojeVesti', stored);
    const { store } = run(siteHandler());
    store.dispatch(getInitialData());
    await settle();
    // One bad entry discards the whole list: in '[{"id":5},7]' the valid first entry is lost as
    // well.
    expect(store.getState().savedNews.myNews).toEqual([]);
    expect(store.getState().app.somethingWentWrong).toBe(false);
  });

  it('counts a failed read of saved news as a failure of the start, not as an empty list', async () => {
    await storeValues({ mojeVesti: [{ id: 5 }] });
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Keeps the working implementation, to be used for the other keys and put back afterwards.
    const read = getItem.getMockImplementation()!;
    // Only the saved-news read fails; the language and the other keys can still be read, so the
    // chain gets that far.
    getItem.mockImplementation((key) => (key === 'mojeVesti' ? Promise.reject(new Error('storage gone')) : read(key)));
    const { store } = run(siteHandler());
    store.dispatch(getInitialData());
    await settle();
    // Put back before storage is read again below. `mockClear` in the common set-up would not undo
    // it for later tests.
    getItem.mockImplementation(read);
    expect(store.getState().app.somethingWentWrong).toBe(true);
    // The stored list is still intact, so the failed read did not lead to an empty list being
    // saved over it.
    expect(await AsyncStorage.getItem('mojeVesti')).toBe('[{"id":5}]');
  });
});

describe('bottom menu of a "[country]" base URL', () => {
  it('fills the placeholder with the active language on Orvek and leaves other requests as they are', async () => {
    const table = editionTable();
    // The brackets are part of the address in the table, not a pattern of the test.
    table.hr.api.prod = 'https://[country].menu.example';
    const { store, urls } = run(siteHandler({}, table));
    store.dispatch(getInitialData());
    await settle();
    expect(urls).toContain('https://hr.menu.example/wp-json/wp/v2/mobile-menu-bottom');
    // The stream request keeps the placeholder, which shows that the substitution belongs to the
    // bottom menu request and not to the base URL.
    expect(urls).toContain('https://[country].menu.example/wp-json/wp/v2/stream-info');
    // The state keeps the address as the table gives it; the filled-in form exists only in the
    // request.
    expect(store.getState().app.apiUrl).toBe('https://[country].menu.example');
  });
});

describe('language change', () => {
  it('from the edition sheet: opts out, clears handlers, stores both keys, restarts', async () => {
    // Both keys start at rs, so the values read at the end can only come from the change.
    await storeValues({ language: 'rs', previousLanguage: 'rs' });
    const { store } = run(siteHandler());
    store.dispatch(changeLanguage({ key: 'hr', restart: true }));
    await settle();
    // Leaves out the app's own actions. The restart has to come last, because steps after it might
    // not get to run.
    expect(mockTimeline.filter((entry) => !entry.startsWith('APP_'))).toEqual(['optOut', 'clearHandlers', 'restart']);
    expect(store.getState().app.language).toBe('hr');
    // Read raw to show the stored form: values are kept as JSON, so the text includes its quotes.
    expect(await AsyncStorage.getItem('language')).toBe('"hr"');
    expect(await AsyncStorage.getItem('previousLanguage')).toBe('"hr"');
  });

  it('from the first-start choice: no opt-out and no restart', async () => {
    // Removes the hr of the common set-up, so that no language has been chosen yet.
    await AsyncStorage.clear();
    const { store } = run(siteHandler());
    // The table is keyed by edition; the first value of a table made for si alone is the si entry.
    const [entry] = Object.values(editionTable(['si']));
    store.dispatch(changeLanguage({ ...entry, restart: false, isFromLanguageSelectScreen: true }));
    await settle();
    // Handlers are cleared here too, but opt-out and restart stay away.
    expect(mockTimeline.filter((step) => !step.startsWith('APP_'))).toEqual(['clearHandlers']);
    expect(store.getState().app.language).toBe('si');
    expect(await storedValue('language')).toBe('si');
    expect(await storedValue('previousLanguage')).toBe('si');
  });
});
