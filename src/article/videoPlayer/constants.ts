import { setActiveVideoID } from './slice';

export const SET_ACTIVE_VIDEO_ID = setActiveVideoID.type;

/** The value no player has: every player stops while the in-app browser shows. */
export const IN_APP_BROWSER_VIDEO_ID = 'inAppBrowser';

/** Where a video stands; the first part of its player id. */
export const PlayerKey = {
  FEATURED_CONTENT: 'featuredContent',
  POST_CONTENT: 'postContent',
} as const;
export type PlayerKeyValue = (typeof PlayerKey)[keyof typeof PlayerKey];

/** The texts of a body video's `isPlaylistPlayer` attribute. */
export const PlaylistValueOptions = { TRUE: 'true', FALSE: 'false' } as const;

export const BridPlayerType = { SINGLE: 'Single', PLAYLIST: 'Playlist' } as const;
export type BridPlayerTypeValue = (typeof BridPlayerType)[keyof typeof BridPlayerType];
