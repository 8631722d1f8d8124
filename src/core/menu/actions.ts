/*
 * Typed creators for the menu's actions; the init order is a proposal the reducer may replace with
 * the menu's own, while the plain one is stored as given.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  SAVE_CATEGORIES_ORDER,
  SAVE_CATEGORIES_ORDER_ON_INIT,
  SOMETHING_WENT_WRONG_IN_MENU,
  STORE_NAVIGATION,
} from './constants';
import type { MenuNavigation } from './types';

export const storeNavigation = createAction<MenuNavigation>(STORE_NAVIGATION);
export const setSomethingWentWrongInMenu = createAction<boolean>(SOMETHING_WENT_WRONG_IN_MENU);
export const saveCategoriesOrderOnInit = createAction<number[]>(SAVE_CATEGORIES_ORDER_ON_INIT);
export const saveCategoriesOrder = createAction<number[]>(SAVE_CATEGORIES_ORDER);
