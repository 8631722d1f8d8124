import { isRecord, v } from '@/core/decode';

// Every key the app keeps in the device's key-value storage. Values are JSON text (see storage.ts).
export const STORAGE_KEYS = {
  LANGUAGE: 'language',
  PREVIOUS_LANGUAGE: 'previousLanguage',
  THEME: 'theme',
  GLOBAL_SETTINGS: 'globalSettings',
  MY_NEWS: 'mojeVesti',
  CATEGORIES_ORDER: 'categoriesOrder',
  CURRENT_ENVIRONMENT: 'currentEnvironment',
  ENABLE_PUSH_NOTIFICATIONS: 'enablePushNotifications',
  INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE: 'initialSetupNotificationsSettingsIsDone',
  USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS: 'userTriedEnableNotificationsInSystemSettings',
  APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE: 'appTrackingTransparencySetupIsDone',
  USER_CONFIRMED_TERMS_OF_USE: 'USER_CONFIRMED_TERMS_OF_USE',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// Lists are objects too, and valibot's records and objects would take them (as records of their indexes).
const recordOf = <S extends v.GenericSchema<Record<string, unknown>, unknown>>(schema: S) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), schema);

/** The reader's display settings as a fresh installation has them. */
export const INITIAL_GLOBAL_SETTINGS = {
  theme: 'light',
  themeSwitch: false,
  fontSwitch: false,
  globalFontSize: 1,
  fontSliderDisabled: false,
  themeRadioSelected: 0,
};

// The slider's range; a hair of floating-point slack keeps its computed end steps inside.
const FONT_SCALE_MIN = 0.7;
const FONT_SCALE_MAX = 1.45;
const FONT_SCALE_SLACK = 1e-9;

// A scale outside the slider's range (a hand-edited or foreign value) would draw text no one can read,
// so it reads as the first value rather than as a setting.
const fontScale = v.pipe(
  v.number(),
  v.finite(),
  v.transform((scale: number) =>
    scale >= FONT_SCALE_MIN - FONT_SCALE_SLACK && scale <= FONT_SCALE_MAX + FONT_SCALE_SLACK
      ? scale
      : INITIAL_GLOBAL_SETTINGS.globalFontSize,
  ),
);

/**
 * The reader's display settings, written whole by the font slider and the settings screen. A field
 * that a stored record lacks takes its first value; fields the app does not name are carried along.
 */
const globalSettings = recordOf(
  v.looseObject({
    theme: v.optional(v.string(), INITIAL_GLOBAL_SETTINGS.theme),
    themeSwitch: v.optional(v.boolean(), INITIAL_GLOBAL_SETTINGS.themeSwitch),
    fontSwitch: v.optional(v.boolean(), INITIAL_GLOBAL_SETTINGS.fontSwitch),
    globalFontSize: v.optional(fontScale, INITIAL_GLOBAL_SETTINGS.globalFontSize),
    fontSliderDisabled: v.optional(v.boolean(), INITIAL_GLOBAL_SETTINGS.fontSliderDisabled),
    themeRadioSelected: v.optional(v.number(), INITIAL_GLOBAL_SETTINGS.themeRadioSelected),
  }),
);

/** The colour-scheme choice; `theme` is null when the platform reported no scheme. */
const themePreference = v.object({ theme: v.nullable(v.string()), auto: v.boolean() });

const storedRecord = recordOf(v.record(v.string(), v.unknown()));

/**
 * What the app writes under each key, checked on every read: the device may hold anything (an older
 * version, a broken write, a hand-edited browser storage), and a value of another shape reads as no
 * value at all, so no reader meets a list where it expected text.
 */
export const STORED_SCHEMAS = {
  /** The chosen edition's country key, or "en" in Orvek's English mode. */
  [STORAGE_KEYS.LANGUAGE]: v.string(),
  /** The edition to return to from Orvek's English mode. */
  [STORAGE_KEYS.PREVIOUS_LANGUAGE]: v.string(),
  [STORAGE_KEYS.THEME]: themePreference,
  [STORAGE_KEYS.GLOBAL_SETTINGS]: globalSettings,
  /** The saved-news list, newest first: the posts as they were saved. */
  [STORAGE_KEYS.MY_NEWS]: v.array(storedRecord),
  /** The reader's category order: menu entry IDs. */
  [STORAGE_KEYS.CATEGORIES_ORDER]: v.array(v.pipe(v.number(), v.integer())),
  /** The environment of the last start, written by the start-up chain and read by push set-up. */
  [STORAGE_KEYS.CURRENT_ENVIRONMENT]: v.string(),
  [STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS]: v.boolean(),
  [STORAGE_KEYS.INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE]: v.boolean(),
  [STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS]: v.boolean(),
  [STORAGE_KEYS.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE]: v.boolean(),
  /** The editions whose terms were accepted: country key -> true ("" on Elpa, which stores no edition). */
  [STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE]: recordOf(v.record(v.string(), v.boolean())),
} satisfies Record<StorageKey, v.GenericSchema>;

export type StoredValues = { [K in StorageKey]: v.InferOutput<(typeof STORED_SCHEMAS)[K]> };

export type StoredValue<K extends StorageKey> = StoredValues[K];

export type GlobalSettings = StoredValue<typeof STORAGE_KEYS.GLOBAL_SETTINGS>;

export type ThemePreference = StoredValue<typeof STORAGE_KEYS.THEME>;
