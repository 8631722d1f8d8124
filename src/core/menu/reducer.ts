import { saveKeyInStorage } from '@/core/storage';
import type { PayloadAction } from '@/core/store/sagaHelpers';
import {
  CATEGORIES_ORDER_KEY,
  SAVE_CATEGORIES_ORDER,
  SAVE_CATEGORIES_ORDER_ON_INIT,
  SOMETHING_WENT_WRONG_IN_MENU,
  STORE_NAVIGATION,
} from './constants';
import { shownCategoryIds } from './split';
import type { MenuNavigation } from './types';

export type MenuState = {
  navigation: MenuNavigation | Record<string, never>;
  categoriesOrder: number[];
  somethingWentWrongInMenu: boolean;
};

export const initialState: MenuState = { navigation: {}, categoriesOrder: [], somethingWentWrongInMenu: false };
export const initialAppState = initialState;

const sortedKey = (ids: readonly number[]): string => JSON.stringify([...ids].sort((a, b) => a - b));

// The order writes are not waited for; a lost write only costs the reader's order.
function keepOrder(order: number[]): void {
  void saveKeyInStorage(CATEGORIES_ORDER_KEY, order);
}

export function menuReducer(state: MenuState = initialState, action: PayloadAction<any>): MenuState {
  switch (action.type) {
    case STORE_NAVIGATION:
      return { ...state, navigation: action.payload };
    case SOMETHING_WENT_WRONG_IN_MENU:
      return { ...state, somethingWentWrongInMenu: action.payload };
    case SAVE_CATEGORIES_ORDER_ON_INIT: {
      const proposed: number[] = action.payload;
      const menuOrder = shownCategoryIds((state.navigation as MenuNavigation).middle ?? []);
      // Same count but other categories: the stored order is stale, so the menu's order replaces it.
      if (proposed.length === menuOrder.length && sortedKey(proposed) !== sortedKey(menuOrder)) {
        keepOrder(menuOrder);
        return { ...state, categoriesOrder: menuOrder };
      }
      return { ...state, categoriesOrder: proposed };
    }
    case SAVE_CATEGORIES_ORDER:
      keepOrder(action.payload);
      return { ...state, categoriesOrder: action.payload };
    default:
      return state;
  }
}

declare module '@/core/store/rootState' {
  interface RootState {
    menu: MenuState;
  }
}
