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
