// Controls of the local stream view, for tests and the developer console only.
import { mountedViews } from './state';
import type { StreamPlayerViewProps } from './types';

/** The inputs the stream view with this test id was last given, or nothing when none is mounted. */
export const streamViewProps = (testID: string): StreamPlayerViewProps | undefined => mountedViews.get(testID);

export const mountedStreamViewIds = (): string[] => [...mountedViews.keys()];

function view(testID: string): StreamPlayerViewProps {
  const props = mountedViews.get(testID);
  if (!props) throw new Error(`No stream view "${testID}" is mounted`);
  return props;
}

/** As the native view reports playback starting. */
export const emitPlaybackStarted = (testID: string) =>
  view(testID).onPlayerStateChange?.({ nativeEvent: { event: 'playing' } });
export const emitFullscreen = (testID: string, on: boolean) =>
  view(testID).onFullscreenChange?.({ nativeEvent: on ? { event: 'fullscreen' } : {} });
export const emitVideoError = (testID: string, error: { reason?: string; code?: string | number }) =>
  view(testID).onVideoError?.({ nativeEvent: error });
