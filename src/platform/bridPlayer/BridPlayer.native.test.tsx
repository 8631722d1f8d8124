/*
 * Checks how the native Brid player behaves in a build without its view: it renders nothing, warns
 * once, and its handle still works.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { BridPlayer } from './BridPlayer.native';
import type { BridPlayerHandle } from './types';

const config = {
  playerReference: 'featuredContent_7',
  playerID: 3210,
  mediaID: 7,
  typeOfPlayer: 'Single',
  scrollOnAd: false,
  setCornerRadius: 8,
  creditsLabelColor: '05131E',
  localization: 'sr',
};

describe('Brid player twin', () => {
  it('draws nothing and tells the developer once when the build has no native view', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<BridPlayer bridPlayerConfig={config} />);
    render(<BridPlayer bridPlayerConfig={config} />);
    expect(first.toJSON()).toBeNull();
    // Two renders share one warning key. That key is remembered between tests, so this test must
    // render before the others.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('answers its questions with nothing while no native player is there', async () => {
    const handle = createRef<BridPlayerHandle>();
    render(<BridPlayer ref={handle} bridPlayerConfig={config} />);
    // The view ref stays empty here, so findNodeHandle gives null: questions resolve to undefined
    // and commands are not sent.
    await expect(handle.current?.isPaused()).resolves.toBeUndefined();
    expect(() => handle.current?.pause()).not.toThrow();
  });
});
