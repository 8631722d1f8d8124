// Local layer of the native stream view (web and tests). On the web it plays the stream's first
// entry, after the pre-roll when there is one, in a plain video element and reports as the native
// view does; in tests it draws an empty box and keeps its inputs for ./testing.
import { createElement, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Platform, View } from 'react-native';

import { playableAddress } from './entries';
import { mountedViews } from './state';
import type { StreamPlayerViewProps } from './types';

type VideoElement = {
  play: () => Promise<void>;
  pause: () => void;
  removeAttribute: (name: string) => void;
  load: () => void;
};

function WebStreamView(props: StreamPlayerViewProps) {
  const { source, isPaused, forceCleanup, style, testID, onVideoError, onPlayerStateChange } = props;
  const [element, setElement] = useState<VideoElement | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  const [playingAd, setPlayingAd] = useState(Boolean(source.adURI));
  const reportBadAddress = useEffectEvent(() => onVideoError?.({ nativeEvent: { reason: 'badUrl', code: 404 } }));

  useEffect(() => {
    let live = true;
    const wanted = playingAd && source.adURI ? source.adURI : source.videoURI;
    playableAddress(wanted)
      .then((playable) => live && setAddress(playable))
      .catch(() => {
        if (!live) return;
        if (playingAd) setPlayingAd(false);
        else reportBadAddress();
      });
    return () => {
      live = false;
    };
  }, [playingAd, source.adURI, source.videoURI]);

  useEffect(() => {
    if (!element || !address) return;
    if (forceCleanup) {
      element.pause();
      return;
    }
    if (isPaused) element.pause();
    else element.play().catch(() => undefined);
  }, [element, address, isPaused, forceCleanup]);

  const onPlay = useCallback(() => onPlayerStateChange?.({ nativeEvent: { event: 'playing' } }), [onPlayerStateChange]);
  const onEnded = useCallback(() => setPlayingAd(false), []);
  const onError = useCallback(() => {
    // A pre-roll that cannot play gives way to the video; the video itself reports the error.
    if (playingAd) setPlayingAd(false);
    else onVideoError?.({ nativeEvent: { reason: 'videoNotPlayable', code: 4 } });
  }, [playingAd, onVideoError]);

  return (
    <View testID={testID} style={[{ backgroundColor: '#000' }, style]}>
      {address && !forceCleanup
        ? createElement('video', {
            ref: setElement,
            src: address,
            controls: true,
            playsInline: true,
            preload: 'metadata',
            'data-testid': 'streamPlayerVideo',
            style: { width: '100%', height: '100%', objectFit: 'contain' },
            onPlay,
            onEnded,
            onError,
          })
        : null}
    </View>
  );
}

function TestStreamView(props: StreamPlayerViewProps) {
  const key = props.testID ?? 'RNVideoPlayerView';
  mountedViews.set(key, props);
  useEffect(() => () => void mountedViews.delete(key), [key]);
  return <View testID={props.testID} style={props.style} />;
}

export function RNVideoPlayerView(props: StreamPlayerViewProps) {
  return Platform.OS === 'web' ? <WebStreamView {...props} /> : <TestStreamView {...props} />;
}
