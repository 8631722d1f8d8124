/**
 * Action type strings for the menu slice, and the texts by which an entry's attr_title or classes
 * steer the split.
 */
export const STORE_NAVIGATION = 'MENU_STORE_NAVIGATION';
export const SOMETHING_WENT_WRONG_IN_MENU = 'MENU_SOMETHING_WENT_WRONG';
export const SAVE_CATEGORIES_ORDER_ON_INIT = 'MENU_SAVE_CATEGORIES_ORDER_ON_INIT';
export const SAVE_CATEGORIES_ORDER = 'MENU_SAVE_CATEGORIES_ORDER';

/** Whole-value markers of the separators in an entry's attr_title. */
export const CATEGORIES_MARKER = 'categories';
export const OTHER_MARKER = 'other';
/**
 * A prefix, not a whole value: a name follows it, as in "custom-page-lumare".
 */
export const CUSTOM_PAGE_MARKER = 'custom-page-';
export const HIDDEN_ON_APP_CLASS = 'do-not-show-on-app';
