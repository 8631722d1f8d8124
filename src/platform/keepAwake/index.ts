import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One tag for the whole app: turning it off releases the screen for every article (the stack may
// hold several), as the article screen asks.
const TAG = 'article';
let active = false;

export function keepScreenOn(): void {
  active = true;
  activateKeepAwakeAsync(TAG).catch(() => undefined);
}

export function releaseScreen(): void {
  active = false;
  Promise.resolve()
    .then(() => deactivateKeepAwake(TAG))
    .catch(() => undefined);
}

/** Whether the screen is held on, for tests and the developer console. */
export const isScreenKeptOn = (): boolean => active;
