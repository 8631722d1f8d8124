// Controls of the toast layer, for tests and the developer console only.
import { shownToasts } from './state';

/** The texts of the toasts shown since the last clear, oldest first. */
export function getShownToasts(): readonly string[] {
  return shownToasts;
}

export function clearShownToasts(): void {
  shownToasts.length = 0;
}
