/*
 * Plays a stream in the native view under a poster with a play button. VideoCDN cleans the
 * addresses, prepares the theme and swaps the player for an error picture when the native side
 * reports one. VideoPlayer holds the local pause, full screen and clean-up state, and Thumbnail
 * draws the poster. A video plays only when its local pause flag is off and the store's active id
 * is its own, so pressing play has to change both.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brand } from '@/core/brand';
import { Icon, IMAGES } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { i18n } from '@/core/translations/instance';
import { isAndroid, screenWidth } from '@/core/platform';
import { isTabletDevice } from '@/platform/deviceInfo';
import { RNVideoPlayerView, type FullscreenEvent, type VideoErrorEvent } from '@/platform/streamPlayer';
import { useTheme } from '@/theme/ThemeContext';
import { setActiveVideoID } from '../slice';
import { useScreenNavigation } from '../useScreenNavigation';
import { VideoErrorPlaceholder } from '../VideoErrorPlaceholder';
import {
  getHorizontalSpacingVideoPlayer,
  posterIsRemote,
  trimmedAddress,
  videoErrorMessage,
  type NativeVideoError,
} from './streamRules';
import { selectActiveVideoID } from '@/article/videoPlayer/selectors';

/**
 * The native view's test id has the video id appended, which lets two players on screen be told
 * apart. The button and poster ids are shared by all of them.
 */
export const VideoCDNIds = {
  NATIVE_VIEW: 'RNVideoPlayerView',
  PLAY_BUTTON: 'videoPlayButton',
  POSTER: 'videoPoster',
} as const;

export type ThemeObject = {
  iconColor?: string;
  playButtonStyle: { background?: string; radius?: number; paddingLeft?: number };
  info?: object;
  progressBarStyle: Record<string, unknown>;
};

/** The play button: a widened touch area around a label or its content. */
export function Button({
  style,
  onPress,
  label,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
  children?: ReactNode;
}) {
  // A label that is not empty wins over the children. The touch area reaches 10 beyond the content
  // on each side.
  return (
    <View style={style}>
      <TouchableOpacity testID={VideoCDNIds.PLAY_BUTTON} onPress={onPress} hitSlop={10}>
        {label ? <Text>{label}</Text> : children}
      </TouchableOpacity>
    </View>
  );
}

type ThumbnailProps = {
  thumbnail: string;
  defaultThumbnail: number | object;
  themeObject: ThemeObject;
  currentPortal: string;
  displayThumbnail: boolean;
  setDisplayThumbnail: (v: boolean) => void;
  setIsVideoPaused: (v: boolean) => void;
  setVideoID: (id: string) => void;
  videoID: string;
};

/** The poster over the player until play is pressed; touches outside the button do nothing. */
export const Thumbnail = memo(function Thumbnail(props: ThumbnailProps) {
  const { thumbnail, defaultThumbnail, themeObject, currentPortal, displayThumbnail } = props;
  // Set when the remote picture fails to load, after which the default picture is used as the
  // source.
  const [failed, setFailed] = useState(false);
  // Mounted while shown, and after hiding until its fade-out has finished.
  const [fadedOut, setFadedOut] = useState(!displayThumbnail);
  const [shownBefore, setShownBefore] = useState(displayThumbnail);
  // Compares with the previous value during render, so a poster that returns is mounted in the
  // same pass. An effect would leave one frame of bare player first. Storing the new value
  // straight away keeps this from looping.
  if (shownBefore !== displayThumbnail) {
    setShownBefore(displayThumbnail);
    if (displayThumbnail) setFadedOut(false);
  }
  // Covers three cases: shown, fading out (hidden but not yet faded) and gone. Only the last
  // renders nothing.
  const present = displayThumbnail || !fadedOut;
  // From nothing, so the first show fades in like every later one.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs the fade in either direction over 500 ms. If the poster is shown again halfway through a
  // fade-out, the old animation ends with finished false, so its callback does not remove a poster
  // that is wanted again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: displayThumbnail ? 1 : 0, duration: 500, useNativeDriver: false }).start(
      ({ finished }) => finished && !displayThumbnail && setFadedOut(true),
    );
  }, [displayThumbnail, opacity]);
  // Comes after the hooks, so the opacity and its effect live on while nothing is drawn and the
  // next show can fade in.
  if (!present) return null;
  const remote = posterIsRemote(thumbnail) && !failed;
  // This portal gets a square button of 60 by 60, any other one 80 by 48.
  const elpa = currentPortal === 'elpa';
  // Lifts the local pause, starts the poster's fade-out and claims the active id. Without the
  // claim the native view would stay paused, because another video or none would own the id.
  const onPlay = () => {
    props.setIsVideoPaused(false);
    props.setDisplayThumbnail(false);
    props.setVideoID(props.videoID);
  };
  return (
    <Pressable
      testID={VideoCDNIds.POSTER}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 }}
    >
      <Animated.View style={{ flex: 1, opacity, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={remote ? { uri: thumbnail } : (defaultThumbnail as number)}
          placeholder={defaultThumbnail as number}
          // The play button says what the poster is for; the picture itself is decoration.
          accessibilityLabel=""
          onError={() => setFailed(true)}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <Button
          onPress={onPlay}
          style={{
            backgroundColor: themeObject.playButtonStyle.background || 'rgba(0, 0, 0, 0.45)',
            width: elpa ? 60 : 80,
            height: elpa ? 60 : 48,
            alignItems: 'center',
            justifyContent: 'center',
            paddingLeft: themeObject.playButtonStyle.paddingLeft || 0,
            borderRadius: themeObject.playButtonStyle.radius || 2,
          }}
        >
          <Icon name="play" size={22} color={themeObject.iconColor || 'fff'} />
        </Button>
      </Animated.View>
    </Pressable>
  );
});

