/*
 * Connects the names used by the shell with their components through one call, which must run
 * before a name is looked up.
 */
import { registerScreen } from '@/core/navigation/screenRegistry';
import { HomeReloadAfterBackground } from '@/pages/landingPage/homeReload';
import { CoverScreenPage } from '@/pages/coverScreens/CoverScreens';
import { LandingPageScreen } from '@/pages/landingPage/LandingPageScreen';
import { EditionSheet, LatestNewsScreen, Menu, Search, VideoScreen } from './lazyScreens';

/** Fills the screen registry: the components the shell shows by name. */
export function registerScreens(): void {
  registerScreen('LandingPage', LandingPageScreen);
  registerScreen('HomeReload', HomeReloadAfterBackground);
  registerScreen('CoverScreenPage', CoverScreenPage);
  // From here on the components come from lazyScreens: what is registered is a wrapper, and its
  // import starts later.
  registerScreen('LatestNews', LatestNewsScreen);
  registerScreen('Video', VideoScreen);
  registerScreen('Search', Search);
  registerScreen('Menu', Menu);
  registerScreen('EditionSheet', EditionSheet);
}
