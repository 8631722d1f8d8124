import { decodeHTML } from 'entities/decode';

import {
  address,
  flag,
  isRecord,
  listOf,
  number,
  optionalText,
  recordOrNull,
  text,
  textList,
  v,
  wholeNumber,
} from '@/core/decode';

/**
 * The post as the site back end sends it, decoded once where it enters. Pages, the article, the
 * feeds, saved news and comments all read posts through these types; the back end's own loose
 * shapes never get past the decoders below.
 *
 * Two forms exist: the list form (a post inside a page section, a paged list, a widget list or a
 * snippet, with `title` as plain text) and the full form (the posts route's reply, with
 * `title.rendered`, the body and the article's blocks).
 */

const rendition = v.pipe(
  v.unknown(),
  v.transform((value) => {
    if (!isRecord(value)) return null;
    const uri = v.parse(address, value.uri);
    const width = v.parse(number, value.width);
    const height = v.parse(number, value.height);
    return uri !== null && width !== null && height !== null ? { uri, width, height } : null;
  }),
  v.nonNullable(v.object({ uri: v.string(), width: v.number(), height: v.number() })),
);
export type Rendition = v.InferOutput<typeof rendition>;

const imageRecordShape = v.object({
  renditions: v.optional(listOf(rendition), []),
  aspectRatio: v.optional(number, null),
  originalImage: v.optional(address, null),
});
/** The stored sizes of a picture; an empty record is a picture with no renditions. */
export const imageRecord = recordOrNull(imageRecordShape);
export type ImageRecord = v.InferOutput<typeof imageRecordShape>;

/** A point of a gradient; one without both coordinates is no point (the gradient's default applies). */
const gradientPoint = v.pipe(
  v.unknown(),
  v.transform((value): { x: number; y: number } | null => {
    if (!isRecord(value)) return null;
    const x = v.parse(number, value.x);
    const y = v.parse(number, value.y);
    return x !== null && y !== null ? { x, y } : null;
  }),
);
const gradientShape = v.object({
  start: v.optional(gradientPoint, null),
  end: v.optional(gradientPoint, null),
  colors: v.optional(textList, []),
  locations: v.optional(listOf(number), []),
});
export type SiteGradient = {
  start: { x: number; y: number } | null;
  end: { x: number; y: number } | null;
  /** As sent, even fewer than two: a reader that draws a gradient checks for two itself. */
  colors: string[];
  /** One stop per colour, or none. */
  locations: number[];
};
/**
 * A gradient as the site sent it, or `null` when none is sent. A record with too few colours stays: the
 * header paints a sent but colourless gradient in its plain colour, not the theme's. Stops that do not
 * match the colours are left out.
 */
export const siteGradient = v.pipe(
  recordOrNull(gradientShape),
  v.transform((gradient): SiteGradient | null => {
    if (!gradient) return null;
    const locations = gradient.locations.filter((stop): stop is number => stop !== null);
    return { ...gradient, locations: locations.length === gradient.colors.length ? locations : [] };
  }),
);

const brandedStyleShape = v.object({
  background_color: v.optional(optionalText, null),
  color_hex: v.optional(optionalText, null),
  gradients: v.optional(siteGradient, null),
});
/** The look of a branded page or post; its accent colour overrides theme colours. */
export const brandedStyle = recordOrNull(brandedStyleShape);
export type BrandedStyle = v.InferOutput<typeof brandedStyleShape>;

/** Whether a post or page is branded, and its look; pages send the same record as posts. */
export const brandedParams = recordOrNull(
  v.object({
    // `null` when the back end did not say: such a post keeps its style.
    is_branded: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => (value === undefined || value === null ? null : v.parse(flag, value))),
      ),
      null,
    ),
    style: v.optional(brandedStyle, null),
  }),
);

/** Fields both forms carry. */
const commonFields = {
  id: v.pipe(wholeNumber, v.number()),
  link: v.optional(address, null),
  /** Absent when not sent: the empty text hides a card's meta line, an absent name does not. */
  category_name: v.optional(text),
  category_id: v.optional(wholeNumber, null),
  category_slug: v.optional(text, ''),
  /** The category's own landing page; 0 or empty means it has none. */
  cpi: v.optional(
    v.pipe(
      wholeNumber,
      v.transform((id) => (id ? id : null)),
    ),
    null,
  ),
  /** Absent when not sent: the empty text hides a card's meta line, an absent date does not. */
  date_parsed: v.optional(text),
  thumbnail_new: v.optional(imageRecord, null),
  format: v.optional(text, ''),
  /** "1" a live blog, "-1" explicitly not one, "" none; kept as text because the rules test each value. */
  is_liveblog: v.optional(text, ''),
  comments_allowed: v.optional(flag, false),
  /** `null` when the back end sent no count, which the article tells apart from 0. */
  number_of_comments: v.optional(wholeNumber, null),
};

