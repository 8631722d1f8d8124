/*
 * Picks one of two players for a video and wraps it in a view that carries the automation id for
 * that choice and index. choosePlayer decides from the props and the Brid module toggle. Both
 * players follow one active video id in the store, and this component writes to it only to hand it
 * to the in-app browser.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components';
import { FeatureToggleList } from '@/core/featureToggle/constants';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { selectInAppBrowserIsOpened } from '@/core/inAppBrowser/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VideoBrid } from './brid/VideoBrid';
import { VideoCDN } from './cdn/VideoCDN';
import { choosePlayer, type VideoPlayerProps } from './chooser';
import { IN_APP_BROWSER_VIDEO_ID } from './constants';
import { setActiveVideoID } from './slice';

export type { VideoPlayerProps } from './chooser';

export const VideoPlayerIds = { VIDEO_PLAYER_BRID: 'videoPlayer_brid', VIDEO_PLAYER_CDN: 'videoPlayer_cdn' } as const;

/** Every video of an article: the Brid player or the stream player, chosen per video. */
function VideoPlayerBase(props: VideoPlayerProps) {
  const dispatch = useAppDispatch();
  const bridModuleOn = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.BRID_VIDEO_PLAYER_MODULE),
  );
  const browserOpen = useAppSelector(selectInAppBrowserIsOpened);
  // The browser's id matches no player's own id, so an open browser pauses them. Closing it
  // dispatches nothing here: the id stays until a player claims it again.
  useEffect(() => {
    if (browserOpen) dispatch(setActiveVideoID(IN_APP_BROWSER_VIDEO_ID));
  }, [browserOpen, dispatch]);

  // The Brid branch returns first, so the stream fields below are read only from the other kind of
  // choice.
  const choice = choosePlayer(props, bridModuleOn);
  if (choice.player === 'brid') {
    return (
      <View {...AccessibilityWithDynamicKey(VideoPlayerIds.VIDEO_PLAYER_BRID, props.index)}>
        <VideoBrid
          bridVideoID={choice.bridVideoID}
          playerID={choice.playerID}
          mediaID={choice.mediaID}
          typeOfPlayer={choice.typeOfPlayer}
        />
      </View>
    );
  }
  return (
    <View {...AccessibilityWithDynamicKey(VideoPlayerIds.VIDEO_PLAYER_CDN, props.index)}>
      <VideoCDN
        videoID={choice.videoID}
        videoUri={choice.videoUri}
        adUri={choice.adUri}
        poster={choice.poster}
        isBrid={choice.isBrid}
        bridInfoUrl={choice.bridInfoUrl}
      />
    </View>
  );
}

export const VideoPlayer = memo(VideoPlayerBase);
