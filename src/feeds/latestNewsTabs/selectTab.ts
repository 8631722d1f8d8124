import type { AppDispatch } from '@/core/store/rootState';
import type { PortalTabSettings } from './decode';
import { setActiveTab, setActiveTabNavigatorButton } from './slice';

/** A press on a portal's button and a swipe to its page both land here, so button and page agree. */
export function selectPortalTab(
  dispatch: AppDispatch,
  settings: readonly PortalTabSettings[],
  activeTab: PortalTabSettings,
  position: number,
): void {
  const entry = settings[position];
  if (!entry || position === activeTab.index) return;
  dispatch(setActiveTab({ ...entry, index: position }));
  dispatch(setActiveTabNavigatorButton(position));
}
