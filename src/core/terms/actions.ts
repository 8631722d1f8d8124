import { CHECK_AND_INIT_LANGUAGE, IS_USER_ACKNOWLEDGED_TERMS_OF_USE, USER_ACKNOWLEDGED_TERMS_OF_USE } from './constants';

export const checkAndInitLanguage = () => ({ type: CHECK_AND_INIT_LANGUAGE });
export const getAcceptTermsOfUse = () => ({ type: IS_USER_ACKNOWLEDGED_TERMS_OF_USE });
export const setAcceptTermsOfUse = () => ({ type: USER_ACKNOWLEDGED_TERMS_OF_USE });
