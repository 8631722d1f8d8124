import { CUSTOM_PAGE_MARKER as CUSTOM_PAGE_PREFIX } from '@/core/menu/constants';
import { firstOfEachName } from '@/core/decode';
import { isCustomPage, topTabRouteName } from '@/core/menu/split';
import type { NavigationMenuItem } from '@/core/menu/types';

export const MAX_TOP_TABS = 10;
export const HOME_RELOAD_AFTER_MS = 120000;

/** The cover-screen name of a custom page: its first word without the prefix. */
export const coverScreenName = (attrTitle: string): string => attrTitle.split(' ')[0].slice(CUSTOM_PAGE_PREFIX.length);

export const isBrandedPage = (item: NavigationMenuItem): boolean =>
  Boolean(item.attr_title?.includes('branded-page') && item.icon?.url);

export type TopTab = {
  item: NavigationMenuItem;
  /** Position of the item's id in the category order: the test ids' index. */
  index: number;
  /** The route name; the Menu tab and the Home tab press navigate to it. */
  name: string;
  title: string;
  isCustom: boolean;
  coverScreenName?: string;
  /** A vector label from this picture address instead of the title text. */
  logoUrl?: string;
  isBranded: boolean;
};

/**
 * The Home top tabs: the first ten ids of the order, each the middle-section item of that id. Items
 * without a slug make no tab (custom pages do where the brand has custom top tabs) but still use up
 * their position; of tabs that would share a route name only the first is made.
 */
export function getTopTabs(
  order: readonly number[] | undefined,
  middle: readonly NavigationMenuItem[] | undefined,
  customTabs: boolean,
): TopTab[] {
  if (!order || !middle) return [];
  const tabs: TopTab[] = [];
  order.slice(0, MAX_TOP_TABS).forEach((id, index) => {
    const item = middle.find((entry) => entry.ID === id);
    const name = item && topTabRouteName(item, customTabs);
    if (!item || name === undefined) return;
    const custom = isCustomPage(item.attr_title);
    const branded = isBrandedPage(item);
    tabs.push({
      item,
      index,
      name,
      title: item.title,
      isCustom: custom,
      coverScreenName: custom ? coverScreenName(item.attr_title as string) : undefined,
      logoUrl: (branded || custom) && item.icon?.url ? item.icon.url : undefined,
      isBranded: branded,
    });
  });
  return firstOfEachName(tabs, (tab) => tab.name);
}

/** What the landing page of a tab is given: its page id and the slug it reports as. */
export function landingScreenProps(tab: TopTab, urlBase: string): { id: number; slug: string } {
  return { id: parseInt(String(tab.item.object_id), 10), slug: tab.item.url === urlBase ? 'pocetna' : tab.name };
}

export type AppStateDecision = { foreground: boolean; reload: boolean };

/**
 * Follows the application state: a return to "active" from "inactive" or "background" is a return to
 * the foreground, and reloads the home page when more than the limit passed since the app went away.
 */
export function createAppStateTracker(initial: string, now: () => number = Date.now) {
  let last = initial;
  let leftAt: number | null = null;
  return (next: string): AppStateDecision => {
    let decision: AppStateDecision = { foreground: false, reload: false };
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      decision = { foreground: true, reload: leftAt !== null && now() - leftAt > HOME_RELOAD_AFTER_MS };
    } else {
      leftAt = now();
    }
    last = next;
    return decision;
  };
}
