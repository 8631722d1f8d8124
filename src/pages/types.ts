/** The post fields that cards, sections and the grid read; the back end sends many more. */
export type PostThumbnailRecord = { renditions?: Rendition[]; originalImage?: string };

export type Rendition = { uri: string; width: number; height: number };

export type PostRecord = {
  id?: number;
  title?: string;
  link?: string;
  category_name?: string;
  category_slug?: string;
  category_id?: number | string;
  cpi?: number | string;
  date_parsed?: string;
  parsedDate?: string;
  thumbnail?: string | PostThumbnailRecord | false | null;
  thumbnail_new?: { renditions?: Rendition[]; aspectRatio?: number } | false | null;
  apiUrl?: string;
  format?: string;
  is_liveblog?: string | false;
  breaking_news?: boolean;
  breaking_news_priority?: string;
  number_of_comments?: number;
  comments_allowed?: boolean;
  post_type?: string;
  open_in_browser?: boolean;
  portal_link?: string;
  isPostFromAnotherPortal?: boolean;
  textBrandedColor?: string;
  [field: string]: unknown;
};

/** A colour record of a zone item: the accent colour and the gradient of a section. */
export type ColorsLayout = { colorHex?: string; gradient?: unknown; [field: string]: unknown };

export type GradientToken = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: string[];
  locations?: number[];
};

/** The look of a branded page; its accent colour replaces theme accents in lists and cards. */
export type BrandedStyle = {
  background_color?: string;
  color_hex?: string;
  gradients?: GradientToken;
  [field: string]: unknown;
};

/** One entry of a section's item list. */
export type SectionItem = {
  category_post?: PostRecord;
  category_post_filter?: PostRecord;
  category_title?: string;
  [field: string]: unknown;
};

export type SectionBlock = {
  data: unknown;
  layout?: string;
  largeCards?: boolean;
  infinite_scroll?: boolean;
  posts_count?: number;
  taxonomy?: Record<string, string | number>;
  page_slug?: string;
  latest_date?: string;
  total_results?: number;
};

export type SectionTitleRecord = {
  title?: string;
  categoryId?: number | string;
  linkTitle: string;
  link?: string;
  cpi?: number | string;
  layout?: string;
  colorsLayout?: ColorsLayout | null;
};

export type PageSection = {
  title: SectionTitleRecord;
  colors_layout?: ColorsLayout;
  brandedColorLayout?: boolean;
  data: [SectionBlock];
  index: number;
};

export type ZoneItem = {
  acf_fc_layout?: string;
  colors_layout?: ColorsLayout;
  layout_background_color?: ColorsLayout;
  category_title?: string;
  category_id?: number | string;
  category_link?: string;
  cpi?: number | string;
  category_type?: string;
  category_repeater?: SectionItem[];
  big_cards?: boolean;
  branded_block_coloured_theme?: boolean;
  category_banner_post?: PostRecord;
  id?: string;
  sizes?: string[];
  category_daily_repeater?: { category_daily_post?: PostRecord; category_daily_title?: string }[];
  infinite_scroll?: boolean;
  posts_count?: number;
  taxonomy?: Record<string, string | number>;
  latest_date?: string;
  total_results?: number;
  enable_sidebar?: boolean;
  sidebar_content?: ZoneItem[];
  viewed?: PostRecord[];
  latest?: PostRecord[];
  [field: string]: unknown;
};

export const ZONES = [
  'top_zone',
  'featured_zone',
  'featured_zone_homepage',
  'promoted_news',
  'wrapper_flexible-content',
  'bottom_zone',
] as const;

export type PageDocument = {
  id: number;
  slug?: string;
  acf?: Partial<Record<(typeof ZONES)[number], (ZoneItem | ZoneItem[])[] | false>> | null;
  branded_params?: { is_branded?: boolean; style?: BrandedStyle } | null;
  [field: string]: unknown;
};

export type PostCardSize = 'small' | 'medium' | 'large';

export type PostCardTheme =
  | 'regular'
  | 'transparent'
  | 'video'
  | 'featured'
  | 'featured-2'
  | 'multi-color'
  | 'rutela-0'
  | 'rutela-remainder';
