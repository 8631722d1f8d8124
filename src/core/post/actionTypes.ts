/** Action types the ground sends to the article's workers: opening a post that an address names. */
export const OPEN_POST_FROM_LINK = 'POST_OPEN_POST_FROM_LINK';
