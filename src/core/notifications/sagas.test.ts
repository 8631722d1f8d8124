/*
 * Runs the notification sagas against a real store, with the test layers of the platform modules
 * recording SDK calls, players updates, permission requests, toasts and crash reports. Some sagas
 * are run directly and awaited; others are started by dispatching an action, after which the test
 * lets the store's workers settle. A restart of the app is played by making a new store while
 * storage and the simulated device keep their state. Every delay runs on fake timers, so a waiting
 * saga moves on only when the test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga, type Saga } from 'redux-saga';

import { setEnvironment } from '@/core/app/actions';
import { ONE_SIGNAL_APP_ID_SETTINGS } from '@/core/config';
import { configureStore, type AppStore } from '@/app/store';
import { changeTranslationLanguage, translate } from '@/core/translations';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import {
  getPermissionRequests,
  getSettingsVisits,
  resetNotificationPermissions,
  setAnswerOnRequest,
  setCheckFailure,
  setNotificationPermission,
} from '@/platform/notificationPermissions/testing';
import * as pushSdk from '@/platform/push';
import { getPushCalls, resetPushLayer, setDeviceStateAvailable } from '@/platform/push/testing';
import { clearPlayersUpdates, getPlayersUpdates } from '@/platform/pushRest/testing';
import { getTrackingRequestCount, resetTrackingLayer, setTrackingAnswer } from '@/platform/tracking/testing';

import {
  handleAppStateChangeToForeground,
  handleTogglePushNotifications,
  setDisablePushNotifications,
} from './actions';
import {
  handleNotificationsSwitchOnLanguageChangeAfterInit,
  initialNotificationsSetupSaga,
  oneSignalOptOutUser,
  requestForAppTrackingTransparencyPermissions,
} from './sagas';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

/**
 * Jest hoists the `jest.mock` calls above these lines and lets their factories refer to outer
 * variables only when the names start with "mock". Tests assign new values before they run a saga.
 */
let mockBrand = 'Orvek';
let mockPlatform = 'ios';
let mockDevBuild = true;

/** The actual module with some exports read live from the test's variables. */
function mockWithLiveExports(actual: object, live: Record<string, () => unknown>): object {
  // The spread copies values once, so the getters are defined over the copies and computed again
  // at each read. `__esModule` is set by hand because a spread skips it when it is not enumerable.
  const mocked = { __esModule: true, ...actual };
  for (const [name, read] of Object.entries(live)) Object.defineProperty(mocked, name, { get: read, enumerable: true });
  return mocked;
}

jest.mock('@/core/config', () =>
  mockWithLiveExports(jest.requireActual('@/core/config'), { IS_DEV_BUILD: () => mockDevBuild }),
);
jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  // A brand name without a profile falls back to the actual brand.
  return mockWithLiveExports(actual, { brand: () => actual.BRAND_PROFILES[mockBrand] ?? actual.brand });
});
jest.mock('@/core/platform', () =>
  mockWithLiveExports(jest.requireActual('@/core/platform'), {
    // Both flags follow one variable, so they cannot be true together.
    isIOS: () => mockPlatform === 'ios',
    isAndroid: () => mockPlatform === 'android',
  }),
);

const ids = ONE_SIGNAL_APP_ID_SETTINGS;
const toasts = () => getShownToasts();
const stored = (key: string) => AsyncStorage.getItem(key);
const operations = () => getPushCalls().map((entry) => entry.operation);
/**
 * The argument says whether push is disabled, so false means push was switched on and true that it
 * was switched off.
 */
const disablePushCalls = () =>
  getPushCalls()
    .filter((entry) => entry.operation === 'disablePush')
    .map((e) => e.args[0]);
const bodies = () => getPlayersUpdates().map((update) => update.body);

/**
 * Runs one saga outside the store's middleware but with the store's dispatch and state, so what it
 * puts reaches the reducers. The promise settles when the saga ends, which makes a saga that waits
 * on a delay unsafe to await before the clock is advanced.
 */
function run(store: AppStore, saga: Saga): Promise<unknown> {
  // A failure still rejects the returned promise; the runner need not also print it.
  return runSaga({ dispatch: store.dispatch, getState: store.getState, onError: () => undefined }, saga).toPromise();
}

