import { createAction } from '@reduxjs/toolkit';

import { SAVE_MY_NEWS } from './constants';

/** Replaces the saved-news list with the list as stored ("" for none stored). */
export const saveMyNews = createAction<unknown[] | ''>(SAVE_MY_NEWS);
