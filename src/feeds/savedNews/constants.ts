import { STORAGE_KEYS } from '@/core/storageKeys';

export const SAVE_MY_NEWS = 'APP_SAVE_MY_NEWS';

/** Storage key of the saved-news list. */
export const MY_NEWS_KEY = STORAGE_KEYS.MY_NEWS;
