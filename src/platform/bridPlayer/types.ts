import type { StyleProp, ViewStyle } from 'react-native';

/** An event of the player: one of the platform's event names, with the configured reference. */
export type BridPlayerEvent = { name: string; playerReference: string };

export type BridPlayerConfig = {
  playerReference: string;
  playerID: number;
  mediaID: number;
  typeOfPlayer: string;
  scrollOnAd: boolean;
  setCornerRadius: number;
  creditsLabelColor: string;
  localization: string;
};

/** What the app calls on a mounted player. Answers may never come, or fail. */
export type BridPlayerHandle = {
  loadVideo(playerID: number, mediaID: number): void;
  loadPlaylist(playerID: number, mediaID: number): void;
  pause(): void;
  isPlayingAd(): Promise<boolean | undefined>;
  isPaused(): Promise<boolean | undefined>;
  destroyPlayer(): void;
};

export type BridPlayerProps = {
  bridPlayerConfig: BridPlayerConfig;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  handleAllPlayerEvents?: (event: BridPlayerEvent) => void;
};
