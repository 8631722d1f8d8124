export type BottomMenuItem = {
  title: string;
  screenName: string;
  iconActive: string;
  iconInactive: string;
};

export type { GlobalSettings } from '@/core/storageKeys';

/** The sticky-banner slot the app info announces; fields the reply lacks are absent. */
export type StickyBanner = { id?: string; sizes?: string[]; newSizes?: string[] };

/** The live-stream information of the header's watch button, as decoded from the stream-info reply. */
export type StreamInfo = {
  switch?: boolean;
  stream_title?: string;
  web_title?: string;
  stream_web_page?: string;
  web_url?: string;
};

export type SocialIcon = { url: string; icon: { url: string } };

export type AppVersion = { android?: string; ios?: string };

/** The edition choice sent with "APP_CHANGE_LANGUAGE": a whole edition entry, or just its key. */
export type ChangeLanguagePayload = {
  key: string;
  restart: boolean;
  url?: string;
  isFromLanguageSelectScreen?: boolean;
  [field: string]: unknown;
};

/** The font slider's scale steps. */
export const GLOBAL_FONT_SIZES = [0.7, 0.85, 1, 1.15, 1.3, 1.45] as const;
