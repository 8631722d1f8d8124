import { STORAGE_KEYS } from '@/core/storageKeys';

export const CHECK_AND_INIT_LANGUAGE = 'CHECK_AND_INIT_LANGUAGE';
export const IS_USER_ACKNOWLEDGED_TERMS_OF_USE = 'IS_USER_ACKNOWLEDGED_TERMS_OF_USE';
export const USER_ACKNOWLEDGED_TERMS_OF_USE = 'USER_ACKNOWLEDGED_TERMS_OF_USE';

export { LANGUAGE_KEY } from '@/core/languageSelect/constants';
/** Storage key of the editions whose terms were accepted: country key -> true. */
export const USER_CONFIRMED_TERMS_OF_USE_KEY = STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE;

/** Fields of an edition's terms pages. */
export const TERMS_OF_USE_KEY = 'termsOfUse';
export const PRIVACY_POLICY_KEY = 'privacyPolicy';
