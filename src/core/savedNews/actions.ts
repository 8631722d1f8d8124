import { createAction } from '@reduxjs/toolkit';

import { BOOKMARK_POST, SAVE_MY_NEWS } from './constants';

/** Replaces the saved-news list with the list as stored ("" for none stored). */
export const saveMyNews = createAction<unknown[] | ''>(SAVE_MY_NEWS);

export const bookmarkPost = createAction<{ postId: number; postType?: string }>(BOOKMARK_POST);
