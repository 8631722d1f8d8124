/** Action types the ground sends to the article's workers: opening a post that an address names. */
export const OPEN_POST_FROM_LINK = 'POST_OPEN_POST_FROM_LINK';

/**
 * A post pressed: its screen opens once running interactions have finished, and its post can be on
 * its way meanwhile. Payload `{ postId, postType }`.
 */
export const POST_PRESSED = 'POST_PRESSED';
