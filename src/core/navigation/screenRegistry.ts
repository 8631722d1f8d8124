import type { ComponentType } from 'react';

import type { NavigationMenuItem } from '@/core/menu/types';
import type { Navigation } from './routes';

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
    navigation?: Navigation;
    [carried: string]: unknown;
  };
  /** Renders nothing; reloads the first landing page when the app returns after long in the background. */
  HomeReload: object;
}

export type ScreenName = keyof RegisteredScreens;

const screens = new Map<ScreenName, ComponentType<any>>();

export function registerScreen<N extends ScreenName>(name: N, component: ComponentType<RegisteredScreens[N]>): void {
  screens.set(name, component);
}

/** The component registered under the name; asking before the root registered it is a wiring fault. */
export function getScreen<N extends ScreenName>(name: N): ComponentType<RegisteredScreens[N]> {
  const component = screens.get(name);
  if (!component) throw new Error(`No screen registered as ${name}`);
  return component;
}
