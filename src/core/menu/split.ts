import { CATEGORIES_MARKER, CUSTOM_PAGE_MARKER, HIDDEN_ON_APP_CLASS, OTHER_MARKER } from './constants';
import type { MenuNavigation, NavigationMenuItem } from './types';
import { brand } from '@/core/brand';
import { firstOfEachName } from '@/core/decode';

const attrTitle = (item: NavigationMenuItem): string => item.attr_title ?? '';
const classes = (item: NavigationMenuItem): string[] => item.classes ?? [];

/** A category: a site page, or a custom (cover-screen) page whatever its kind. */
export const isCategory = (item: NavigationMenuItem): boolean =>
  attrTitle(item).includes(CUSTOM_PAGE_MARKER) || item.object === 'page';

/** A category that becomes a Home top tab and takes part in the reader's order. */
export const isShownCategory = (item: NavigationMenuItem): boolean =>
  isCategory(item) && !classes(item).includes(HIDDEN_ON_APP_CLASS);

/** "custom-page-" followed by a name in the first word of the marker text. */
export function isCustomPage(attr: string | undefined): boolean {
  if (!attr?.startsWith(CUSTOM_PAGE_MARKER)) return false;
  return attr.split(' ')[0].length > CUSTOM_PAGE_MARKER.length;
}

// Marks a name the site gave that a plain object already holds as a member of its own.
const INHERITED_NAME_PREFIX = 'site:';

/**
 * The route name of a Home top tab named by the site (a slug, a custom page's marker). The navigator
 * keeps its screens as members of a plain object, where "constructor", "toString" or "__proto__" are
 * taken before any screen is added: such a tab would stop the whole Home navigator. Those names (and,
 * so that no two names meet, those that already carry the mark) get the mark in front.
 */
export const siteRouteName = (name: string): string =>
  name in Object.prototype || name.startsWith(INHERITED_NAME_PREFIX) ? `${INHERITED_NAME_PREFIX}${name}` : name;

/**
 * The name a category's Home top tab is routed by, none when it makes no tab: a custom page's marker
 * text without its prefix, any other page's slug. A page without a slug makes no tab, except a custom
 * page where the brand draws cover screens.
 */
export function topTabRouteName(item: NavigationMenuItem, coverScreens: boolean): string | undefined {
  const custom = isCustomPage(item.attr_title);
  if (!item.slug && !(custom && coverScreens)) return undefined;
  return siteRouteName(custom ? attrTitle(item).slice(CUSTOM_PAGE_MARKER.length) : (item.slug ?? ''));
}

export const shownCategoryIds = (items: readonly NavigationMenuItem[]): number[] =>
  items.filter(isShownCategory).map((item) => item.ID);

/**
 * Splits the flat menu at its two separators: entries before "categories" are the top links, entries
 * between it and "other" the category range, and "other" with everything after it the bottom links.
 * A missing separator takes nothing away from the other sections: without "categories" there is no
 * category range, and without a later "other" there is no bottom section. Of categories that would
 * name the same Home top tab only the first stays.
 */
export function splitMenu(items: readonly NavigationMenuItem[]): MenuNavigation & { range: NavigationMenuItem[] } {
  const c = items.findIndex((item) => attrTitle(item) === CATEGORIES_MARKER);
  const o = items.findIndex((item, index) => index > c && attrTitle(item) === OTHER_MARKER);
  const bottomStart = o === -1 ? items.length : o;
  const top = c === -1 ? items.slice(0, bottomStart) : items.slice(0, c);
  const range = c === -1 ? [] : items.slice(c + 1, bottomStart);
  const bottom = items.slice(bottomStart);
  const middle = firstOfEachName(range.filter(isCategory), (item) => topTabRouteName(item, brand.customTopTabs));
  return { top, middle, bottom, range: range.filter((item) => !isCategory(item) || middle.includes(item)) };
}
