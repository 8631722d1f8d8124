import type { PlayerKeyValue } from './constants';

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A Brid player's id: its key and the media id in decimal (a media id that is not a number reads "NaN"). */
export const bridPlayerId = (playerKey: PlayerKeyValue | string, mediaID: number | undefined): string =>
  [playerKey, mediaID].map(part).join('_');

/** A stream player's id: key, ad address, video address and index, as the caller passes them. */
export const streamPlayerId = (
  playerKey: PlayerKeyValue | string,
  adUri: string | undefined,
  videoUri: string | undefined,
  index?: number,
): string => [playerKey, adUri, videoUri, index].map(part).join('_');
