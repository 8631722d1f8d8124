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

/** The reader's display settings, written whole by the font slider and the settings screen. */
export type GlobalSettings = {
  theme: string;
  themeSwitch: boolean;
  fontSwitch: boolean;
  globalFontSize: number;
  fontSliderDisabled: boolean;
  themeRadioSelected: number;
  [carried: string]: unknown;
};

/** The colour-scheme choice; `theme` is null when the platform reported no scheme. */
export type ThemePreference = { theme: string | null; auto: boolean };

/**
 * What the app writes under each key. A read gives this shape only as far as the device kept what
 * was written (an older version or a broken write may have left anything), so readers still check.
 */
export type StoredValues = {
  /** The chosen edition's country key, or "en" in Orvek's English mode. */
  [STORAGE_KEYS.LANGUAGE]: string;
  /** The edition to return to from Orvek's English mode. */
  [STORAGE_KEYS.PREVIOUS_LANGUAGE]: string;
  [STORAGE_KEYS.THEME]: ThemePreference;
  [STORAGE_KEYS.GLOBAL_SETTINGS]: GlobalSettings;
  /** The saved-news list, newest first: the posts as they were saved. */
  [STORAGE_KEYS.MY_NEWS]: Record<string, unknown>[];
  /** The reader's category order: menu entry IDs. */
  [STORAGE_KEYS.CATEGORIES_ORDER]: number[];
  /** The environment of the last start, written by the start-up chain and read by push set-up. */
  [STORAGE_KEYS.CURRENT_ENVIRONMENT]: string;
  [STORAGE_KEYS.ENABLE_PUSH_NOTIFICATIONS]: boolean;
  [STORAGE_KEYS.INITIAL_SETUP_NOTIFICATIONS_SETTINGS_IS_DONE]: boolean;
  [STORAGE_KEYS.USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS]: boolean;
  [STORAGE_KEYS.APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE]: boolean;
  /** The editions whose terms were accepted: country key -> true ("" on Elpa, which stores no edition). */
  [STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE]: Record<string, boolean>;
};

export type StoredValue<K extends StorageKey> = StoredValues[K];
