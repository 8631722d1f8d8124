import type { StyleProp, ViewStyle } from 'react-native';

export type StreamSource = { videoURI: string; adURI: string };

export type NativeEvent<T> = { nativeEvent: T };
export type VideoErrorEvent = NativeEvent<{ reason?: string; code?: string | number; [field: string]: unknown }>;
/** `event` is set when playback starts. */
export type PlayerStateEvent = NativeEvent<{ event?: unknown }>;
/** `event` is set when the view enters full screen, unset when it leaves. */
export type FullscreenEvent = NativeEvent<{ event?: unknown }>;

/** What the app hands the native stream view "RNVideoPlayerView" and what it hears back. */
export type StreamPlayerViewProps = {
  source: StreamSource;
  isPaused: boolean;
  localization: string;
  isBrid: boolean;
  bridInfoUrl: string;
  /** Turning true leaves full screen. */
  isBack: boolean;
  /** While true the view releases its playback. */
  forceCleanup: boolean;
  currentPortal: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onVideoError?: (event: VideoErrorEvent) => void;
  onPlayerStateChange?: (event: PlayerStateEvent) => void;
  onFullscreenChange?: (event: FullscreenEvent) => void;
};
