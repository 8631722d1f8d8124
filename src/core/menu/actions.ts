import { SAVE_CATEGORIES_ORDER, SAVE_CATEGORIES_ORDER_ON_INIT, SOMETHING_WENT_WRONG_IN_MENU, STORE_NAVIGATION } from './constants';
import type { MenuNavigation } from './types';

export const storeNavigation = (payload: MenuNavigation) => ({ type: STORE_NAVIGATION, payload });
export const setSomethingWentWrongInMenu = (payload: boolean) => ({ type: SOMETHING_WENT_WRONG_IN_MENU, payload });
export const saveCategoriesOrderOnInit = (payload: number[]) => ({ type: SAVE_CATEGORIES_ORDER_ON_INIT, payload });
export const saveCategoriesOrder = (payload: number[]) => ({ type: SAVE_CATEGORIES_ORDER, payload });
