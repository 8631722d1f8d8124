// The Brid video platform's player on phones and tablets. The platform publishes no React Native
// package, so this is the app's own native view "BridPlayerView", with its commands and a native
// module "BridPlayerModule" for the answers. A build without the view draws nothing and says so once.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, NativeModules, requireNativeComponent, UIManager, type HostComponent } from 'react-native';

import { tellDeveloperOnce } from '../devLog';
import type { BridPlayerHandle, BridPlayerProps } from './types';

const VIEW = 'BridPlayerView';
const hasView = typeof UIManager.hasViewManagerConfig === 'function' && UIManager.hasViewManagerConfig(VIEW);
const NativeBridView: HostComponent<
  BridPlayerProps & { onPlayerEvent?: (e: { nativeEvent: unknown }) => void }
> | null = hasView ? requireNativeComponent(VIEW) : null;

type Answers = { isPlayingAd?: (tag: number) => Promise<boolean>; isPaused?: (tag: number) => Promise<boolean> };
const answers = (NativeModules.BridPlayerModule ?? {}) as Answers;

export const BridPlayer = forwardRef<BridPlayerHandle, BridPlayerProps>(function BridPlayer(props, ref) {
  const view = useRef(null);
  const command = (name: string, args: unknown[] = []) => {
    const tag = findNodeHandle(view.current);
    if (tag !== null) UIManager.dispatchViewManagerCommand(tag, name, args);
  };
  const ask = (name: keyof Answers) => {
    const tag = findNodeHandle(view.current);
    const question = answers[name];
    return tag !== null && question ? question(tag) : Promise.resolve(undefined);
  };
  useImperativeHandle(ref, () => ({
    loadVideo: (playerID, mediaID) => command('loadVideo', [playerID, mediaID]),
    loadPlaylist: (playerID, mediaID) => command('loadPlaylist', [playerID, mediaID]),
    pause: () => command('pause'),
    isPlayingAd: () => ask('isPlayingAd'),
    isPaused: () => ask('isPaused'),
    destroyPlayer: () => command('destroyPlayer'),
  }));

  if (!NativeBridView) {
    tellDeveloperOnce(VIEW, `${VIEW} is not part of this build: Brid videos are not shown.`);
    return null;
  }
  const { handleAllPlayerEvents, ...rest } = props;
  return (
    <NativeBridView
      ref={view}
      {...rest}
      onPlayerEvent={(event) => handleAllPlayerEvents?.(event.nativeEvent as { name: string; playerReference: string })}
    />
  );
});
