import {
  DecodeError,
  address,
  firstOfEachName,
  flag,
  isRecord,
  listOf,
  optionalText,
  recordOrNull,
  text,
  textList,
  v,
  wholeNumber,
} from '@/core/decode';
import type { AppVersion, BottomMenuItem, SocialIcon, StickyBanner, StreamInfo } from './types';

/**
 * The app data replies of the start-up chain, decoded where they arrive. A reply that cannot be
 * read at all throws a `DecodeError`, which the workers treat like the failed request it stands for.
 */

/** The environment the test-device list names for this device; `null` when it names none. */
export function decodeTestDeviceEnvironment(reply: unknown): string | null {
  return isRecord(reply) ? v.parse(optionalText, reply.environment) : null;
}

const appInfoSchema = v.object({
  stickyBanner: v.optional(
    recordOrNull(v.object({ id: v.optional(text), sizes: v.optional(textList), new_sizes: v.optional(textList) })),
    null,
  ),
  englishPushCategory: v.optional(wholeNumber, null),
  androidVersion: v.optional(optionalText, null),
  iosVersion: v.optional(optionalText, null),
});

export type AppInfo = { stickyBanner: StickyBanner; englishCategoryId: number | undefined; appVersion: AppVersion };

/** The app-info reply: sticky-banner slot, English-news category and the newest versions. */
export function decodeAppInfo(reply: unknown): AppInfo {
  if (!isRecord(reply)) throw new DecodeError('app info');
  const info = v.parse(appInfoSchema, reply);
  const banner = info.stickyBanner;
  const stickyBanner: StickyBanner = {};
  // Fields the reply lacks stay absent.
  if (banner?.id !== undefined) stickyBanner.id = banner.id;
  if (banner?.sizes !== undefined) stickyBanner.sizes = banner.sizes;
  if (banner?.new_sizes !== undefined) stickyBanner.newSizes = banner.new_sizes;
  return {
    stickyBanner,
    englishCategoryId: info.englishPushCategory ?? undefined,
    appVersion: { android: info.androidVersion ?? undefined, ios: info.iosVersion ?? undefined },
  };
}

const bottomMenuEntry = v.pipe(
  v.unknown(),
  v.transform((value): BottomMenuItem | null => {
    if (!isRecord(value)) return null;
    const screenName = v.parse(text, value.screenName);
    // A tab without a screen has nowhere to lead.
    if (screenName === '') return null;
    return {
      title: v.parse(text, value.title),
      screenName,
      iconActive: v.parse(text, value.iconActive),
      iconInactive: v.parse(text, value.iconInactive),
    };
  }),
  v.nonNullable(v.custom<BottomMenuItem>(isRecord)),
);

/**
 * The bottom tabs; entries that are no tabs are left out, and a reply that is no list gives none.
 * A screen named twice keeps its first entry: the tabs are routes named by it.
 */
export function decodeBottomMenu(reply: unknown): BottomMenuItem[] {
  return firstOfEachName(v.parse(listOf(bottomMenuEntry), reply), (entry) => entry.screenName);
}

const streamInfoSchema = v.object({
  switch: v.optional(flag),
  stream_title: v.optional(text),
  web_title: v.optional(text),
  stream_web_page: v.optional(address),
  web_url: v.optional(address),
});

/** The live-stream information; a reply that is no record announces no stream. */
export function decodeStreamInfo(reply: unknown): StreamInfo {
  if (!isRecord(reply)) return {};
  const info = v.parse(streamInfoSchema, reply);
  const out: StreamInfo = {};
  if (info.switch !== undefined) out.switch = info.switch;
  if (info.stream_title !== undefined) out.stream_title = info.stream_title;
  if (info.web_title !== undefined) out.web_title = info.web_title;
  if (info.stream_web_page != null) out.stream_web_page = info.stream_web_page;
  if (info.web_url != null) out.web_url = info.web_url;
  return out;
}

const socialIcon = v.pipe(
  v.unknown(),
  v.transform((value): SocialIcon | null => {
    if (!isRecord(value)) return null;
    const url = v.parse(address, value.url);
    const icon = v.parse(recordOrNull(v.object({ url: v.optional(address, null) })), value.icon);
    // An icon needs both its profile address and its picture.
    return url !== null && icon?.url ? { url, icon: { url: icon.url } } : null;
  }),
  v.nonNullable(v.custom<SocialIcon>(isRecord)),
);

/**
 * The social icons' `items`: absent or null when the reply has none; items of another shape would
 * break the follow-us row, so they count as a failed load.
 */
export function decodeSocialIcons(reply: unknown): SocialIcon[] | undefined {
  const items = isRecord(reply) ? reply.items : undefined;
  if (items === undefined || items === null) return undefined;
  if (!Array.isArray(items)) throw new DecodeError('social icons');
  return v.parse(listOf(socialIcon), items);
}