/** A new process: a fresh store in the given environment; storage and the device's push state persist. */
async function start(environment = 'prod', language = 'hr'): Promise<AppStore> {
  // Set-up takes the country from the active language, so "hr" here selects the hr application of
  // the environment dispatched below.
  await changeTranslationLanguage(language);
  const store = configureStore();
  store.dispatch(setEnvironment(environment));
  return store;
}

/** Let the store's workers finish what a dispatched action started. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  mockBrand = 'Orvek';
  mockPlatform = 'ios';
  mockDevBuild = true;
  resetPushLayer();
  clearPlayersUpdates();
  resetNotificationPermissions();
  resetTrackingLayer();
  clearCrashReports();
  clearShownToasts();
  // Storage outlives `start`, so without this a choice stored by one test would be read as an
  // earlier run's choice in the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('push set-up', () => {
  it('binds the edition application, installs the handlers and asks once on a fresh installation', async () => {
    const store = await start('prod', 'hr');
    await run(store, initialNotificationsSetupSaga);
    // The full list is compared, so order and extra calls both count. The device state is read
    // last, after push has been switched on, which is why the state checked below has
    // `isPushDisabled` false.
    expect(operations()).toEqual([
      'setLogLevel',
      'setAppId',
      'setNotificationWillShowInForegroundHandler',
      'setNotificationOpenedHandler',
      'disablePush',
      'getDeviceState',
    ]);
    expect(getPushCalls()[1].args).toEqual([ids.Orvek.prod.hr]);
    expect(disablePushCalls()).toEqual([false]);
    expect(getPermissionRequests()).toEqual([['providesAppSettings', 'sound']]);
    const state = store.getState().notifications;
    expect(state).toMatchObject({ isEnabled: true, oneSignalAppId: ids.Orvek.prod.hr });
    expect(state.oneSignalDeviceState).toMatchObject({ isPushDisabled: false, userId: expect.any(String) });
    expect(await stored('enablePushNotifications')).toBe('true');
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe('true');
    expect(toasts()).toEqual([]);

    // A second process on the same installation: the stored mark says the first set-up is done, so
    // the count of permission requests stays at one.
    const next = await start('prod', 'hr');
    await run(next, initialNotificationsSetupSaga);
    expect(getPermissionRequests()).toHaveLength(1);
    expect(next.getState().notifications.isEnabled).toBe(true);
  });

  it('leaves push off without storing a choice when the first permission request is refused', async () => {
    setAnswerOnRequest('blocked');
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    expect(store.getState().notifications.isEnabled).toBe(false);
    // Null differs from "false" here: a refused system request leaves no stored choice, while
    // switching push off stores one.
    expect(await stored('enablePushNotifications')).toBeNull();
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe('true');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['Elpa', 'prod', 'rs'],
    ['Orvek', 'qa', 'hr'],
    ['MV', 'qa', 'rs'],
  ])('stops at the lookup with a crash report for %s in %s', async (brand, environment, language) => {
    mockBrand = brand;
    const store = await start(environment, language);
    await run(store, initialNotificationsSetupSaga);
    // The log level is set before the id is looked up; the lookup throws, so no handler is
    // installed and no permission is asked for. The saga catches the error itself, since `run`
    // would reject otherwise.
    expect(operations()).toEqual(['setLogLevel']);
    expect(getPermissionRequests()).toEqual([]);
    expect(store.getState().notifications).toMatchObject({ isEnabled: false, oneSignalAppId: '' });
    expect(getCrashReports()).toEqual([expect.objectContaining({ name: undefined, error: expect.any(Error) })]);
  });

  it('goes on without an id where the brand lacks the country', async () => {
    const store = await start('prod', 'en');
    await run(store, initialNotificationsSetupSaga);
    // A missing country is no error: the SDK is still called, with undefined, and the rest of
    // set-up goes on and enables push.
    expect(getPushCalls()[1]).toEqual({ operation: 'setAppId', args: [undefined] });
    expect(store.getState().notifications).toMatchObject({ isEnabled: true, oneSignalAppId: '' });
    expect(getCrashReports()).toEqual([]);
  });

  it('reads the country from the active language without quotes', async () => {
    mockBrand = 'MV';
    // The quotes belong to the value, as in JSON text. Left in place they would match no country;
    // stripped, mk leads to the application MV shares with rs.
    const store = await start('blue', '"mk"');
    await run(store, initialNotificationsSetupSaga);
    expect(store.getState().notifications.oneSignalAppId).toBe(ids.MV.blue.rs);
  });

  it.each([
    [true, [6, 0]],
    [false, [0, 0]],
  ])('logs at full level only in development builds (development %s)', async (devBuild, levels) => {
    mockDevBuild = devBuild;
    await run(await start(), initialNotificationsSetupSaga);
    expect(getPushCalls()[0]).toEqual({ operation: 'setLogLevel', args: levels });
  });

  it('at a later start disables push with a message when the permission was withdrawn meanwhile', async () => {
    await run(await start(), initialNotificationsSetupSaga);
    // The first start was granted permission and stored push as on, so the second finds a stored
    // choice that the device no longer allows.
    setNotificationPermission('blocked');

    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(await stored('enablePushNotifications')).toBe('false');
    // The false comes from the first start and the true from the second; the one toast belongs to
    // the second as well.
    expect(disablePushCalls()).toEqual([false, true]);
    expect(toasts()).toEqual([translate('NOTIFICATIONS_UNSUBSCRIBE')]);
  });
});

describe('Android re-sync after set-up', () => {
  // The last column is the value sent to the push service: 1 for subscribed, -2 for unsubscribed.
  it.each([
    ['push on', false, 1],
    ['push switched off', true, -2],
  ])('sends one players update 10 s later with %s', async (_label, switchOff, notificationTypes) => {
    const store = await start('green', 'si');
    await run(store, initialNotificationsSetupSaga);
    if (switchOff) {
      store.dispatch(handleTogglePushNotifications());
      await settle();
    }
    // Not awaited yet: the saga is waiting on its 10 s delay, and awaiting it before the clock
    // moves would hang the test.
    const resync = run(store, handleNotificationsSwitchOnLanguageChangeAfterInit);
    // At 9999 ms nothing may have been sent; the next millisecond completes the 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(getPlayersUpdates()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await resync;

    const { userId } = store.getState().notifications.oneSignalDeviceState;
    expect(getPlayersUpdates()).toEqual([
      {
        url: `local:/api/v1/players/${userId}`,
        method: 'PUT',
        body: { app_id: ids.Orvek.green.si, notification_types: notificationTypes },
        sent: false,
      },
    ]);
    // Set-up saw push enabled, so in the switched-off row the device state kept in the store must
    // have been refreshed since then.
    expect(store.getState().notifications.oneSignalDeviceState.isPushDisabled).toBe(switchOff);
  });

  it('sends nothing where set-up found no push application (Elpa)', async () => {
    mockBrand = 'Elpa';
    const store = await start('prod', 'rs');
    await run(store, initialNotificationsSetupSaga);
    const resync = run(store, handleNotificationsSwitchOnLanguageChangeAfterInit);
    await jest.advanceTimersByTimeAsync(10000);
    await resync;
    // The device does have a user id, so it is the lack of an application id that holds the update
    // back.
    expect(store.getState().notifications.oneSignalDeviceState).toMatchObject({ userId: expect.any(String) });
    expect(getPlayersUpdates()).toEqual([]);
  });

  it('sends nothing when the SDK gives no device state', async () => {
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    // Withdrawn after set-up, which has already read a device state; that earlier reading must not
    // be enough to send an update.
    setDeviceStateAvailable(false);
    const resync = run(store, handleNotificationsSwitchOnLanguageChangeAfterInit);
    await jest.advanceTimersByTimeAsync(10000);
    await resync;
    expect(getPlayersUpdates()).toEqual([]);
  });
});

describe('opt-out when the push application changes', () => {
  it('after an environment change leaves the application of the stored environment', async () => {
    await run(await start('green', 'hr'), initialNotificationsSetupSaga);
    // Plays what an earlier run left behind, both values as JSON text with quotes. Together they
    // name the application to leave: green and hr.
    await AsyncStorage.multiSet([
      ['currentEnvironment', '"green"'],
      ['language', '"hr"'],
    ]);

    // The new store is already in prod and has no application id yet, so an opt-out built from the
    // current environment would name the wrong application.
    const store = await start('prod', 'hr');
    await run(store, oneSignalOptOutUser);
    expect(bodies()).toEqual([{ app_id: ids.Orvek.green.hr, notification_types: -2 }]);

    // Set-up comes after the opt-out; in the other order the store would hold the prod id, and
    // that one would be used.
    await run(store, initialNotificationsSetupSaga);
    expect(store.getState().notifications.oneSignalAppId).toBe(ids.Orvek.prod.hr);
  });

  it('sends nothing when no earlier set-up can be told from storage', async () => {
    // A language without a stored environment does not identify an earlier application, so there
    // is nothing to opt out of.
    await AsyncStorage.setItem('language', '"hr"');
    await run(await start('prod', 'hr'), oneSignalOptOutUser);
    expect(getPlayersUpdates()).toEqual([]);
  });

  it('uses the application of this process once set-up has run', async () => {
    const store = await start('blue', 'ba');
    await run(store, initialNotificationsSetupSaga);
    await run(store, oneSignalOptOutUser);
    // The id matches the blue environment and ba edition that set-up has just bound in this store.
    expect(bodies()).toEqual([{ app_id: ids.Orvek.blue.ba, notification_types: -2 }]);
  });

  // The rows reach their state in different ways: the first disables push through the action, with
  // a no-op `arrange`, and the second takes the device state away.
  it.each([
    ['push is already disabled on the device', () => undefined, true],
    ['the SDK gives no device state', () => setDeviceStateAvailable(false), false],
  ])('sends nothing when %s', async (_label, arrange, switchOff) => {
    const first = await start();
    await run(first, initialNotificationsSetupSaga);
    if (switchOff) {
      first.dispatch(setDisablePushNotifications());
      await settle();
    }
    arrange();
    await run(first, oneSignalOptOutUser);
    expect(getPlayersUpdates()).toEqual([]);
  });
});

describe('switching push on and off', () => {
  it('round-trips the choice through storage and the SDK, with a message each time', async () => {
    const store = await start();
    await run(store, initialNotificationsSetupSaga);

    store.dispatch(handleTogglePushNotifications());
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(await stored('enablePushNotifications')).toBe('false');

    store.dispatch(handleTogglePushNotifications());
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(true);
    expect(await stored('enablePushNotifications')).toBe('true');

    // The calls are set-up switching push on, the first toggle switching it off and the second
    // switching it on again. Set-up shows no toast, so there are two messages for three calls.
    expect(disablePushCalls()).toEqual([false, true, false]);
    expect(toasts()).toEqual([translate('NOTIFICATIONS_UNSUBSCRIBE'), translate('NOTIFICATIONS_SUBSCRIBE')]);

    store.dispatch(setDisablePushNotifications());
    await settle();
    // The permission is still granted at this start, so push stays off because of the stored
    // choice alone, and the user is not asked again.
    const next = await start();
    await run(next, initialNotificationsSetupSaga);
    expect(next.getState().notifications.isEnabled).toBe(false);
    expect(getPermissionRequests()).toHaveLength(1);
  });

  it('sends the user to the system settings when blocked, then settles silently if still blocked', async () => {
    setAnswerOnRequest('blocked');
    const store = await start();
    await run(store, initialNotificationsSetupSaga);

    store.dispatch(handleTogglePushNotifications());
    await settle();
    expect(getSettingsVisits()).toBe(1);
    // The switch already shows on although the permission is still missing; it is settled when the
    // app returns to the foreground.
    expect(store.getState().notifications.isEnabled).toBe(true);
    expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe('true');

    store.dispatch(handleAppStateChangeToForeground());
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(false);
    // The return clears the mark of the settings visit. The stored choice stays null because push
    // was never actually enabled, and no toast appears for a change that did not happen.
    expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe('false');
    expect(await stored('enablePushNotifications')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('enables with a message on return when the user allowed notifications in the system settings', async () => {
    setAnswerOnRequest('blocked');
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    store.dispatch(handleTogglePushNotifications());
    await settle();

    // The permission has to change before the foreground action, because the worker checks it in
    // response to that action.
    setNotificationPermission('granted');
    store.dispatch(handleAppStateChangeToForeground());
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(true);
    expect(await stored('enablePushNotifications')).toBe('true');
    expect(toasts()).toEqual([translate('NOTIFICATIONS_SUBSCRIBE')]);
  });

  it('counts provisional authorisation as permitted', async () => {
    setAnswerOnRequest('blocked');
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    // The status alone says denied; the provisional flag is what makes the check pass, so the
    // toggle enables push without a visit to the settings.
    setNotificationPermission('denied', { provisional: true });
    store.dispatch(handleTogglePushNotifications());
    await settle();
    expect(getSettingsVisits()).toBe(0);
    expect(await stored('enablePushNotifications')).toBe('true');
  });

  it('disables with a message on return when notifications were blocked meanwhile', async () => {
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    setNotificationPermission('blocked');
    store.dispatch(handleAppStateChangeToForeground());
    await settle();
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(await stored('enablePushNotifications')).toBe('false');
    expect(toasts()).toEqual([translate('NOTIFICATIONS_UNSUBSCRIBE')]);
  });

  // The first false in each list comes from set-up. The return to the foreground adds a second one
  // on iOS and none on Android.
  it.each([
    ['ios', [false, false]],
    ['android', [false]],
  ])('on %s the return to the foreground re-applies the push switch to the SDK', async (platform, calls) => {
    mockPlatform = platform;
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    store.dispatch(handleAppStateChangeToForeground());
    await settle();
    expect(disablePushCalls()).toEqual(calls);
  });

  // The columns are the direction, the `disablePush` argument that fails, the name of the crash
  // report and the choice expected in storage, which is the one from before the toggle.
  it.each([
    ['off', true, 'Disable push notifications error: ', 'true'],
    ['on', false, 'Enable core push notifications methods error: ', 'false'],
  ])(
    'turning push %s restores the switch and the stored choice, without a message, when the SDK call fails',
    async (_label, failingArgument, reportName, storedAfter) => {
      const store = await start();
      await run(store, initialNotificationsSetupSaga);
      // The "on" row must start with push off, and this happens before the spy is installed so
      // that the SDK call still works.
      if (!failingArgument) {
        store.dispatch(setDisablePushNotifications());
        await settle();
      }
      // Switching push off above showed a toast of its own, which would spoil the final check for
      // no messages.
      clearShownToasts();
      // Throws for the one argument under test; a call with the opposite value passes quietly.
      const disablePush = jest.spyOn(pushSdk, 'disablePush').mockImplementation((disabled) => {
        if (disabled === failingArgument) throw new Error('SDK not ready');
      });
      try {
        const before = store.getState().notifications.isEnabled;
        store.dispatch(handleTogglePushNotifications());
        await settle();
        expect(store.getState().notifications.isEnabled).toBe(before);
      } finally {
        // Restored even when an expectation fails, or the throwing version would stay in place for
        // the tests that follow.
        disablePush.mockRestore();
      }
      expect(await stored('enablePushNotifications')).toBe(storedAfter);
      expect(getCrashReports().map((report) => report.name)).toEqual([reportName]);
      expect(toasts()).toEqual([]);
    },
  );

  it('reports a failed permission check under the step that made it', async () => {
    const store = await start();
    await run(store, initialNotificationsSetupSaga);
    // Set after set-up, so the check made on the return to the foreground is the one that fails.
    setCheckFailure(new Error('permission service down'));
    store.dispatch(handleAppStateChangeToForeground());
    await settle();
    expect(getCrashReports().map((report) => report.name)).toEqual([
      'Disable push notifications if user disabled in system settings: ',
    ]);
    // A check that fails is not taken as a refusal: push stays on.
    expect(store.getState().notifications.isEnabled).toBe(true);
  });
});

describe('iOS tracking request', () => {
  it('asks once per installation', async () => {
    const store = await start();
    await run(store, requestForAppTrackingTransparencyPermissions);
    // The second run finds the mark the first one stored and makes no request.
    await run(store, requestForAppTrackingTransparencyPermissions);
    expect(getTrackingRequestCount()).toBe(1);
    expect(await stored('appTrackingTransparencySetupIsDone')).toBe('true');
  });

  it('lets a failed request end the calling step without marking it done', async () => {
    setTrackingAnswer('denied', new Error('tracking unavailable'));
    // The saga does not catch this error, so it reaches the caller as a rejected promise, unlike
    // the failed lookup in set-up, which ends in a crash report.
    await expect(run(await start(), requestForAppTrackingTransparencyPermissions)).rejects.toThrow(
      'tracking unavailable',
    );
    // No mark is stored after a failure, so the installation does not count as asked.
    expect(await stored('appTrackingTransparencySetupIsDone')).toBeNull();
  });
});
