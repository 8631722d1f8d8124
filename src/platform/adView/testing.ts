// Controls of the local ad service, for tests and the demo only.
import { local, requests } from './state';
import type { AdRequest } from './types';

export const adRequests = (): readonly AdRequest[] => requests;

/** Lets tests and the demo choose whether the local ad service has ads to serve. */
export function setLocalAdFill(hasAds: boolean): void {
  local.fill = hasAds;
}

export function resetLocalAds(): void {
  requests.length = 0;
  local.fill = true;
}
