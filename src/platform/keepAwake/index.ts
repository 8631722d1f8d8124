import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// One tag for the whole app, held by every open article: the stack may hold several, and closing
// one on top must not let the screen sleep under the reader of the one below. The screen is
// released when the last holder lets go.
const TAG = 'article';
let holders = 0;

export function keepScreenOn(): void {
  holders += 1;
  if (holders === 1) activateKeepAwakeAsync(TAG).catch(() => undefined);
}

export function releaseScreen(): void {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0) return;
  Promise.resolve()
    .then(() => deactivateKeepAwake(TAG))
    .catch(() => undefined);
}

/** Whether the screen is held on, for tests and the developer console. */
export const isScreenKeptOn = (): boolean => holders > 0;
