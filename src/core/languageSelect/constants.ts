import { STORAGE_KEYS } from '@/core/storageKeys';

export const GET_LANGUAGE_ENDPOINTS = 'LANGUAGE_SELECT_GET_LANGUAGE_ENDPOINTS';
export const SET_LANGUAGE_ENDPOINTS = 'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS';
export const SET_LANGUAGE_ENDPOINTS_FAILED = 'LANGUAGE_SELECT_SET_LANGUAGE_ENDPOINTS_FAILED';
export const OPEN_BOTTOM_SHEET = 'LANGUAGE_SELECT_OPEN_BOTTOM_SHEET';

/** Storage key of the chosen edition's country key. */
export const LANGUAGE_KEY = STORAGE_KEYS.LANGUAGE;
/** Storage key of the edition to return to from Orvek's English mode. */
export const PREVIOUS_LANGUAGE_KEY = STORAGE_KEYS.PREVIOUS_LANGUAGE;
