import { ONE_SIGNAL_APP_ID_SETTINGS } from '@/core/config';

export const SET_ENABLE_PUSH_NOTIFICATIONS = 'SET_ENABLE_PUSH_NOTIFICATIONS';
export const SET_DISABLE_PUSH_NOTIFICATIONS = 'SET_DISABLE_PUSH_NOTIFICATIONS';
export const HANDLE_TOGGLE_PUSH_NOTIFICATIONS = 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS';
export const GET_DEVICE_STATE_ONESIGNAL = 'GET_DEVICE_STATE_ONESIGNAL';
export const HANDLE_APP_STATE_CHANGE_TO_FOREGROUND = 'HANDLE_APP_STATE_CHANGE_TO_FOREGROUND';

export const NOTIFICATIONS_SUBSCRIBE = 'NOTIFICATIONS_SUBSCRIBE';
export const NOTIFICATIONS_UNSUBSCRIBE = 'NOTIFICATIONS_UNSUBSCRIBE';

/** Players-update values of the push service. */
export const SUBSCRIBED = 1;
export const UNSUBSCRIBED = -2;

type AppIdsByCountry = Readonly<Record<string, string>>;
type AppIdsByEnvironment = Readonly<Record<string, AppIdsByCountry>>;

const withSharedMvIds = (ids: { rs: string; hr: string; si: string }): AppIdsByCountry => ({
  ...ids,
  ba: ids.rs,
  mk: ids.rs,
  mn: ids.rs,
});

/** Push application id by brand, environment and country key; Elpa and "qa" have none. */
export const ONE_SIGNAL_APP_ID: Readonly<Record<string, AppIdsByEnvironment>> = {
  Orvek: ONE_SIGNAL_APP_ID_SETTINGS.Orvek,
  MV: {
    green: withSharedMvIds(ONE_SIGNAL_APP_ID_SETTINGS.MV.green),
    blue: withSharedMvIds(ONE_SIGNAL_APP_ID_SETTINGS.MV.blue),
    prod: withSharedMvIds(ONE_SIGNAL_APP_ID_SETTINGS.MV.prod),
  },
};

const own = (record: object, key: string | undefined): boolean =>
  key !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The push application of a brand, environment and country. A brand or environment without an
 * entry is an error (push cannot be set up there); a country without one gives no id.
 */
export function getOneSignalAppId(brand: string, environment: string | undefined, country: string): string | undefined {
  if (!own(ONE_SIGNAL_APP_ID, brand)) throw new Error(`No push applications for brand ${brand}`);
  const byEnvironment = ONE_SIGNAL_APP_ID[brand];
  if (!own(byEnvironment, environment)) throw new Error(`No push applications for environment ${environment}`);
  const byCountry = byEnvironment[environment as string];
  return own(byCountry, country) ? byCountry[country] : undefined;
}
