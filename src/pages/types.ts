import type { BrandedStyle, ImageRecord, PostRecord, Rendition, SiteGradient } from '@/core/post/record';

/**
 * The content pages' data. Page documents and grid pages are decoded where they arrive
 * (`decodePageDocument`, `fetchGridPage`); everything below is what the decoders give, so the
 * section model and the components read it without checking types again.
 */
export type { BrandedStyle, ImageRecord, PostRecord, Rendition, SiteGradient };

/** A gradient drawn behind a section: one of the site's or one of the theme's. */
export type GradientToken = SiteGradient;

/** A colour record of a zone item: the accent colour ('' for none) and the gradient of a section. */
export type ColorsLayout = { colorHex: string; gradient: SiteGradient | null };

/** One entry of a section's item list; `category_post` is `null` when the entry carries no usable post. */
export type SectionItem = {
  category_post: PostRecord | null;
  /** Grid and universal blocks may send their post under this name; the section model renames it. */
  category_post_filter?: PostRecord | null;
  category_title?: string;
};

/** The paging filter of a grid: its first entry names the query key and value of further pages. */
export type GridTaxonomy = Record<string, string | number>;

/** A promotion banner's fields, as decoded. */
export type PromotionItem = {
  promotion_btn_link: { url: string | null; title: string } | null;
  image_banner_mobile: string | null;
  image_banner_tablet: string | null;
};

export type AdBanner = { id: string; sizes: string[] };

/** What a section block carries, by its layout: a list of items, one post, a promotion or an ad slot. */
/** The breaking-news post: drawn also without an id (a live blog opens its link, any other nothing). */
export type BannerPost = Omit<PostRecord, 'id'> & { id: number | null };

export type SectionBlockData = SectionItem[] | PostRecord | BannerPost | PromotionItem | { banner: AdBanner } | null;

export type SectionBlock = {
  data: SectionBlockData;
  layout?: string;
  largeCards?: boolean;
  infinite_scroll?: boolean;
  posts_count?: number | null;
  taxonomy?: GridTaxonomy | null;
  page_slug?: string;
  latest_date?: string;
  total_results?: number | null;
};

export type SectionTitleRecord = {
  title?: string;
  categoryId?: number | null;
  linkTitle: string;
  link?: string | null;
  cpi?: number | null;
  layout?: string;
  colorsLayout?: ColorsLayout | null;
};

export type PageSection = {
  title: SectionTitleRecord;
  colors_layout?: ColorsLayout | null;
  brandedColorLayout?: boolean;
  data: [SectionBlock];
  index: number;
};

/** One daily-category entry. */
export type DailyEntry = { category_daily_post: PostRecord | null; category_daily_title: string };

/** One item of a page zone, as decoded; fields a kind does not use carry their "none". */
export type ZoneItem = {
  acf_fc_layout: string;
  /** Absent when the item sent none: only a sent record gives the heading its own colours. */
  colors_layout?: ColorsLayout | null;
  layout_background_color: ColorsLayout | null;
  category_title: string;
  category_id: number | null;
  category_link: string | null;
  cpi: number | null;
  category_type: string;
  category_repeater: SectionItem[];
  big_cards: boolean;
  branded_block_coloured_theme: boolean;
  category_banner_post: BannerPost | null;
  id: string;
  sizes: string[];
  category_daily_repeater: DailyEntry[];
  infinite_scroll: boolean;
  posts_count: number | null;
  taxonomy: GridTaxonomy | null;
  latest_date: string;
  total_results: number | null;
  enable_sidebar: boolean;
  sidebar_content: ZoneItem[];
} & PromotionItem;

export const ZONES = [
  'top_zone',
  'featured_zone',
  'featured_zone_homepage',
  'promoted_news',
  'wrapper_flexible-content',
  'bottom_zone',
] as const;

export type Zone = (typeof ZONES)[number];

/** A page document as decoded: its zones in order, each a flat list of items (the generated bottom lists already made into items). */
export type PageDocument = {
  id: number;
  slug: string;
  acf: Record<Zone, ZoneItem[]>;
  branded_params: { is_branded: boolean | null; style: BrandedStyle | null } | null;
};

export type PostCardSize = 'small' | 'medium' | 'large';

export type PostCardTheme =
  'regular' | 'transparent' | 'video' | 'featured' | 'featured-2' | 'multi-color' | 'rutela-0' | 'rutela-remainder';
