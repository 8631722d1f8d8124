export const EXIT_WINDOW_MS = 2000;

export type TabSignals = {
  setNavigateToFirstTopTab: (value: boolean) => void;
  navigateToHomeTab: (screen: string) => void;
  setScrollHomePageToTop: (value: boolean) => void;
  setScrollLatestNewsPageToTop: (value: boolean) => void;
  setScrollVideoPageToTop: (value: boolean) => void;
};

/** The re-press rule of a bottom tab, run once the tab switch has settled. */
export function handleScrollToTopPage(
  screenName: string,
  nestedRoutes: readonly { name: string }[] | undefined,
  signals: TabSignals,
): void {
  switch (screenName) {
    case 'Home':
      if (!nestedRoutes || nestedRoutes.length === 0) return;
      signals.setNavigateToFirstTopTab(true);
      signals.navigateToHomeTab(nestedRoutes[0].name);
      signals.setScrollHomePageToTop(true);
      return;
    case 'LatestNews':
      signals.setScrollLatestNewsPageToTop(true);
      return;
    case 'Video':
      signals.setScrollVideoPageToTop(true);
      return;
    default:
  }
}

export type BackPressActions = { goBack: () => void; warn: () => void; scrollHomeToTop: () => void; exit: () => void };

/**
 * The Android back rule of the main screen: the first press steps back and warns, a second press
 * within the window leaves. Every press restarts the window's timer.
 */
export function createBackPressRule(actions: BackPressActions, schedule = setTimeout, cancel = clearTimeout) {
  let exitArmed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    press(): true {
      if (timer) cancel(timer);
      timer = schedule(() => {
        exitArmed = false;
        timer = null;
      }, EXIT_WINDOW_MS);
      if (exitArmed) {
        actions.exit();
        return true;
      }
      actions.goBack();
      exitArmed = true;
      actions.warn();
      actions.scrollHomeToTop();
      return true;
    },
    dispose(): void {
      if (timer) cancel(timer);
    },
  };
}
