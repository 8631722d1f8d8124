// The bundler picks the layer: RNVideoPlayerView.native.tsx on phones and tablets, the local one elsewhere.
export { RNVideoPlayerView } from './RNVideoPlayerView';
export type { FullscreenEvent, PlayerStateEvent, StreamPlayerViewProps, StreamSource, VideoErrorEvent } from './types';
