/*
 * Shows a Brid video: a placeholder picture until the view enters the viewport on a focused
 * screen, then the native player, or an error for unusable ids. useBridPlayer holds the life cycle
 * and drives the player through a ref handle. Player events claim the shared active id in the
 * store, and a claim by another video comes back as a pause. Blur destroys the native player, and
 * focus either reloads it or mounts it again, depending on whether autoplay was seen.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { AccessibilityWithDynamicKey, IMAGES } from '@/components';
import { FeatureToggleList } from '@/core/featureToggle/constants';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { i18n } from '@/core/translations/instance';
import { isTablet, screenWidth } from '@/core/platform';
import { BridPlayer, type BridPlayerEvent, type BridPlayerHandle } from '@/platform/bridPlayer';
import { ViewportAwareView } from '@/platform/viewport';
import { useTheme } from '@/theme/ThemeContext';
import { BridPlayerType } from '../constants';
import { setActiveVideoID } from '../slice';
import { useFocusEvents, useScreenFocused, useScreenNavigation } from '../useScreenNavigation';
import { VideoErrorPlaceholder } from '../VideoErrorPlaceholder';
import { BridErrorCodes, BridEventNameType, bridPlayerConfig, CLAIMING_EVENTS, isUsableBridIds } from './bridRules';
import { selectActiveVideoID } from '@/article/videoPlayer/selectors';

export const VideoBridIds = {
  VIDEO_BRID_WRAPPER: 'videoBridWrapper',
  VIDEO_BRID_PLAYER: 'videoBridPlayer',
  VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER: 'videoBridViewportAwareImagePlaceholder',
} as const;

type Props = { playerID?: number; mediaID?: number; bridVideoID: string; typeOfPlayer?: string };

/**
 * Leaves 20 for the side margins and keeps a 16:9 shape: a screen 390 wide gives 370 by 208.125.
 * Both are worked out once, when the module loads.
 */
const PLAYER_WIDTH = screenWidth - 20;
const PLAYER_HEIGHT = (PLAYER_WIDTH * 9) / 16;

type Handle = RefObject<BridPlayerHandle | null>;

/** The player's configuration, taken once when it mounts; none for ids it cannot play. */
function useBridConfig({ playerID, mediaID, bridVideoID, typeOfPlayer }: Props) {
  // The check narrows only playerID to a number, which is why mediaID needs a cast wherever it is
  // used.
  const usable = isUsableBridIds(playerID, mediaID);
  const { styles } = useTheme();
  const scrollOnAd = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.MOBILE_APP_SCROLL_ON_AD_IOS),
  );
  // A change of language, corner radius or the scroll toggle alone keeps the old configuration.
  // Only new ids or a new player type build another.
  return useMemo(
    () =>
      usable
        ? bridPlayerConfig({
            bridVideoID,
            playerID: playerID,
            mediaID: mediaID as number,
            typeOfPlayer,
            scrollOnAd,
            cornerRadius: styles.radius.card,
            language: i18n.language,
          })
        : null,
    // The player takes its configuration once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [usable, bridVideoID, playerID, mediaID, typeOfPlayer],
  );
}

/** Another player claimed the id: pause this one, ad or video. */
function usePauseWhenAnotherPlays(bridVideoID: string, handle: Handle) {
  const activeVideoID = useAppSelector(selectActiveVideoID);
  useEffect(() => {
    // An empty id means nobody has claimed playback, so nothing is paused. The player's own claim
    // comes back through the same selector and must not stop it.
    if (!activeVideoID || activeVideoID === bridVideoID) return;
    const player = handle.current;
    if (!player) return;
    player.isPlayingAd().then(
      () => handle.current?.pause(),
      () => undefined,
    );
    // Pauses only on an explicit false. The handle is read again once the answer arrives, because
    // the player may have unmounted meanwhile, and a failed query is swallowed so it does not
    // become an unhandled rejection.
    player.isPaused().then(
      (paused) => paused === false && handle.current?.pause(),
      () => undefined,
    );
  }, [activeVideoID, bridVideoID, handle]);
}

