import { BOOKMARK_POST, SAVE_MY_NEWS } from './constants';

/** Replaces the saved-news list with the list as stored ("" for none stored). */
export const saveMyNews = (payload: unknown[] | '') => ({ type: SAVE_MY_NEWS, payload });

export const bookmarkPost = (payload: { postId: number; postType?: string }) => ({ type: BOOKMARK_POST, payload });
