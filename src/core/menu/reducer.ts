/*
 * Holds the loaded menu, the reader's category order and the failure flag. A load first stores the
 * navigation and then proposes an order, which is checked against the categories just stored; that
 * sequence matters, since an earlier proposal would be compared with the previous menu. Orders
 * chosen by the reader are taken unchecked and written to storage from within the reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import {
  saveCategoriesOrder,
  saveCategoriesOrderOnInit,
  setSomethingWentWrongInMenu,
  storeNavigation,
} from './actions';
import { shownCategoryIds } from './split';
import type { MenuNavigation } from './types';

export type MenuState = {
  navigation: Partial<MenuNavigation>;
  categoriesOrder: number[];
  somethingWentWrongInMenu: boolean;
};

export const initialState: MenuState = { navigation: {}, categoriesOrder: [], somethingWentWrongInMenu: false };
export const initialAppState = initialState;

/**
 * Compares ids regardless of order: [4, 3] and [3, 4] give the same key. The copy keeps sort from
 * reordering the state or payload.
 */
const sortedKey = (ids: readonly number[]): string => JSON.stringify([...ids].sort((a, b) => a - b));

// The order writes are not waited for; a lost write only costs the reader's order.
function keepOrder(order: number[]): void {
  void saveKeyInStorage(STORAGE_KEYS.CATEGORIES_ORDER, order);
}

export function menuReducer(state: MenuState = initialState, action: UnknownAction): MenuState {
  if (storeNavigation.match(action)) return { ...state, navigation: action.payload };
  if (setSomethingWentWrongInMenu.match(action)) return { ...state, somethingWentWrongInMenu: action.payload };
  if (saveCategoriesOrderOnInit.match(action)) {
    const proposed = action.payload;
    // Before any menu is stored `middle` is absent and counts as no categories.
    const menuOrder = shownCategoryIds(state.navigation.middle ?? []);
    // Same count but other categories: the stored order is stale, so the menu's order replaces it.
    if (proposed.length === menuOrder.length && sortedKey(proposed) !== sortedKey(menuOrder)) {
      keepOrder(menuOrder);
      return { ...state, categoriesOrder: menuOrder };
    }
    // Not written back: the proposal is either what storage already holds or the menu's own order.
    return { ...state, categoriesOrder: proposed };
  }
  if (saveCategoriesOrder.match(action)) {
    keepOrder(action.payload);
    return { ...state, categoriesOrder: action.payload };
  }
  return state;
}

declare module '@/core/store/rootState' {
  interface RootState {
    menu: MenuState;
  }
}
