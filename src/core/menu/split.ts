import { CATEGORIES_MARKER, CUSTOM_PAGE_MARKER, HIDDEN_ON_APP_CLASS, OTHER_MARKER } from './constants';
import type { MenuNavigation, NavigationMenuItem } from './types';

const attrTitle = (item: NavigationMenuItem): string => item.attr_title ?? '';
const classes = (item: NavigationMenuItem): string[] => item.classes ?? [];

/** A category: a site page, or a custom (cover-screen) page whatever its kind. */
export const isCategory = (item: NavigationMenuItem): boolean =>
  attrTitle(item).includes(CUSTOM_PAGE_MARKER) || item.object === 'page';

/** A category that becomes a Home top tab and takes part in the reader's order. */
export const isShownCategory = (item: NavigationMenuItem): boolean =>
  isCategory(item) && !classes(item).includes(HIDDEN_ON_APP_CLASS);

export const shownCategoryIds = (items: readonly NavigationMenuItem[]): number[] =>
  items.filter(isShownCategory).map((item) => item.ID);

/**
 * Splits the flat menu at its two separators: entries before "categories" are the top links, entries
 * between it and "other" the category range, and "other" with everything after it the bottom links.
 * A missing separator takes nothing away from the other sections: without "categories" there is no
 * category range, and without a later "other" there is no bottom section.
 */
export function splitMenu(items: readonly NavigationMenuItem[]): MenuNavigation & { range: NavigationMenuItem[] } {
  const c = items.findIndex((item) => attrTitle(item) === CATEGORIES_MARKER);
  const o = items.findIndex((item, index) => index > c && attrTitle(item) === OTHER_MARKER);
  const bottomStart = o === -1 ? items.length : o;
  const top = c === -1 ? items.slice(0, bottomStart) : items.slice(0, c);
  const range = c === -1 ? [] : items.slice(c + 1, bottomStart);
  const bottom = items.slice(bottomStart);
  return { top, middle: range.filter(isCategory), bottom, range };
}
