// The bundler picks the layer: BridPlayer.native.tsx on phones and tablets, the local one elsewhere.
export { BridPlayer } from './BridPlayer';
export type { BridPlayerConfig, BridPlayerEvent, BridPlayerHandle, BridPlayerProps } from './types';
