/**
 * Type of the action that replaces the whole saved list.
 */
export const SAVE_MY_NEWS = 'APP_SAVE_MY_NEWS';
