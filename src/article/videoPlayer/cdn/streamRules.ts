import type { TranslationKey } from '@/core/translations/keys';

/** What the native stream view reports with `onVideoError`. */
export type NativeVideoError = { reason?: string; code?: string | number; [field: string]: unknown };

/** A text address with its surrounding blanks removed; anything else gives `fallback`. */
export function trimmedAddress<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value.trim() : fallback;
}

const PLAY_ERRORS = new Set(['streamingError', 'videoNotPlayable', 'badUrl']);

/**
 * The message an error record shows, or nothing when it shows none: an ad that failed leaves the
 * stream playable, and a record without fields is no error.
 */
export function videoErrorMessage(
  error: NativeVideoError | null | undefined,
): { key: TranslationKey; code?: string | number } | null {
  if (!error || Object.keys(error).length === 0 || error.reason === 'adError') return null;
  if (error.reason === 'videoHasProtectedContent') return { key: 'VIDEO_ERROR_GEOBLOCKED', code: error.code };
  if (error.reason && PLAY_ERRORS.has(error.reason)) return { key: 'VIDEO_ERROR', code: error.code };
  return { key: 'VIDEO_ERROR_DEFAULT' };
}

/** The horizontal space the player leaves of the screen width. */
export function getHorizontalSpacingVideoPlayer(
  hasFullWidthVideo: boolean | undefined,
  horizontalSpaces: number | undefined,
  tabletDevice: boolean,
): number {
  if (hasFullWidthVideo) return 0;
  if (horizontalSpaces) return horizontalSpaces;
  return tabletDevice ? 40 : 20;
}

/** The poster shows the remote picture only for an address that mentions "https". */
export const posterIsRemote = (thumbnail: unknown): thumbnail is string =>
  typeof thumbnail === 'string' && thumbnail.includes('https');