type WrapperProps = {
  isPaused: boolean;
  source: { videoURI: string; adURI: string };
  isBrid: boolean;
  bridInfoUrl: string;
  localization: string;
  themeObject: ThemeObject;
  thumbnail: string;
  defaultThumbnail: number | object;
  onError?: (error: NativeVideoError) => void;
  activeVideoID?: string;
  setVideoID: (id: string) => void;
  videoID: string;
  currentPortal: string;
  style?: StyleProp<ViewStyle>;
  videoWidth?: number;
  videoHeight?: number;
  hasFullWidthVideo?: boolean;
  horizontalSpaces?: number;
};

/** The native view with its poster: paused state, full screen, back button, blur and focus. */
export function VideoPlayer(props: WrapperProps) {
  const { activeVideoID, videoID, setVideoID } = props;
  // The screen that holds the player: leaving it pauses the video, coming back lets it play again.
  const navigation = useScreenNavigation();
  // The prop gives only the starting value. Later changes come from the play button and from
  // leaving the screen.
  const [isVideoPaused, setIsVideoPaused] = useState(props.isPaused);
  const [forceCleanup, setForceCleanup] = useState(false);
  // Passes an Android back press on to the native view as a prop. It goes back to false once full
  // screen has ended, so the next press is a change again.
  const [isBack, setIsBack] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [displayThumbnail, setDisplayThumbnail] = useState(true);

  // An explicit width wins, otherwise it is the screen width less the horizontal spacing. Without
  // a given height the shape is 16:9, so a width of 320 gives 180.
  const width =
    props.videoWidth ??
    screenWidth - getHorizontalSpacingVideoPlayer(props.hasFullWidthVideo, props.horizontalSpaces, isTabletDevice());
  const height = props.videoHeight ?? width * 0.5625;

  useEffect(() => {
    // Leaving the screen asks the native view to clean up, brings the poster back and sets the
    // local pause. The active id in the store is left as it is.
    const offBlur = navigation?.addListener('blur', () => {
      setForceCleanup(true);
      setDisplayThumbnail(true);
      setIsVideoPaused(true);
    });
    // Coming back only ends the clean-up. The poster and the pause remain until play is pressed,
    // so the video does not start by itself.
    const offFocus = navigation?.addListener('focus', () => setForceCleanup(false));
    // The back button is taken over only in full screen on Android. Because of this, fullscreen is
    // a dependency of the effect, and each change removes the old listeners before adding new
    // ones.
    const back =
      isAndroid && fullscreen
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            setIsBack(true);
            // Returning true tells React Native that the press is handled, so the screen stays
            // open and only the native view reacts.
            return true;
          })
        : undefined;
    return () => {
      offBlur?.();
      offFocus?.();
      back?.remove();
    };
  }, [navigation, fullscreen]);

  const onFullscreenChange = useCallback(
    (event: FullscreenEvent) => {
      // A truthy event means full screen was entered, which also claims the active id so that any
      // other video pauses. Leaving it keeps the claim.
      if (event.nativeEvent.event) {
        setVideoID(videoID);
        setFullscreen(true);
      } else {
        setFullscreen(false);
        setIsBack(false);
      }
    },
    [setVideoID, videoID],
  );
  const { onError } = props;
  const handleOnError = useCallback((event: VideoErrorEvent) => onError?.(event.nativeEvent), [onError]);

  // The pause prop joins the local flag with the store's id. After a second video is started, the
  // first still has its flag off but is paused because the id is no longer its own.
  return (
    <View style={{ width, height }}>
      <RNVideoPlayerView
        testID={`${VideoCDNIds.NATIVE_VIEW}_${videoID}`}
        source={props.source}
        isPaused={isVideoPaused || activeVideoID !== videoID}
        localization={props.localization}
        isBrid={props.isBrid}
        bridInfoUrl={props.bridInfoUrl}
        isBack={isBack}
        forceCleanup={forceCleanup}
        currentPortal={props.currentPortal}
        style={[{ flex: 1 }, props.style]}
        onVideoError={handleOnError}
        onPlayerStateChange={(event) => event.nativeEvent.event && setVideoID(videoID)}
        onFullscreenChange={onFullscreenChange}
      />
      <Thumbnail
        thumbnail={props.thumbnail}
        defaultThumbnail={props.defaultThumbnail}
        themeObject={props.themeObject}
        currentPortal={props.currentPortal}
        displayThumbnail={displayThumbnail}
        setDisplayThumbnail={setDisplayThumbnail}
        setIsVideoPaused={setIsVideoPaused}
        setVideoID={setVideoID}
        videoID={videoID}
      />
    </View>
  );
}

