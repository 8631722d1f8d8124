/*
 * Turns back-end banner data into what an ad slot needs: ad-view size names, custom targeting, an
 * accessibility label, and the offset and box sizes around a load. The functions are pure and
 * share only constants, so they can be called in any order. Absent input gives empty lists, empty
 * texts or default numbers instead of an error.
 */
import type { AdSizeName } from '@/platform/adView';

/** What every ad slot is given besides its unit and sizes. */
export type BannerTargeting = {
  category?: string | string[] | null;
  id?: number | string | null;
  title?: string | null;
  tags?: string[] | false | null;
};

export type CustomTargeting = {
  category?: string | string[];
  article_id: string;
  article_title_app: string;
  article_tags: string[];
};

const SIZE_NAMES: Record<string, AdSizeName> = {
  '320x50': 'banner',
  '320x100': 'largeBanner',
  '300x250': 'mediumRectangle',
  '468x60': 'fullBanner',
  '728x90': 'leaderboard',
};

/** Back-end size texts to ad-view size names; unknown sizes are dropped, order and repeats kept. */
export function handleBannerSizes(sizes: readonly string[] | null | undefined): AdSizeName[] {
  if (!sizes) return [];
  return sizes.flatMap((size) => {
    // Spaces go first, so that '300 x 250' finds the '300x250' key; the empty list makes flatMap
    // drop an unlisted size such as '970x250'.
    const name = SIZE_NAMES[size.replace(/ /g, '')];
    return name ? [name] : [];
  });
}

/**
 * Spaces are not in the set, so '5 + 3*2' becomes '5  32' with both spaces kept.
 */
const TITLE_STRIP = /[&/\\#,+()$~%.':*?<>{}"]/g;

const categoryOf = (category: BannerTargeting['category']): string | string[] | undefined => {
  // Empty text or an empty list gives undefined, on which generateKeyValuePairs leaves the
  // category key out.
  if (typeof category === 'string') return category ? category.toLowerCase() : undefined;
  if (Array.isArray(category) && category.length > 0) return category.map((entry) => String(entry).toLowerCase());
  return undefined;
};

export function generateKeyValuePairs(targeting: BannerTargeting): CustomTargeting {
  const { id, title, tags } = targeting ?? {};
  const category = categoryOf(targeting?.category);
  return {
    ...(category !== undefined ? { category } : {}),
    article_id: id ? String(id) : '',
    article_title_app: title ? String(title).toLowerCase().replace(TITLE_STRIP, '') : '',
    article_tags:
      Array.isArray(tags) && tags.length > 0 ? tags.map((tag) => String(tag).toLowerCase().replace(/\s/g, '-')) : [],
  };
}

export function bannerAccessibilityLabel(
  bannerID: string,
  bannerSizes: readonly string[] | undefined,
  index: number | undefined,
  targeting: BannerTargeting,
): string {
  const base = `banner_${bannerID}_${(bannerSizes ?? []).join(',')}_${String(index)}`;
  const category = targeting?.category;
  // An empty array is truthy, so its length decides whether the label gets a category part.
  const set = Array.isArray(category) ? category.length > 0 : Boolean(category);
  return set ? `${base}_${Array.isArray(category) ? category.join(',') : String(category)}` : base;
}

/** The slot's top offset: its own, else 20, or nothing for a slot that does not wait for the viewport. */
export const bannerTopOffset = (topDistance: number | undefined, notViewportAware: boolean | undefined): number =>
  topDistance || (notViewportAware ? 0 : 20);

/**
 * A height of 0 counts as unset and becomes 270.
 */
export const bannerStartSize = (index: number | undefined, height: number | undefined) => ({
  width: index === 0 ? 320 : 300,
  height: height || 270,
});

/** Where the box settles once an ad was served. */
export const bannerServedSize = (
  served: { width?: number; height?: number } | undefined,
  height: number | undefined,
) => ({
  width: served?.width ?? 0,
  height: (served?.height ?? 0) > 100 ? 270 : height || 120,
});

/**
 * Splits on index 0 as bannerStartSize does, so placeholder and box share their width.
 */
export const bannerSkeletonSize = (index: number | undefined) =>
  index === 0 ? { width: 320, height: 100 } : { width: 300, height: 250 };