const listFields = {
  ...commonFields,
  title: v.optional(text, ''),
  post_type: v.optional(text, ''),
  portal_link: v.optional(address, null),
  open_in_browser: v.optional(flag, false),
  /** An address, or for posts of another portal's interface a picture record. */
  thumbnail: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | ImageRecord | null =>
        isRecord(value) ? v.parse(imageRecord, value) : v.parse(address, value),
      ),
    ),
    null,
  ),
  breaking_news: v.optional(flag, false),
  breaking_news_priority: v.optional(text, ''),
  // Marks of a latest-news portal tab's posts.
  portalName: v.optional(text, ''),
  textBrandedColor: v.optional(optionalText, null),
  isPostFromAnotherPortal: v.optional(flag, false),
  apiUrl: v.optional(address, null),
  parsedDate: v.optional(text, ''),
  /** Set on posts made for a related-news snippet. */
  snippet_title: v.optional(text, ''),
};

const listPostSchema = v.object(listFields);
/** A post in its list form, as cards read it. */
export type PostRecord = v.InferOutput<typeof listPostSchema>;

/** A list-form post, or `null` when the value cannot be a post (no record, no usable id). */
export const listPost = v.pipe(
  v.unknown(),
  v.transform((value): PostRecord | null => {
    if (!isRecord(value)) return null;
    const result = v.safeParse(listPostSchema, value);
    return result.success ? result.output : null;
  }),
);

/** A list of posts in their list form; entries that are no posts are left out. */
export const listPosts = v.pipe(
  v.unknown(),
  v.transform((value): PostRecord[] => {
    if (!Array.isArray(value)) return [];
    const out: PostRecord[] = [];
    for (const entry of value) {
      const post = v.parse(listPost, entry);
      if (post) out.push(post);
    }
    return out;
  }),
);

export function decodeListPost(value: unknown): PostRecord | null {
  return v.parse(listPost, value);
}

export function decodeListPosts(value: unknown): PostRecord[] {
  return v.parse(listPosts, value);
}

const adSlotShape = v.object({ id: v.optional(text, ''), sizes: v.optional(textList, []) });
/** An ad slot {id, sizes}, or `null` when the value is no record. */
export const adSlot = recordOrNull(adSlotShape);
export type AdSlot = v.InferOutput<typeof adSlotShape>;

const bannersShape = v.object({
  top: v.optional(adSlot, null),
  sidebar: v.optional(
    recordOrNull(
      v.object({
        SB1: v.optional(adSlot, null),
        SB2: v.optional(adSlot, null),
        SB3: v.optional(adSlot, null),
        SB4: v.optional(adSlot, null),
      }),
    ),
    null,
  ),
  in_text: v.optional(adSlot, null),
  after_text: v.optional(adSlot, null),
  after_comments: v.optional(adSlot, null),
  dynamic_status: v.optional(flag, false),
  dynamic_banners: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value.map((slot) => v.parse(adSlot, slot)) : [])),
      v.transform((slots) => slots.filter((slot): slot is AdSlot => slot !== null)),
    ),
    [],
  ),
  first_appearance: v.optional(wholeNumber, null),
  repetitive_appearance: v.optional(wholeNumber, null),
});
export type PostBanners = v.InferOutput<typeof bannersShape>;

/** A widget list: a record with a title and items, or a bare list of posts. */
const widgetList = v.pipe(
  v.unknown(),
  v.transform((value): WidgetList | null => {
    if (Array.isArray(value)) return v.parse(listPosts, value);
    if (!isRecord(value)) return null;
    return { title: v.parse(text, value.title), items: v.parse(listPosts, value.items) };
  }),
);
export type WidgetList = { title: string; items: PostRecord[] } | PostRecord[];

export const WIDGET_FIELDS = [
  'viral_bottom_slider',
  'widget_next_video',
  'widget_bex',
  'widget_latest_news',
  'widget_popular_news',
  'widget_other_news',
  'widget_most_commented',
  'widget_latest_news_category',
  'widget_video_of_the_day',
  'widget_caricature_of_the_day',
  'widget_quote_of_the_day',
] as const;
export type WidgetField = (typeof WIDGET_FIELDS)[number];

const bridEmbed = recordOrNull(
  v.object({
    streamID: v.optional(text, ''),
    playerID: v.optional(text, ''),
    isPlaylistPlayer: v.optional(flag, false),
    infoURL: v.optional(address, null),
    hlsURL: v.optional(address, null),
    thumbnail: v.optional(address, null),
  }),
);
export type BridEmbed = NonNullable<v.InferOutput<typeof bridEmbed>>;

const featuredMediaShape = v.object({
  bridtv_embed: v.optional(bridEmbed, null),
  'single-post_video_viblast': v.optional(address, null),
  'single-post_video_oEmbed': v.optional(text, ''),
});
export type FeaturedMediaGroup = v.InferOutput<typeof featuredMediaShape>;

