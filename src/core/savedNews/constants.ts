export const SAVE_MY_NEWS = 'APP_SAVE_MY_NEWS';

/** Asks the saved-news worker to fetch the post and put it first in the saved list. */
export const BOOKMARK_POST = 'APP_BOOKMARK_POST';
