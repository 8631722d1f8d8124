/*
 * Checks that holders of the screen are counted: the first one activates keep-awake and the last
 * release deactivates it, with expo-keep-awake mocked. The count lives in the module across tests,
 * so each test releases what it took.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { isScreenKeptOn, keepScreenOn, releaseScreen } from './index';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * releaseScreen deactivates in a promise callback, which has run by the time setImmediate fires.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('keep-awake held by open articles', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is released only when the last article that holds it closes', async () => {
    keepScreenOn();
    keepScreenOn();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

    releaseScreen();
    await flush();
    expect(isScreenKeptOn()).toBe(true);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();

    releaseScreen();
    await flush();
    expect(isScreenKeptOn()).toBe(false);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('ignores a release without a holder, so a later article still holds the screen', async () => {
    // Were this to count down to -1, the next keepScreenOn would reach 0 and the screen would not
    // be held.
    releaseScreen();
    keepScreenOn();
    expect(isScreenKeptOn()).toBe(true);
    releaseScreen();
    await flush();
    expect(isScreenKeptOn()).toBe(false);
  });
});
