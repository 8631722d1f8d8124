import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootState';
import { fetchPageContent } from './actions';
import { selectFirstLandingPageId } from './selectors';

export const HOME_RELOAD_AFTER_MS = 120000;

/**
 * Tracks time spent in the background; answers with the page to reload when the app comes back
 * after longer than the limit.
 */
export function createHomeReloadTracker(now: () => number = Date.now) {
  let leftAt: number | null = null;
  return (next: AppStateStatus, state: RootState): number | undefined => {
    if (next === 'background') {
      leftAt = now();
      return undefined;
    }
    if (next !== 'active' || leftAt === null) return undefined;
    const away = now() - leftAt;
    leftAt = null;
    return away > HOME_RELOAD_AFTER_MS ? selectFirstLandingPageId(state) : undefined;
  };
}

/** Reloads the first landing page held when the app returns after a long time in the background. */
export function useHomeReloadAfterBackground(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const track = createHomeReloadTracker();
    const subscription = AppState.addEventListener('change', (next) => {
      const id = track(next, store.getState());
      if (id !== undefined) store.dispatch(fetchPageContent(id));
    });
    return () => subscription.remove();
  }, [store]);
}

/** The hook as a component, for the shell to mount once beside the Home top tabs. */
export function HomeReloadAfterBackground(): null {
  useHomeReloadAfterBackground();
  return null;
}
