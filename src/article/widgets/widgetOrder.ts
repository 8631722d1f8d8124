import type { ArticleWidget, BrandProfile } from '@/core/brand';
import type { FullPostRecord, WidgetField, WidgetList } from '@/core/post/record';
import type { TranslationKey } from '@/core/translations';
import { capitalizeString } from '@/core/text';

export type WidgetBlock =
  | { kind: 'slider'; field: 'viral_bottom_slider' }
  | { kind: 'widget'; field: WidgetField; title?: string; type?: 'single'; openCategory: boolean }
  | { kind: 'ad' }
  | { kind: 'dayRow' };

export type DayBlock = { field: WidgetField; title?: string; openCategory: boolean; isQuote: boolean };

type Translate = (key: TranslationKey) => string;

/** A video post is marked "video" by its category or its format; a pure one by both. */
export const isVideoPost = (post: Pick<FullPostRecord, 'category_slug' | 'format'>): boolean =>
  post.category_slug === 'video' || post.format === 'video';
export const isPureVideoPost = (post: Pick<FullPostRecord, 'category_slug' | 'format'>): boolean =>
  post.category_slug === 'video' && post.format === 'video';

/** The posts of a widget list: its `items` when that is a non-empty list, else the bare list, else none. */
export function widgetItems(posts: WidgetList | null | undefined) {
  if (!posts) return [];
  if (!Array.isArray(posts)) return posts.items.length ? posts.items : [];
  return posts;
}

/** The brand's blocks under an article, in their order, for this post. */
export function widgetBlocks(brand: BrandProfile, post: FullPostRecord, t: Translate): WidgetBlock[] {
  const video = isVideoPost(post);
  const notPure = !isPureVideoPost(post);
  const slider: WidgetBlock = { kind: 'slider', field: 'viral_bottom_slider' };
  const widget = (field: WidgetField, title?: string, type?: 'single'): WidgetBlock => ({
    kind: 'widget',
    field,
    title,
    type,
    openCategory: true,
  });
  const nextVideo = video ? [widget('widget_next_video', t('NEXT_VIDEO'), 'single')] : [];
  const bex = notPure ? [widget('widget_bex')] : [];
  const latest = notPure ? [widget('widget_latest_news', t('LATEST_NEWS_PLURAL'))] : [];
  const popular = notPure ? [widget('widget_popular_news', t('NEWS_MOST_READ'))] : [];
  // This heading has no translation: it reads the same in every edition.
  const other = video ? [widget('widget_other_news', 'Ostale vesti')] : [];
  const ad: WidgetBlock[] = post.banners?.sidebar?.SB4 ? [{ kind: 'ad' }] : [];
  const mostCommented = notPure ? [widget('widget_most_commented', t('NEWS_MOST_COMMENTED'))] : [];
  const latestCategory = notPure
    ? [widget('widget_latest_news_category', `${t('LATEST_NEWS_PLURAL')} - ${capitalizeString(post.category_slug)}`)]
    : [];
  const dayRow: WidgetBlock = { kind: 'dayRow' };

  const blocks: Record<ArticleWidget, WidgetBlock[]> = {
    slider: [slider],
    nextVideo,
    bex,
    latest,
    popular,
    other,
    ad,
    mostCommented,
    latestCategory,
    dayRow: [dayRow],
  };
  return brand.articleWidgets.flatMap((name) => blocks[name]);
}

/** The day row: video, caricature and quote of the day; only the video links its categories. */
export function dayBlocks(t: Translate): DayBlock[] {
  return [
    { field: 'widget_video_of_the_day', title: t('VIDEO_OF_THE_DAY'), openCategory: true, isQuote: false },
    { field: 'widget_caricature_of_the_day', title: t('CARICATURE_OF_THE_DAY'), openCategory: false, isQuote: false },
    { field: 'widget_quote_of_the_day', openCategory: false, isQuote: true },
  ];
}
