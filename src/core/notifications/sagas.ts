/*
 * Keeps four places in line about push: the switch in the notifications slice, the choice in
 * storage, the push SDK and the system permission. Set-up binds the SDK to an application, loads
 * the stored choice into the slice and then settles it against the permission; the return to the
 * foreground settles it again. User actions reach the enable, disable and toggle workers through
 * the groups at the end. The subscription sagas read the device state from the SDK and send it to
 * the push service with an application id. Set-up has to store that id before a resync can send
 * anything.
 */
import { call, delay, put } from 'redux-saga/effects';

import { brand } from '@/core/brand';
import { selectEnvironment } from '@/core/app/selectors';
import { IS_DEV_BUILD } from '@/core/config';
import { showToast } from '@/core/device';
import { getKeyFromStorage, saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { i18n, translate } from '@/core/translations';
import { isIOS } from '@/core/platform';
import { recordError } from '@/platform/crashReporting';
import { disablePush, getDeviceState, setAppId, setLogLevel, type DeviceState } from '@/platform/push';
import { updatePlayer } from '@/platform/pushRest';
import { requestTrackingPermission } from '@/platform/tracking';

import {
  getOneSignalAppId,
  NOTIFICATIONS_SUBSCRIBE,
  NOTIFICATIONS_UNSUBSCRIBE,
  SUBSCRIBED,
  UNSUBSCRIBED,
} from './constants';
import * as actions from './actions';
import { setupHandlers } from './NotificationService';
import {
  checkAndGetNotificationsPermissionsSettingsIfNeeded,
  checkNotificationsPermissions,
  requestForPushNotificationsPermissions,
} from './PermissionsManager';
import { selectNotificationsEnabled, selectOneSignalAppId } from './selectors';
import { setEnableNotifications, setOneSignalAppId, setOneSignalDeviceState } from './slice';

/**
 * What a plain yield returns is unknown here, so results of call are cast or checked with typeof.
 * Slice reads go through yield* instead, which keeps the type of the selector.
 */
type Saga<T = void> = Generator<unknown, T, unknown>;

// The SDK's most detailed log level is for development only: it prints device and player ids.
const VERBOSE_LOG_LEVEL = 6;
const NO_LOG_LEVEL = 0;
/**
 * Ten seconds. The saga that waits this long does not check the platform itself, so that choice
 * rests with its caller.
 */
const ANDROID_RESYNC_DELAY_MS = 10000;

/** The country key of the active translation language. */
function activeCountryKey(): string {
  // Double quotes are removed because the result serves as a lookup key: a language held as "de"
  // with its quotes becomes plain de. A missing language gives an empty string, not the text
  // undefined.
  return String(i18n.language ?? '').replace(/"/g, '');
}

// ---- Push service REST updates ----

function sendPlayersUpdate(deviceState: DeviceState, appId: string, notificationTypes: 1 | -2): Promise<void> {
  // A device without a user id has no player to update, so this resolves without a request and
  // callers carry on as after a successful update.
  if (!deviceState.userId) return Promise.resolve();
  return updatePlayer(deviceState.userId, { app_id: appId, notification_types: notificationTypes });
}

export const oneSignalSubscribeUserRequest = (deviceState: DeviceState, appId: string) =>
  sendPlayersUpdate(deviceState, appId, SUBSCRIBED);

export const oneSignalOptOutUserRequest = (deviceState: DeviceState, appId: string) =>
  sendPlayersUpdate(deviceState, appId, UNSUBSCRIBED);

/**
 * The push application the device is registered with. Before set-up has run in this process (the
 * start-up chain opts out on an environment change first), that is the application of the stored
 * environment and edition, which are those of the last set-up.
 */
function* registeredAppId(): Saga<string> {
  // The slice starts with an empty id, which counts as not held and leads to the stored values
  // below.
  const held = yield* readState(selectOneSignalAppId);
  if (held) return held;
  const previousEnvironment: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.CURRENT_ENVIRONMENT);
  const edition: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
  // Both stored values must be strings and the environment must not be empty; otherwise the empty
  // result makes the opt-out stop before any request.
  if (typeof previousEnvironment !== 'string' || previousEnvironment === '' || typeof edition !== 'string') return '';
  // A lookup that throws for the stored pair is treated like one without a result, so an outdated
  // environment or edition cannot break the caller.
  try {
    return getOneSignalAppId(brand.id, previousEnvironment, edition) ?? '';
  } catch {
    return '';
  }
}

/** Takes the device out of its push application, unless push is already off on the device. */
export function* oneSignalOptOutUser(): Saga {
  const deviceState = (yield call(getDeviceState)) as DeviceState | null;
  // No device state, or push already off in the SDK, ends this before storage is read or a request
  // is sent.
  if (!deviceState || deviceState.isPushDisabled) return;
  const appId = (yield call(registeredAppId)) as string;
  // Without an application there is nothing to leave.
  if (!appId) return;
  yield call(oneSignalOptOutUserRequest, deviceState, appId);
}

/** Brings the device's subscription at the push service in line with the SDK's push switch. */
export function* handleNotificationsSwitchOnLanguageChange(): Saga {
  const deviceState = (yield call(getDeviceState)) as DeviceState | null;
  if (!deviceState) return;
  // Reads the slice only, with no fallback to storage as in the opt-out: until set-up has stored
  // an id, nothing is sent.
  const appId = yield* readState(selectOneSignalAppId);
  if (!appId) return;
  if (deviceState.isPushDisabled) yield call(oneSignalOptOutUserRequest, deviceState, appId);
  else yield call(oneSignalSubscribeUserRequest, deviceState, appId);
}

export function* getOneSignalDeviceState(): Saga {
  const deviceState = (yield call(getDeviceState)) as DeviceState | null;
  // Without a device state the slice keeps the one it had, so a failed read does not wipe earlier
  // data.
  if (deviceState) yield put(setOneSignalDeviceState(deviceState));
}

export function* handleNotificationsSwitchOnLanguageChangeAfterInit(): Saga {
  yield delay(ANDROID_RESYNC_DELAY_MS);
  // The slice is refreshed first; the next saga does not use that copy but asks the SDK again.
  yield call(getOneSignalDeviceState);
  yield call(handleNotificationsSwitchOnLanguageChange);
}

// ---- Enabling and disabling ----

/** Turns push on in the SDK; false when that failed (the choice is then stored as off). */
export function* enableCorePushNotificationsMethods(): Saga<boolean> {
  try {
    disablePush(false);
    yield call(saveKeyInStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS, true);
    return true;
  } catch (error) {
    yield put(setEnableNotifications(false));
    yield call(saveKeyInStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS, false);
    recordError(error, 'Enable core push notifications methods error: ');
    return false;
  }
}

export function* enableCoreNotificationsMethodsIfUserHasPermissionsSaga(showMessage: boolean): Saga {
  try {
    const permitted = (yield call(checkNotificationsPermissions)) as boolean;
    if (permitted) {
      const enabled = (yield call(enableCorePushNotificationsMethods)) as boolean;
      // The message needs both a successful switch and a caller that wants it; set-up passes false
      // so that starting the app stays silent.
      if (enabled && showMessage) showToast(translate(NOTIFICATIONS_SUBSCRIBE));
    } else {
      // Only the switch in the slice goes back to off here; the stored choice is written when
      // enabling has succeeded or failed, not when the permission is missing.
      yield put(setEnableNotifications(false));
    }
  } catch (error) {
    yield put(setEnableNotifications(false));
    yield call(saveKeyInStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS, false);
    recordError(error, 'Enable core push notifications methods if usser has permissions error: ');
  }
}

export function* enablePushNotificationsSaga(): Saga {
  try {
    // The switch shows as on before the permission is known. If the permission is missing it stays
    // on for now, and the check on the next return to the foreground either completes the change
    // or takes it back.
    yield put(setEnableNotifications(true));
    const permitted = (yield call(checkAndGetNotificationsPermissionsSettingsIfNeeded)) as boolean;
    // Without the permission the system settings are open now; the return to the foreground decides.
    if (!permitted) return;
    const enabled = (yield call(enableCorePushNotificationsMethods)) as boolean;
    if (enabled) showToast(translate(NOTIFICATIONS_SUBSCRIBE));
  } catch (error) {
    yield put(setEnableNotifications(false));
    recordError(error, 'Enable push notifications error: ');
  }
}

export function* disablePushNotificationsSaga(showMessage: boolean): Saga {
  try {
    // The slice changes first so the switch reacts at once, then the SDK, then storage. If one of
    // the later steps throws, the catch puts both the slice and the stored choice back to on, so
    // the two still agree.
    yield put(setEnableNotifications(false));
    disablePush(true);
    yield call(saveKeyInStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS, false);
    if (showMessage) showToast(translate(NOTIFICATIONS_UNSUBSCRIBE));
  } catch (error) {
    yield put(setEnableNotifications(true));
    yield call(saveKeyInStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS, true);
    recordError(error, 'Disable push notifications error: ');
  }
}

/**
 * The disabling saga needs to be told whether to show a message. This wrapper takes no argument
 * and fixes the answer to yes, so it can be bound to an action.
 */
function* disablePushNotificationsWithMessageSaga(): Saga {
  yield call(disablePushNotificationsSaga, true);
}

export function* handleTogglePushNotificationsSaga(): Saga {
  try {
    // The direction comes from the slice at the moment the worker runs, not from the action. Both
    // branches handle their own errors, so the catch below mainly covers a failure inside their
    // recovery steps.
    const isEnabled = yield* readState(selectNotificationsEnabled);
    if (!isEnabled) yield call(enablePushNotificationsSaga);
    else yield call(disablePushNotificationsSaga, true);
  } catch (error) {
    recordError(error, 'Toggle push notifications error: ');
  }
}

// ---- Settling the push choice with the system permission ----

export function* disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp(): Saga {
  try {
    const permitted = (yield call(checkNotificationsPermissions)) as boolean;
    const isEnabled = yield* readState(selectNotificationsEnabled);
    // Runs silently at start-up. It only ever turns push off: a granted permission with the switch
    // off changes nothing, since that is the user's choice.
    if (!permitted && isEnabled) yield call(disablePushNotificationsSaga, false);
  } catch (error) {
    recordError(error, 'Disable push notifications if user turn off permissions error: ');
  }
}

export function* disablePushNotificationsIfUserDisabledSystemSettings(): Saga {
  try {
    const isEnabled = yield* readState(selectNotificationsEnabled);
    // The switch is checked before the permission, so nothing is asked of the system while push is
    // off in the app.
    if (!isEnabled) return;
    const permitted = (yield call(checkNotificationsPermissions)) as boolean;
    if (!permitted) yield call(disablePushNotificationsSaga, true);
  } catch (error) {
    recordError(error, 'Disable push notifications if user disabled in system settings: ');
  }
}

/** After a visit to the system settings, or whenever push is on without the permission. */
export function* finishSettingNotificationsIfUserChangedSystemSettingsSaga(showMessage: boolean): Saga {
  const triedInSystemSettings: unknown = yield call(
    getKeyFromStorage,
    STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS,
  );
  // Only a stored true counts; on a fresh installation the key holds nothing and the other branch
  // runs.
  if (triedInSystemSettings === true) {
    // The switch goes on before the permission check because the enabling saga can only take it
    // back, not set it.
    yield put(setEnableNotifications(true));
    yield call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, showMessage);
    // Cleared last: if the app stops before this point, the next start or return to the foreground
    // tries again.
    yield call(saveKeyInStorage, STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS, false);
  } else {
    yield call(disablePushNotificationsIfUserDisabledSystemSettings);
  }
}

