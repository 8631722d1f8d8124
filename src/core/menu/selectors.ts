/*
 * Plain reads of the menu slice; before the first load the navigation has no sections.
 */
import type { RootState } from '@/core/store/rootState';

export const getMenuNavigation = (state: RootState) => state.menu.navigation;
export const getCategoriesOrder = (state: RootState) => state.menu.categoriesOrder;
export const selectSomethingWentWrongInMenu = (state: RootState) => state.menu.somethingWentWrongInMenu;
