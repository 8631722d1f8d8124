import { createAction } from '@reduxjs/toolkit';

import { BOOKMARK_POST, SAVE_MY_NEWS } from './constants';

/** Replaces the saved-news list with the list as stored ("" for none stored). */
export const saveMyNews = createAction<unknown[] | ''>(SAVE_MY_NEWS);

/** The post to save: its id, and its category slug as `type` (the worker does not use it). */
export const bookmarkPost = createAction<{ id: number; type?: string }>(BOOKMARK_POST);
