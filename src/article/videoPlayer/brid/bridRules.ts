/*
 * Holds the rules for Brid videos apart from any component: the event names, which of them claim
 * playback, which ids are usable and how a configuration is put together. VideoBrid tests the ids
 * first and builds a configuration only for those that pass.
 */
import { localizationBridKeys, localizationBridKeysMap } from '@/core/constants';
import type { BridPlayerConfig } from '@/platform/bridPlayer';
import { isNum } from '@/core/text';
import { BridPlayerType } from '../constants';

export const BridEventNameType = {
  VIDEO_AUTOPLAY: 'VIDEO_AUTOPLAY',
  VIDEO_PLAYING: 'VIDEO_PLAYING',
  VIDEO_LOADING: 'VIDEO_LOADING',
  VIDEO_STARTED: 'VIDEO_STARTED',
  VIDEO_BUFFERING: 'VIDEO_BUFFERING',
  VIDEO_PAUSED: 'VIDEO_PAUSED',
  VIDEO_STOPPED: 'VIDEO_STOPPED',
  NEXT_VIDEO: 'NEXT_VIDEO',
  AD_INPROGRESS: 'AD_INPROGRESS',
  AD_ERROR: 'AD_ERROR',
  AD_PAUSED: 'AD_PAUSED',
  AD_RESUMED: 'AD_RESUMED',
  AD_LOADED: 'AD_LOADED',
  AD_COMPLETED: 'AD_COMPLETED',
  AD_STARTED: 'AD_STARTED',
} as const;
/**
 * Derived from the values above, so a new event name joins the type by itself.
 */
export type BridEventName = (typeof BridEventNameType)[keyof typeof BridEventNameType];

export const BridErrorCodes = { INVALID_DATA: '5340' } as const;

/** Events through which the platform says this player plays. */
export const CLAIMING_EVENTS: ReadonlySet<string> = new Set([
  BridEventNameType.AD_STARTED,
  BridEventNameType.AD_RESUMED,
  BridEventNameType.VIDEO_PLAYING,
]);

/** Both ids numbers, neither the not-a-number value nor 0. */
export const isUsableBridIds = (playerID: unknown, mediaID: unknown): playerID is number =>
  isNum(playerID) && isNum(mediaID) && playerID !== 0 && mediaID !== 0;

/**
 * A missing, empty or unmapped language gets the English entry, so the result does not depend on
 * the app's language being in the map.
 */
export const bridLocalization = (language: string | undefined): string =>
  (language && localizationBridKeysMap[language]) || localizationBridKeys.ENGLISH;

/**
 * The reference passed here is the video's own id. Player events carry a reference back, and
 * VideoBrid stores that one as the active id. An empty player type becomes the single type, while
 * an explicit false or a radius of 0 is kept.
 */
export function bridPlayerConfig(input: {
  bridVideoID: string;
  playerID: number;
  mediaID: number;
  typeOfPlayer?: string;
  scrollOnAd?: boolean;
  cornerRadius?: number;
  language?: string;
}): BridPlayerConfig {
  return {
    playerReference: input.bridVideoID,
    playerID: input.playerID,
    mediaID: input.mediaID,
    typeOfPlayer: input.typeOfPlayer || BridPlayerType.SINGLE,
    scrollOnAd: input.scrollOnAd ?? false,
    setCornerRadius: input.cornerRadius ?? 0,
    creditsLabelColor: '05131E',
    localization: bridLocalization(input.language),
  };
}