/** A fresh installation opts in and the system asks once; later starts only settle the permission. */
export function* setupNotificationsSettings(): Saga {
  const initialSetupDone: unknown = yield call(
    getKeyFromStorage,
    STORAGE_KEYS.INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE,
  );
  // Example of a later start after the permission was withdrawn: the preceding settling step has
  // already turned the switch off, so the check here finds it off and does nothing more.
  if (initialSetupDone === true) {
    yield call(disablePushNotificationsIfUserTurnOffPermissionsAndHasEnabledInApp);
    return;
  }
  yield put(setEnableNotifications(true));
  yield call(requestForPushNotificationsPermissions);
  yield call(enableCoreNotificationsMethodsIfUserHasPermissionsSaga, false);
  // Written after the request and the enabling. If the permission request throws, this line is not
  // reached and the next start goes through the whole first set-up again.
  yield call(saveKeyInStorage, STORAGE_KEYS.INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE, true);
}

function* mergeStorageToReducerState(): Saga {
  const stored: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS);
  // Anything but a stored true, including a key that was never written, loads as off.
  yield put(setEnableNotifications(stored === true));
}

/** Binds the SDK to this brand's, environment's and edition's push application and settles the choice. */
export function* initialNotificationsSetupSaga(): Saga {
  try {
    const environment = yield* readState(selectEnvironment);
    // Only the first level depends on the build; the second stays at none in both cases.
    setLogLevel(IS_DEV_BUILD ? VERBOSE_LOG_LEVEL : NO_LOG_LEVEL, NO_LOG_LEVEL);
    const appId = getOneSignalAppId(brand.id, environment, activeCountryKey());
    setAppId(appId);
    // The slice holds an empty string when no application was found, which the other sagas read as
    // nothing to update.
    yield put(setOneSignalAppId(appId ?? ''));
    setupHandlers();
    // Must come before the two settling steps, which decide by the switch in the slice. Run later,
    // it would overwrite their outcome or leave them looking at the initial off.
    yield call(mergeStorageToReducerState);
    yield call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, false);
    yield call(setupNotificationsSettings);
    // Comes last so that the slice receives the device state as it is after the choice has been
    // settled.
    yield call(getOneSignalDeviceState);
  } catch (error) {
    recordError(error);
  }
}