/**
 * The two addresses are typed unknown because they are checked and trimmed below before use.
 */
type Props = {
  videoUri?: unknown;
  adUri?: unknown;
  poster: string;
  isBrid: boolean;
  bridInfoUrl: string;
  videoID: string;
};

function VideoCDNBase({ videoUri, adUri, poster, isBrid, bridInfoUrl, videoID }: Props) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme();
  const activeVideoID = useAppSelector(selectActiveVideoID);
  // Once an error yields a message, the placeholder replaces the player for the rest of this
  // component's life, as the unmounted player can report nothing more.
  const [error, setError] = useState<NativeVideoError | null>(null);
  const message = useMemo(() => videoErrorMessage(error), [error]);

  // Rebuilt only when the theme's styles change, so the memoised poster is not redrawn for a new
  // but equal object.
  const themeObject = useMemo<ThemeObject>(
    () => ({
      iconColor: styles.colors.iconVideo,
      playButtonStyle: { background: styles.colors.backgroundButtonPlayDefault, radius: styles.radius.button },
      info: styles.textStyles.videoPlayerTimestamp,
      progressBarStyle: {
        cyrcleColor: styles.colors.videoPlayerProgressBarLoaded,
        trackColor: styles.colors.videoPlayerProgressBar,
        minimumTrackTintColor: styles.colors.videoPlayerProgressBarLoaded,
        minimumTrackTintColorAd: styles.colors.videoPlayerAdProgressBar,
        bubbleInfo: styles.textStyles.videoPlayerSeeking,
      },
    }),
    [styles],
  );
  // Whatever id it is handed, the player claims its own.
  const setVideoID = useCallback(() => dispatch(setActiveVideoID(videoID)), [dispatch, videoID]);

  // The fallbacks differ on purpose of use: without a video address nothing is rendered, while a
  // missing ad becomes an empty string and the video is still shown.
  const video = trimmedAddress(videoUri, undefined);
  const ad = trimmedAddress(adUri, '');
  if (!video) return null;
  // The code is passed to the translation only when there is one, so a message without a code gets
  // no parameters.
  if (message) {
    return (
      <VideoErrorPlaceholder
        error={translate(message.key, message.code === undefined ? undefined : { code: message.code })}
      />
    );
  }
  const tablet = isTabletDevice();
  // Clips the native view and the poster to the card's rounded corners. The player below starts
  // paused, so nothing plays before the reader or the native side claims the id.
  return (
    <View
      style={{
        borderRadius: styles.radius.card ?? 0,
        overflow: 'hidden',
        justifyContent: 'center',
        marginHorizontal: tablet ? 20 : 10,
        marginTop: tablet ? 20 : 10,
      }}
    >
      <VideoPlayer
        isPaused
        source={{ videoURI: video, adURI: ad }}
        isBrid={isBrid}
        bridInfoUrl={bridInfoUrl}
        localization={i18n.language}
        themeObject={themeObject}
        thumbnail={poster}
        defaultThumbnail={IMAGES.UNIQUE_PLACEHOLDER}
        onError={setError}
        activeVideoID={activeVideoID}
        setVideoID={setVideoID}
        videoID={videoID}
        currentPortal={brand.id.toLowerCase()}
      />
    </View>
  );
}

export const VideoCDN = memo(VideoCDNBase);