/** The player's state: shown once in view on a focused screen, its events, pauses and focus changes. */
function useBridPlayer(props: Props) {
  const { playerID, mediaID, typeOfPlayer } = props;
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const focused = useScreenFocused(navigation);
  const usable = isUsableBridIds(playerID, mediaID);
  const [shown, setShown] = useState(false);
  const handle = useRef<BridPlayerHandle | null>(null);
  // Kept in a ref so that the event and viewport callbacks can stay the same between renders and
  // still read current values, and so that a change causes no render.
  const flags = useRef({ destroyedOnBlur: false, inViewport: false, autoplay: false, focused });
  useEffect(() => {
    flags.current.focused = focused;
  }, [focused]);
  const config = useBridConfig(props);

  const onEvent = useCallback(
    (event: BridPlayerEvent) => {
      const { destroyedOnBlur, autoplay } = flags.current;
      // After a blur has destroyed the player, its late events must not claim the id for a screen
      // the reader has left. An autoplaying player is let through, since its destroyedOnBlur flag
      // is not reset on focus.
      if (destroyedOnBlur && !autoplay) return;
      // Autoplay is only remembered, not claimed: the id changes hands with one of the claiming
      // events instead.
      if (event.name === BridEventNameType.VIDEO_AUTOPLAY) flags.current.autoplay = true;
      else if (CLAIMING_EVENTS.has(event.name)) dispatch(setActiveVideoID(event.playerReference));
    },
    [dispatch],
  );
  usePauseWhenAnotherPlays(props.bridVideoID, handle);
  // Off screen the player is destroyed; back on it, it loads its video again where autoplay did not run.
  useFocusEvents(
    navigation,
    () => {
      const f = flags.current;
      // Without autoplay the view stayed mounted through the blur, so its handle can load the
      // video again. The pause that follows keeps it from starting by itself. If the player was
      // never shown, the handle is empty and these calls do nothing.
      if (!f.autoplay && f.destroyedOnBlur) {
        if (usable) {
          if (typeOfPlayer === BridPlayerType.PLAYLIST) handle.current?.loadPlaylist(playerID, mediaID as number);
          else handle.current?.loadVideo(playerID, mediaID as number);
        }
        handle.current?.pause();
        f.destroyedOnBlur = false;
      }
      // An autoplaying player was unmounted on blur, so it is mounted afresh, but only if it is
      // still in the viewport.
      if (f.inViewport && f.autoplay) setShown(true);
    },
    () => {
      // Destroy comes first, while the handle is still set. Hiding an autoplaying player
      // afterwards unmounts the view and empties the handle.
      handle.current?.destroyPlayer();
      flags.current.destroyedOnBlur = true;
      if (flags.current.autoplay) setShown(false);
    },
  );

  // A layout clean-up: React clears the player's handle before passive clean-ups run, and this one
  // runs before the player below it lets go of its handle.
  useLayoutEffect(() => () => handle.current?.destroyPlayer(), []);

  const onEnter = useCallback(() => {
    if (flags.current.focused) setShown(true);
    flags.current.inViewport = true;
  }, []);
  // Leaving the viewport only clears the flag. A player already shown stays mounted while the
  // reader scrolls past it.
  const onLeave = useCallback(() => {
    flags.current.inViewport = false;
  }, []);
  return { usable, config, shown, handle, onEvent, onEnter, onLeave };
}

function VideoBridBase(props: Props) {
  const { playerID } = props;
  const { usable, config, shown, handle, onEvent, onEnter, onLeave } = useBridPlayer(props);
  // Stands after the hooks, which must run in the same order on each render. The config is null
  // exactly when the ids are unusable, and testing it also narrows its type for the player below.
  if (!usable || !config) {
    return <VideoErrorPlaceholder error={translate('VIDEO_ERROR', { code: BridErrorCodes.INVALID_DATA })} />;
  }
  const box = { width: PLAYER_WIDTH, height: PLAYER_HEIGHT };
  return (
    <ViewportAwareView
      preTriggerRatio={-0.3}
      repeat
      onViewportEnter={onEnter}
      onViewportLeave={onLeave}
      {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_WRAPPER, playerID)}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 10,
        paddingBottom: 18,
        marginHorizontal: isTablet() ? 20 : 10,
      }}
    >
      {shown ? (
        <BridPlayer
          ref={handle}
          bridPlayerConfig={config}
          style={box}
          handleAllPlayerEvents={onEvent}
          {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_PLAYER, playerID)}
        />
      ) : (
        <Image
          source={IMAGES.PLACEHOLDER_VIDEO}
          // A stand-in picture: nothing for a screen reader on the web (phones keep the automation id).
          accessibilityLabel=""
          contentFit="cover"
          style={box}
          {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER, playerID)}
        />
      )}
    </ViewportAwareView>
  );
}

export const VideoBrid = memo(VideoBridBase);
