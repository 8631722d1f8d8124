import { address, decodeOrThrow, flag, isRecord, listOf, optionalText, text, v, wholeNumber } from '@/core/decode';
import { adSlot, listPosts, type AdSlot, type PostRecord } from '@/core/post/record';

const settingsEntry = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((entry) => ({
    portalName: v.parse(text, entry.portalName),
    apiUrl: v.parse(address, entry.apiUrl),
    textBrandedColor: v.parse(optionalText, entry.textBrandedColor),
    portalLogo: v.parse(text, entry.portalLogo),
    aditionalUtmParams: v.parse(text, entry.aditionalUtmParams),
    isTabActive: v.parse(flag, entry.isTabActive),
    index: v.parse(wholeNumber, entry.index),
  })),
);

/** One portal of the latest-news settings: its button, its list address and its colour. */
export type PortalTabSettings = v.InferOutput<typeof settingsEntry>;

const settingsList = listOf(settingsEntry);

/** The settings reply: a list, whose entries without a name are left out; anything else is refused. */
export function decodePortalSettings(reply: unknown): PortalTabSettings[] {
  const list = decodeOrThrow(v.array(v.unknown()), reply, 'latest-news settings');
  return v.parse(settingsList, list).filter((entry) => entry.portalName !== '');
}

/** A portal's list in either form, reduced to what is stored. */
export type PortalReply = {
  data: PostRecord[];
  billboard: AdSlot | null;
  /** `null` for the other portals' form, which carries none. */
  pageSlug: string | null;
  latestDate: string;
};

const postsOf = (value: unknown): PostRecord[] => {
  if (!Array.isArray(value)) throw new Error('portal list without posts');
  return v.parse(listPosts, value);
};

/** The own form (a kelto-all-posts address) and the other portals' form, which dates its posts itself. */
export function decodePortalReply(reply: unknown, ownForm: boolean): PortalReply {
  if (!isRecord(reply)) throw new Error('portal list is no record');
  if (ownForm)
    return {
      data: postsOf(reply.data),
      billboard: v.parse(adSlot, reply.billboard),
      pageSlug: v.parse(text, reply.page_slug),
      latestDate: v.parse(text, reply.latest_date),
    };
  return {
    data: postsOf(reply.data).map((post) => ({ ...post, date_parsed: post.parsedDate })),
    billboard: v.parse(adSlot, reply.billboardBanner),
    pageSlug: null,
    latestDate: v.parse(text, reply.latestDate),
  };
}
