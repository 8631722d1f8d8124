import {
  DecodeError,
  address,
  flag,
  isRecord,
  number,
  recordOrNull,
  text,
  textList,
  v,
  wholeNumber,
} from '@/core/decode';
import { brandedParams, decodeListPost, decodeListPosts, siteGradient } from '@/core/post/record';
import {
  ZONES,
  type BannerPost,
  type ColorsLayout,
  type DailyEntry,
  type GridTaxonomy,
  type PageDocument,
  type SectionItem,
  type Zone,
  type ZoneItem,
} from '@/pages/types';

/**
 * The page document as the site sends it, decoded once where it arrives. What a section can do
 * without is given its "none"; a document whose structure cannot be read is refused with a
 * `DecodeError`, which the page worker treats as a failed load.
 */

/** Text that can go into an address; text cut inside a character (half an emoji) cannot, and counts as none. */
const addressText = v.pipe(
  text,
  v.transform((value) => {
    try {
      encodeURIComponent(value);
      return value;
    } catch {
      return '';
    }
  }),
);

const colorsLayout = v.pipe(
  recordOrNull(v.object({ colorHex: v.optional(text, ''), gradient: v.optional(siteGradient, null) })),
  v.transform((colors): ColorsLayout | null => colors),
);

/** A category's own landing page; 0 or empty means it has none. */
const landingPageId = v.pipe(
  wholeNumber,
  v.transform((id) => (id ? id : null)),
);

const taxonomy = v.pipe(
  v.unknown(),
  v.transform((value): GridTaxonomy | null => {
    if (!isRecord(value)) return null;
    const out: GridTaxonomy = {};
    for (const [key, entry] of Object.entries(value)) {
      const clean = v.parse(addressText, key);
      if (clean === '') continue;
      if (typeof entry === 'number' && Number.isFinite(entry)) out[clean] = entry;
      else if (typeof entry === 'string') out[clean] = v.parse(addressText, entry);
    }
    return out;
  }),
);

const promotionLink = recordOrNull(v.object({ url: v.optional(address, null), title: v.optional(text, '') }));

const itemFields = v.object({
  acf_fc_layout: v.optional(text, ''),
  layout_background_color: v.optional(colorsLayout, null),
  category_title: v.optional(text, ''),
  category_id: v.optional(wholeNumber, null),
  category_link: v.optional(address, null),
  cpi: v.optional(landingPageId, null),
  category_type: v.optional(text, ''),
  big_cards: v.optional(flag, false),
  branded_block_coloured_theme: v.optional(flag, false),
  id: v.optional(text, ''),
  sizes: v.optional(textList, []),
  infinite_scroll: v.optional(flag, false),
  posts_count: v.optional(number, null),
  taxonomy: v.optional(taxonomy, null),
  latest_date: v.optional(addressText, ''),
  total_results: v.optional(number, null),
  enable_sidebar: v.optional(flag, false),
  promotion_btn_link: v.optional(promotionLink, null),
  image_banner_mobile: v.optional(address, null),
  image_banner_tablet: v.optional(address, null),
});

/** Kinds whose items may carry their post under the filter name, and which cannot be drawn without their list. */
const FILTERED_KINDS = new Set(['chronological_grid_layout', 'universal_category_layout']);

function sectionItem(value: unknown): SectionItem | null {
  if (!isRecord(value)) return null;
  const item: SectionItem = { category_post: decodeListPost(value.category_post) };
  if ('category_post_filter' in value) item.category_post_filter = decodeListPost(value.category_post_filter);
  if ('category_title' in value) item.category_title = v.parse(text, value.category_title);
  return item;
}

const present = <T>(entry: T | null): entry is T => entry !== null;

function dailyEntry(value: unknown): DailyEntry | null {
  if (!isRecord(value)) return null;
  return {
    category_daily_post: decodeListPost(value.category_daily_post),
    category_daily_title: v.parse(text, value.category_daily_title),
  };
}

/** A sidebar entry is drawn only with a kind and a non-empty list; others are left out before decoding. */
const shownInSidebar = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) &&
  Boolean(value.acf_fc_layout) &&
  Array.isArray(value.category_repeater) &&
  value.category_repeater.length > 0;

