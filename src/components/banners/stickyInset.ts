import { useSyncExternalStore } from 'react';

// The height the sticky banner takes at the bottom of the screen while it shows, 0 while it does not.
// Lists under it add as much room after their last row, so that the row can be scrolled clear of it.
let inset = 0;
const listeners = new Set<() => void>();

export function setStickyBannerInset(height: number): void {
  if (height === inset) return;
  inset = height;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => inset;

/** The bottom inset a list under the sticky banner needs now. */
export function useStickyBannerInset(): number {
  return useSyncExternalStore(subscribe, current, current);
}
