import type { NavigationMenuItem } from '@/core/menu/types';

export const MAX_HOME_TAB_INDEX = 10;

/** The screens a menu entry may name: those that open without parameters. */
const MENU_SCREENS = ['SavedNews', 'Settings', 'EPG', 'LatestNews', 'Video', 'Search', 'Menu', 'Home'] as const;
export type MenuScreen = (typeof MENU_SCREENS)[number];
const isMenuScreen = (name: string): name is MenuScreen => (MENU_SCREENS as readonly string[]).includes(name);
/** The menu's screens that are routes of the stack; the others are bottom tabs. */
export const isPlainRoute = (name: MenuScreen): name is 'SavedNews' | 'Settings' | 'EPG' =>
  name === 'SavedNews' || name === 'Settings' || name === 'EPG';

export type MenuAction =
  | { kind: 'none' }
  | { kind: 'navigate'; name: MenuScreen }
  | { kind: 'external'; url: string }
  | { kind: 'notFound' }
  | { kind: 'page'; id: number; subCatName: string }
  | { kind: 'category'; id: number; subCatName: string }
  | { kind: 'homeTab'; slug: string };

/** Where a menu row leads, tested in the order of the routing rules. */
export function menuAction(
  item: NavigationMenuItem,
  index: number | undefined,
  dragAndDropActive: boolean,
): MenuAction {
  if (dragAndDropActive) return { kind: 'none' };
  // The site names the screen; a name the app has no parameter-less screen for opens nothing.
  if (item.internal_navigation && item.internal_navigation_screen)
    return isMenuScreen(item.internal_navigation_screen)
      ? { kind: 'navigate', name: item.internal_navigation_screen }
      : { kind: 'none' };
  const custom = (): MenuAction =>
    typeof item.url === 'string' && item.url.includes('http')
      ? { kind: 'external', url: item.url }
      : { kind: 'notFound' };
  const id = parseInt(String(item.object_id), 10);
  if (item.menu_item_parent === '0') {
    if (item.object === 'custom') return custom();
    if (item.object === 'page') {
      if (index !== undefined && index >= MAX_HOME_TAB_INDEX) return { kind: 'page', id, subCatName: item.title };
      return { kind: 'homeTab', slug: item.slug ?? '' };
    }
    return { kind: 'none' };
  }
  if (item.object === 'custom') return custom();
  if (item.object === 'category') return { kind: 'category', id, subCatName: item.title };
  return { kind: 'page', id, subCatName: item.title };
}

/** The middle section in the user's order; ids without an item are skipped. */
export function orderedMiddle(
  order: readonly number[] | undefined,
  middle: readonly NavigationMenuItem[] | undefined,
): NavigationMenuItem[] {
  if (!order || !middle) return [];
  return order
    .map((id) => middle.find((item) => item.ID === id))
    .filter((item): item is NavigationMenuItem => item !== undefined);
}

/** A dropped row leaves its old index and enters at the new one; the rows between shift by one. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

export const logoWidth = (attrTitle: string | undefined): number =>
  attrTitle?.includes('size-small') ? 60 : attrTitle?.includes('size-middle') ? 80 : 100;