const sliderPicture = recordOrNull(
  v.object({
    id: v.optional(wholeNumber, null),
    url: v.optional(address, null),
    caption: v.optional(text, ''),
    thumbnail_new: v.optional(imageRecord, null),
  }),
);
export type SliderPicture = NonNullable<v.InferOutput<typeof sliderPicture>>;

/** The post of a related-news entry: one record, as the site sends it, or the first post of a list. */
const relatedPost = v.pipe(
  v.unknown(),
  v.transform((value): PostRecord | null =>
    Array.isArray(value) ? (v.parse(listPosts, value)[0] ?? null) : v.parse(listPost, value),
  ),
);

const relatedPostEntry = recordOrNull(
  v.object({
    'single-post_post_group': v.optional(
      recordOrNull(
        v.object({
          'single-post_post_post-object': v.optional(relatedPost, null),
          'single-post_custom-post-title_text': v.optional(text, ''),
        }),
      ),
      null,
    ),
  }),
);

const snippetsShape = v.object({
  'single-post_related-news-snippets_repeater': v.optional(
    listOf(
      v.nonNullable(
        recordOrNull(
          v.object({
            'single-post_related-post-snippet_group': v.optional(
              recordOrNull(
                v.object({
                  'single-post_snippet-title_text': v.optional(text, ''),
                  'single-post_related-posts_repeater': v.optional(listOf(v.nonNullable(relatedPostEntry)), []),
                }),
              ),
              null,
            ),
          }),
        ),
      ),
    ),
    [],
  ),
  'single-post_sliders_repeater': v.optional(
    listOf(
      v.nonNullable(
        recordOrNull(v.object({ 'single-post_slider': v.optional(listOf(v.nonNullable(sliderPicture)), []) })),
      ),
    ),
    [],
  ),
  social_embed_repeater: v.optional(
    listOf(
      v.nonNullable(
        recordOrNull(v.object({ social_network_select: v.optional(text, ''), embed_html: v.optional(text, '') })),
      ),
    ),
    [],
  ),
  'single-post_yt-video-embed_repeater': v.optional(
    listOf(v.nonNullable(recordOrNull(v.object({ 'single-post_embed_video_oEmbed': v.optional(text, '') })))),
    [],
  ),
  fb_live_video: v.optional(text, ''),
});
export type InPostSnippets = v.InferOutput<typeof snippetsShape>;

const acfShape = v.object({
  'single-post_post-content_wysiwyg-editor': v.optional(text, ''),
  'single-post_featured-media_group': v.optional(recordOrNull(featuredMediaShape), null),
  'single-post_in-post-snippets_group': v.optional(recordOrNull(snippetsShape), null),
});
export type PostAcf = v.InferOutput<typeof acfShape>;

const tag = v.nonNullable(recordOrNull(v.object({ id: v.pipe(wholeNumber, v.number()), name: v.optional(text, '') })));
export type PostTag = v.InferOutput<typeof tag>;

const fullFields = {
  ...commonFields,
  slug: v.optional(text, ''),
  type: v.optional(text, ''),
  /** Sent as {rendered}; a plain text title is taken as the rendered one. */
  title: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => ({ rendered: v.parse(text, isRecord(value) ? value.rendered : value) })),
    ),
    { rendered: '' },
  ),
  emphasized_sentence: v.optional(text, ''),
  author_info: v.optional(recordOrNull(v.object({ display_name: v.optional(text, '') })), null),
  add_manager_categories: v.optional(textList, []),
  time_parsed: v.optional(text, ''),
  modification_time_parsed: v.optional(text, ''),
  featured_image: v.optional(address, null),
  featured_caption: v.optional(text, ''),
  pre_roll_video: v.optional(address, null),
  acf: v.optional(recordOrNull(acfShape), null),
  branded_params: v.optional(brandedParams, null),
  banners: v.optional(recordOrNull(bannersShape), null),
  tags: v.optional(listOf(tag), []),
  ...(Object.fromEntries(WIDGET_FIELDS.map((field) => [field, v.optional(widgetList, null)])) as Record<
    WidgetField,
    v.OptionalSchema<typeof widgetList, null>
  >),
};

const fullPostSchema = v.object(fullFields);
/** A post in its full form, as the posts route sends it. */
export type FullPostRecord = v.InferOutput<typeof fullPostSchema>;

/** A full post, or `null` when the reply cannot be a post. */
export function decodeFullPost(value: unknown): FullPostRecord | null {
  if (!isRecord(value)) return null;
  const result = v.safeParse(fullPostSchema, value);
  return result.success ? result.output : null;
}

/** The entity-decoded title of either form. */
export function postTitleText(post: PostRecord | FullPostRecord): string {
  return decodeHTML(typeof post.title === 'string' ? post.title : post.title.rendered);
}