/** A record is a breaking post even without a usable id; one that is no record is none. */
function bannerPost(value: unknown): BannerPost | null {
  if (!isRecord(value)) return null;
  const post = decodeListPost(value);
  if (post) return post;
  const withoutId = decodeListPost({ ...value, id: 0 });
  return withoutId && { ...withoutId, id: null };
}

/** The same rule once decoded: a kind that is no text, or a list of no posts, leaves nothing to draw. */
const drawnInSidebar = (item: ZoneItem): boolean => item.acf_fc_layout !== '' && item.category_repeater.length > 0;

/**
 * One zone item; refuses an item that is no record or a kind that lacks the list it is drawn from.
 * A sidebar entry has no sidebar of its own: one would never be drawn, and a reply that nests
 * sidebars thousands deep must not exhaust the stack.
 */
export function decodeZoneItem(value: unknown, inSidebar = false): ZoneItem {
  if (!isRecord(value)) throw new DecodeError('zone item');
  const fields = v.parse(itemFields, value);
  const kind = fields.acf_fc_layout;
  if (FILTERED_KINDS.has(kind) && !Array.isArray(value.category_repeater))
    throw new DecodeError(`${kind} without its list`);
  if (kind === 'category_daily' && !Array.isArray(value.category_daily_repeater))
    throw new DecodeError('category_daily without its list');
  const item: ZoneItem = {
    ...fields,
    category_repeater: Array.isArray(value.category_repeater)
      ? value.category_repeater.map(sectionItem).filter(present)
      : [],
    category_banner_post: bannerPost(value.category_banner_post),
    category_daily_repeater: Array.isArray(value.category_daily_repeater)
      ? value.category_daily_repeater.map(dailyEntry).filter(present)
      : [],
    sidebar_content:
      fields.enable_sidebar && !inSidebar && Array.isArray(value.sidebar_content)
        ? value.sidebar_content
            .filter(shownInSidebar)
            .map((entry) => decodeZoneItem(entry, true))
            .filter(drawnInSidebar)
        : [],
  };
  // Only a sent colour record gives a heading its own colours, so absence is kept apart from none.
  if ('colors_layout' in value) item.colors_layout = v.parse(colorsLayout, value.colors_layout);
  return item;
}

const GENERATED_LISTS = [
  ['viewed', 'most_viewed'],
  ['latest', 'latest'],
] as const;

/**
 * The last bottom-zone item may carry generated most-viewed and latest lists; when it does, they
 * replace the whole zone. A record carrying a kind of its own is a section, not such a list;
 * anything else that is no list is refused.
 */
function generatedBottomZone(last: unknown): ZoneItem[] | null {
  if (!isRecord(last)) return null;
  const made: ZoneItem[] = [];
  for (const [field, kind] of GENERATED_LISTS) {
    if (!(field in last)) continue;
    const list = last[field];
    if (isRecord(list) && 'acf_fc_layout' in list) continue;
    if (!Array.isArray(list)) throw new DecodeError('bottom-zone list');
    const entries = decodeListPosts(list).map((post): SectionItem => ({ category_post: post }));
    made.push({ ...decodeZoneItem({ acf_fc_layout: kind }), category_repeater: entries });
  }
  return made.length > 0 ? made : null;
}

function decodeZone(zone: Zone, value: unknown): ZoneItem[] {
  // A zone that is no list (`false` for an empty one) holds nothing.
  if (!Array.isArray(value) || value.length === 0) return [];
  if (zone === 'bottom_zone') {
    const generated = generatedBottomZone(value[value.length - 1]);
    if (generated) return generated;
  }
  // Nested lists of items are flattened in their order.
  return value
    .flatMap((element: unknown) => (Array.isArray(element) ? element : [element]))
    .map((item: unknown) => decodeZoneItem(item));
}

/** A page document, or a `DecodeError` when it cannot be shown as a page. */
export function decodePageDocument(value: unknown): PageDocument {
  if (!isRecord(value)) throw new DecodeError('page document');
  const id = v.parse(wholeNumber, value.id);
  if (id === null) throw new DecodeError('page document without id');
  if (!isRecord(value.acf)) throw new DecodeError('page document without acf');
  const acf = value.acf;
  const zones = Object.fromEntries(ZONES.map((zone) => [zone, decodeZone(zone, acf[zone])])) as Record<
    Zone,
    ZoneItem[]
  >;
  return {
    id,
    slug: v.parse(text, value.slug),
    acf: zones,
    branded_params: v.parse(brandedParams, value.branded_params),
  };
}
