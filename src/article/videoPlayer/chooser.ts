import type { BridPlayerTypeValue, PlayerKeyValue } from './constants';
import { bridPlayerId, streamPlayerId } from './playerIds';

export type BridProps = { typeOfPlayer: BridPlayerTypeValue; mediaID?: number; playerID?: number };
export type CdnProps = { videoUri: string; adUri: string; poster: string; isBrid: boolean; bridInfoUrl: string };

export type VideoPlayerProps = {
  /** The caller found both a Brid media id and a Brid player id. */
  isBridPlayer: boolean;
  bridProps: BridProps;
  cdnProps: CdnProps;
  playerKey: PlayerKeyValue;
  index?: number;
};

export type PlayerChoice =
  ({ player: 'brid'; bridVideoID: string } & BridProps) | ({ player: 'cdn'; videoID: string } & CdnProps);

/** The Brid player for Brid ids while its toggle is on; the stream player for everything else. */
export function choosePlayer(
  { isBridPlayer, bridProps, cdnProps, playerKey, index }: VideoPlayerProps,
  bridModuleOn: boolean,
): PlayerChoice {
  if (isBridPlayer && bridModuleOn) {
    const { typeOfPlayer, mediaID, playerID } = bridProps;
    return { player: 'brid', bridVideoID: bridPlayerId(playerKey, mediaID), typeOfPlayer, mediaID, playerID };
  }
  const { videoUri, adUri, poster, isBrid, bridInfoUrl } = cdnProps;
  return {
    player: 'cdn',
    videoID: streamPlayerId(playerKey, adUri, videoUri, index),
    videoUri,
    adUri,
    poster,
    isBrid,
    bridInfoUrl,
  };
}
