import { DecodeError, isRecord, text, v } from '@/core/decode';
import { adSlot, decodeListPosts, type AdSlot, type PostRecord } from '@/core/post/record';

/** A post list under the guide: a title and its posts; one without items draws nothing. */
export type EpgWidget = { title: string; items: PostRecord[] };

/** The reply of the epg-banners route, as the screen reads it; every part may be missing. */
export type EpgData = {
  billboard?: AdSlot | null;
  sidebar?: AdSlot | null;
  page_slug?: string;
  widget_latest_news?: EpgWidget | null;
  widget_popular_news?: EpgWidget | null;
};

const widget = v.pipe(
  v.unknown(),
  v.transform((value): EpgWidget | null =>
    isRecord(value) ? { title: v.parse(text, value.title), items: decodeListPosts(value.items) } : null,
  ),
);

const shape = v.object({
  billboard: v.optional(adSlot, null),
  sidebar: v.optional(adSlot, null),
  page_slug: v.optional(text, ''),
  widget_latest_news: v.optional(widget, null),
  widget_popular_news: v.optional(widget, null),
});

/** The epg-banners reply; one that is no record cannot be shown and fails as a failed request does. */
export function decodeEpgData(reply: unknown): EpgData {
  if (!isRecord(reply)) throw new DecodeError('epg banners');
  return v.parse(shape, reply);
}
