/**
 * Holds the type texts by which the terms workers are picked, so they must stay distinct, and two
 * field names.
 */
export const CHECK_AND_INIT_LANGUAGE = 'CHECK_AND_INIT_LANGUAGE';
export const IS_USER_ACKNOWLEDGED_TERMS_OF_USE = 'IS_USER_ACKNOWLEDGED_TERMS_OF_USE';
export const USER_ACKNOWLEDGED_TERMS_OF_USE = 'USER_ACKNOWLEDGED_TERMS_OF_USE';

/** Fields of an edition's terms pages. */
export const TERMS_OF_USE_KEY = 'termsOfUse';
export const PRIVACY_POLICY_KEY = 'privacyPolicy';