export function* handleAppStateChangeToForegroundSaga(): Saga {
  try {
    if (isIOS) {
      const isEnabled = yield* readState(selectNotificationsEnabled);
      // On iOS the SDK's switch is set again from the slice before the permission is looked at;
      // the settling step that follows may still change both.
      disablePush(!isEnabled);
    }
    yield call(finishSettingNotificationsIfUserChangedSystemSettingsSaga, true);
  } catch (error) {
    recordError(error, 'handleAppStateChangeToForegroundSaga');
  }
}

/** Asks for tracking once per installation; a failed request ends the calling step. */
export function* requestForAppTrackingTransparencyPermissions(): Saga {
  const done: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE);
  if (done === true) return;
  // The answer is not read: a refusal counts as done just like a consent. Only a throw skips the
  // save below, and then the next call asks again.
  yield call(requestTrackingPermission);
  yield call(saveKeyInStorage, STORAGE_KEYS.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE, true);
}

/**
 * Binds the actions that change or read the push state. The set-up, opt-out, resync and tracking
 * sagas are exported instead of bound here, because they run as steps of a longer chain.
 */
export const NotificatonsSaga = workerGroup([
  bindWorker(actions.setEnablePushNotifications, enablePushNotificationsSaga),
  bindWorker(actions.setDisablePushNotifications, disablePushNotificationsWithMessageSaga),
  bindWorker(actions.handleTogglePushNotifications, handleTogglePushNotificationsSaga),
  bindWorker(actions.getDeviceStateOneSignal, getOneSignalDeviceState),
]);

export const HomeSaga = workerGroup([
  bindWorker(actions.handleAppStateChangeToForeground, handleAppStateChangeToForegroundSaga),
]);
