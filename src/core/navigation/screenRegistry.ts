import { createElement, type ComponentType } from 'react';

import type { NavigationMenuItem } from '@/core/menu/types';
import type { TabScreenProps } from './types';

/**
 * The components one feature shows inside another's screens, by name, with the props each takes.
 * The root registers them at start; the shell asks for them by name and so imports no feature.
 */
export interface RegisteredScreens {
  /** The landing page of one Home top tab. */
  LandingPage: {
    screenProps: { id: number; slug?: string };
    categoryName?: string;
    subItems?: NavigationMenuItem[];
    [carried: string]: unknown;
  };
  /** Renders nothing; reloads the first landing page when the app returns after long in the background. */
  HomeReload: object;
  /** A Home top tab of a promoted portal: its cover screen. */
  CoverScreenPage: {
    url: string;
    openUrl: (url: string) => void;
    language: string | undefined;
    coverScreenName: string | undefined;
  };
  /** The tab screens of the feeds; until they are registered the shell shows a placeholder. */
  LatestNews: TabScreenProps<'LatestNews'>;
  Video: TabScreenProps<'Video'>;
  Search: TabScreenProps<'Search'>;
  /** The Menu tab, and the edition sheet over the main screen: with their gesture libraries, fetched when first opened. */
  Menu: TabScreenProps<'Menu'>;
  EditionSheet: object;
}

export type ScreenName = keyof RegisteredScreens;

// Each name keeps only a component that `registerScreen` took for it, so it has that name's props.
const screens = new Map<ScreenName, unknown>();
const standIns = new Map<ScreenName, unknown>();
const lookUp = <N extends ScreenName>(table: Map<ScreenName, unknown>, name: N) =>
  table.get(name) as ComponentType<RegisteredScreens[N]> | undefined;

export function registerScreen<N extends ScreenName>(name: N, component: ComponentType<RegisteredScreens[N]>): void {
  screens.set(name, component);
}

/** What the root registered under the name, if anything: for screens that may not have landed yet. */
export function findScreen<N extends ScreenName>(name: N): ComponentType<RegisteredScreens[N]> | undefined {
  return lookUp(screens, name);
}

/**
 * One stable component per name, safe to take at module level: it renders what the root registered
 * under the name, looked up at render because the shell's modules load before the root fills this.
 */
export function getScreen<N extends ScreenName>(name: N): ComponentType<RegisteredScreens[N]> {
  let standIn = lookUp(standIns, name);
  if (!standIn) {
    const Registered = (props: RegisteredScreens[N]) => {
      const component = lookUp(screens, name);
      // Rendering a name the root never registered is a wiring fault, not a state to show.
      if (!component) throw new Error(`No screen registered as ${name}`);
      return createElement(component, props);
    };
    Registered.displayName = `Registered(${name})`;
    standIn = Registered;
    standIns.set(name, standIn);
  }
  return standIn;
}
