// Local layer of the Brid video platform's player (web and tests). On the web it plays the demo's
// stream or file for the configured ids in a plain video element and reports the platform's
// events; in tests it draws an empty box that ./testing drives. Every call is recorded.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { BRID_LOCAL_MEDIA } from '@/core/config';
import { playableAddress } from '@/platform/streamPlayer/entries';
import { local, record } from './state';
import type { BridPlayerHandle, BridPlayerProps } from './types';

type VideoElement = { play: () => Promise<void>; pause: () => void; paused: boolean };

/**
 * Fills the configured template: ids 3210 and 7 take the places of {playerID} and {mediaID}. A
 * string pattern replaces just the first occurrence of each.
 */
const mediaAddress = (playerID: number, mediaID: number) =>
  BRID_LOCAL_MEDIA.replace('{playerID}', encodeURIComponent(String(playerID))).replace(
    '{mediaID}',
    encodeURIComponent(String(mediaID)),
  );

export const BridPlayer = forwardRef<BridPlayerHandle, BridPlayerProps>(function BridPlayer(
  { bridPlayerConfig, style, testID, handleAllPlayerEvents },
  ref,
) {
  const reference = bridPlayerConfig.playerReference;
  const video = useRef<VideoElement | null>(null);
  // The counter n goes up with each load and serves as the video element's key, so loading the
  // same ids again gives a fresh element instead of leaving the old one in place.
  const [media, setMedia] = useState({ playerID: bridPlayerConfig.playerID, mediaID: bridPlayerConfig.mediaID, n: 0 });
  const [address, setAddress] = useState<string | null>(null);
  const onEvent = useRef(handleAllPlayerEvents);
  // Refreshed on each render, because the effects and the handle keep their closures while the
  // reference stays the same and would otherwise call an outdated handler.
  onEvent.current = handleAllPlayerEvents;
  // Held in a ref, so changing it causes no redraw and the handle reads the current values.
  const state = useRef({ paused: true, ad: false });

  useEffect(() => {
    const emit = (name: string) => onEvent.current?.({ name, playerReference: reference });
    // The accessors pass through to the state ref: when emitBridEvent sets player.ad or
    // player.paused, the component's own answers change with it.
    const entry = {
      props: { bridPlayerConfig, style, testID, handleAllPlayerEvents },
      emit,
      get paused() {
        return state.current.paused;
      },
      set paused(value: boolean) {
        state.current.paused = value;
      },
      get ad() {
        return state.current.ad;
      },
      set ad(value: boolean) {
        state.current.ad = value;
      },
    };
    local.mounted.set(reference, entry);
    record(reference, 'mount', bridPlayerConfig);
    emit('VIDEO_LOADING');
    return () => {
      // Removes only its own entry. If another player has since mounted under the same reference,
      // that one stays registered.
      if (local.mounted.get(reference) === entry) local.mounted.delete(reference);
    };
    // The player is configured once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reference]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Cleared by the cleanup, so an address that arrives late is dropped. If media 8 is loaded
    // while the lookup for 7 is pending, the answer for 7 cannot replace it.
    let live = true;
    playableAddress(mediaAddress(media.playerID, media.mediaID))
      .then((playable) => live && setAddress(playable))
      .catch(() => live && onEvent.current?.({ name: 'AD_ERROR', playerReference: reference }));
    return () => {
      live = false;
    };
  }, [media, reference]);

  useImperativeHandle(
    ref,
    () => ({
      loadVideo(playerID, mediaID) {
        record(reference, 'loadVideo', playerID, mediaID);
        setMedia((m) => ({ playerID, mediaID, n: m.n + 1 }));
      },
      loadPlaylist(playerID, mediaID) {
        record(reference, 'loadPlaylist', playerID, mediaID);
        // Follows the same path as loadVideo; the recorded operation is what tells the two apart.
        setMedia((m) => ({ playerID, mediaID, n: m.n + 1 }));
      },
      pause() {
        record(reference, 'pause');
        video.current?.pause();
        // Set by hand because without a video element no pause event comes to do it.
        state.current.paused = true;
      },
      isPlayingAd() {
        record(reference, 'isPlayingAd');
        return Promise.resolve(state.current.ad);
      },
      isPaused() {
        record(reference, 'isPaused');
        // A mounted video element answers for itself; without one, the last state set by the
        // handle or the test controls counts.
        return Promise.resolve(video.current ? video.current.paused : state.current.paused);
      },
      destroyPlayer() {
        record(reference, 'destroyPlayer');
        // Stops playback but unmounts nothing: the entry in local.mounted goes when the component
        // unmounts or its reference changes.
        video.current?.pause();
        state.current.paused = true;
      },
    }),
    [reference],
  );

  const emit = (name: string) => onEvent.current?.({ name, playerReference: reference });
  return (
    <View testID={testID} style={[{ backgroundColor: '#000', overflow: 'hidden' }, style]}>
      {Platform.OS === 'web' && address
        ? createElement('video', {
            key: media.n,
            ref: video,
            src: address,
            controls: true,
            playsInline: true,
            preload: 'metadata',
            'data-testid': 'bridPlayerVideo',
            style: {
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              borderRadius: bridPlayerConfig.setCornerRadius,
            },
            // Resuming after a pause fires this too, so VIDEO_STARTED can be reported more than
            // once for one video.
            onPlay: () => {
              state.current.paused = false;
              emit('VIDEO_STARTED');
              emit('VIDEO_PLAYING');
            },
            onPause: () => {
              state.current.paused = true;
              emit('VIDEO_PAUSED');
            },
            // Browsers fire pause before ended when a video runs out, so VIDEO_PAUSED is reported
            // ahead of VIDEO_STOPPED.
            onEnded: () => emit('VIDEO_STOPPED'),
          })
        : null}
    </View>
  );
});
